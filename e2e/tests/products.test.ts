/*
 * Checks the product parts on their development screen: deactivating and activating personalised
 * offers, sorting and filtering, card layout and the consent overlay. Each test goes through
 * openGallery, which signs the member in, lets the test change server state, empties the request
 * record and only then loads the screen. Tests then act on the page and compare two sides, what
 * the browser shows and what the sandbox recorded. Helpers that call the server directly use the
 * same API as the app, so their calls land in the same record and must be cleared or filtered out.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectAccessible, expectAccessibleThroughScroll } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { config, sandboxUrl, webUrl } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf, MEMBERS, USER_API } from '../support/sandbox';

const { appTest, sandbox } = setupE2E();

/** Calls the server as the member, behind the app's back. */
async function asMember(token: string, method: string, path: string, body?: unknown) {
  // The JSON content type and the body go together: a call without a body, such as the DELETE
  // below, sends neither.
  const response = await fetch(`${sandboxUrl}${USER_API}/${path}`, {
    method,
    headers: {
      Norvalt: config.apiKey,
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer's text is read for the message even on success. Anything but 200 stops the test
  // here, so a failed set-up is not mistaken for a fault of the screen.
  assert.equal(response.status, 200, `${method} ${path}: ${await response.text()}`);
}
/**
 * Sends the same action and body shape as the app's own button, one article in a list, so recorded
 * requests of both kinds look alike.
 */
const deactivate = (token: string, articleId: number) =>
  asMember(token, 'POST', 'InsertAppUserCanceledDirectedPromotion', {
    DirectedPromotionItems: [{ Article: { ArticleId: articleId } }],
  });
/**
 * The article goes in the query string and there is no body, unlike deactivating.
 */
const activate = (token: string, articleId: number) =>
  asMember(token, 'DELETE', `DeleteAppUserCanceledDirectedPromotion?parArticleId=${articleId}`);

/** The product parts' development screen for a member; `prepare` changes the server first. */
async function openGallery(
  app: AppPage,
  email: string,
  prepare?: (token: string) => Promise<void>,
) {
  // The order matters: open the app, sign in, change the server, clear the record, store the
  // member, then load the gallery. Loading it earlier would show the state before `prepare`.
  await app.open();
  // The server is changed before the member is stored, so the stored member is the changed one.
  const token = await sandbox.signIn(email);
  await prepare?.(token);
  // Only what the app sends is left in the record.
  await sandbox.clearRequests();
  // The member is fetched again after `prepare`, and the page load that follows starts the app
  // with this stored sign-in.
  await app.saveSignIn(token, await sandbox.member(token));
  await app.page.goto(new URL('dev/products', webUrl).href);
  await app.shown('products-gallery').waitFor({ state: 'visible', timeout: 15_000 });
  return token;
}

const carousel = (app: AppPage) => app.page.getByTestId('horizontal-product-list');
/**
 * Looked up inside the carousel because the vertical list and the deactivated-items dialog use the
 * same kind of `product-` id.
 */
const card = (app: AppPage, id: number) => carousel(app).getByTestId(`product-${id}`);
const popUp = (app: AppPage) => app.page.getByTestId('product-pop-up');
const note = (app: AppPage) => popUp(app).getByTestId('product-deactivation-note');
const button = (app: AppPage) => popUp(app).getByTestId('product-deactivation-button');

/**
 * Waits for the card before tapping and for the pop-up after it, so callers can read the note and
 * the button straight away.
 */
async function openCard(app: AppPage, product: Locator) {
  await product.waitFor({ state: 'visible', timeout: 10_000 });
  await tap(app.page, product);
  await popUp(app).waitFor({ state: 'visible' });
}

/**
 * Collects the stroke colour of each stroked node within the card's corner. The result is empty
 * when there is none, and `every` on an empty list is true, so a caller must check the length as
 * well.
 */
const cornerStroke = (product: Locator) =>
  product.evaluate((element) =>
    Array.from(element.querySelectorAll('[data-testid^="product-corner"] [stroke]')).map((node) =>
      node.getAttribute('stroke'),
    ),
  );

describe('deactivating personalised products', () => {
  appTest(
    'a deactivation darkens the card, reddens its basket and offers the list',
    async (app) => {
      const { page } = app;
      // Activating 20012 leaves the member with nothing deactivated, which is why the list button
      // is expected to be absent at first.
      await openGallery(app, MEMBERS.withStore, (token) => activate(token, 20012));
      const product = card(app, 20017);
      // `count` does not wait, so the card must be visible before the two zero counts mean
      // anything.
      await product.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await page.getByTestId('deactivated-list-button').count(), 0);
      assert.equal(await product.getByTestId('product-deactivated-layer').count(), 0);

      await openCard(app, product);
      // The server allows three, and the note says so, not the two the wording once fixed.
      assert.equal(await note(app).textContent(), 'Možeš da deaktiviraš 3 proizvoda nedeljno.');
      await expectAccessible(page, { include: ['[data-testid="product-pop-up"]'] });
      await tap(app.page, button(app));
      await popUp(app).getByTestId('product-pop-up-confirmation').waitFor();
      await expectAccessible(page, { include: ['[data-testid="product-pop-up"]'] });
      await tap(app.page, popUp(app).getByRole('button', { name: 'Ok' }));

      await popUp(app).waitFor({ state: 'detached' });
      await product.getByTestId('product-deactivated-layer').waitFor();
      // Read only after the dark layer has appeared, as the corner is expected to change along
      // with it. Upper-casing makes the comparison ignore how the hex colour is written.
      const strokes = await cornerStroke(product);
      assert.ok(
        strokes.length > 0 && strokes.every((stroke) => stroke?.toUpperCase() === '#ED3024'),
      );
      await page.getByTestId('deactivated-list-button').waitFor();
      await expectAccessible(page, { include: ['[data-testid="directed-block"]'] });

      // The set-up's own calls were cleared in openGallery, so exactly one insert, for 20017, must
      // be left from the button.
      const inserts = (await sandbox.requests()).filter(
        (request) => actionOf(request) === 'InsertAppUserCanceledDirectedPromotion',
      );
      assert.deepEqual(
        inserts.map((request) => request.body),
        [{ DirectedPromotionItems: [{ Article: { ArticleId: 20017 } }] }],
      );
    },
  );

  appTest(
    'at the limit deactivating is disabled, and activating from the list works',
    async (app) => {
      const { page } = app;
      // The member starts with 20012 deactivated; 20022 and 20027 bring the total to three, the
      // limit.
      await openGallery(app, MEMBERS.withStore, async (token) => {
        await deactivate(token, 20022);
        await deactivate(token, 20027);
      });
      await openCard(app, card(app, 20007));
      assert.equal(
        await note(app).textContent(),
        'Dostigli ste limit od 3 deaktivirana proizvoda nedeljno',
      );
      // The button is marked through aria-disabled, so the attribute is read rather than a native
      // disabled state.
      assert.equal(await button(app).getAttribute('aria-disabled'), 'true');
      await tap(app.page, popUp(app).getByTestId('product-pop-up-close'));
      await popUp(app).waitFor({ state: 'detached' });

      await tap(page, page.getByTestId('deactivated-list-button'));
      const dialog = page.getByTestId('deactivated-items-modal');
      await dialog.getByTestId('product-20022').waitFor();
      // The prefix product-2 matches the article ids, which start with 2, and leaves out inner
      // parts such as product-deactivated-layer. The three are 20012, 20022 and 20027.
      assert.equal(await dialog.locator('[data-testid^="product-2"]').count(), 3);
      await expectAccessible(page, { include: ['[data-testid="deactivated-items-modal"]'] });

      // The product pop-up opens over the list, which stays open below it: once confirmed, the row
      // leaves and two remain.
      await tap(app.page, dialog.getByTestId('product-20022'));
      assert.equal(await button(app).textContent(), 'Aktiviraj');
      assert.notEqual(await button(app).getAttribute('aria-disabled'), 'true');
      await tap(app.page, button(app));
      await popUp(app).getByTestId('product-pop-up-confirmation').waitFor();
      await tap(app.page, popUp(app).getByRole('button', { name: 'Ok' }));
      await dialog.getByTestId('product-20022').waitFor({ state: 'detached' });
      assert.equal(await dialog.locator('[data-testid^="product-2"]').count(), 2);
      await tap(app.page, dialog.getByTestId('deactivated-items-close'));
      await dialog.waitFor({ state: 'detached' });

      // Compares only the query part of each address, so one delete for 20022 is expected and a
      // repeated press would show as a second entry.
      const deletes = (await sandbox.requests()).filter(
        (request) => actionOf(request) === 'DeleteAppUserCanceledDirectedPromotion',
      );
      assert.deepEqual(
        deletes.map((request) => request.url.split('?')[1]),
        ['parArticleId=20022'],
      );
    },
  );

  appTest(
    'a deactivation the server refuses past its limit changes nothing and may be pressed again',
    async (app) => {
      const { page } = app;
      const token = await openGallery(app, MEMBERS.withStore);
      const product = card(app, 20007);
      await product.waitFor({ state: 'visible', timeout: 10_000 });
      // The app must have finished loading its list before the server changes; a late load would
      // pick up the new state and disable the button, and there would be no refusal to test.
      await sandbox.settledRequests();
      // The app's list now lags behind the server's, which holds the limit's three.
      await deactivate(token, 20022);
      await deactivate(token, 20027);

      await openCard(app, product);
      const amount = 'Možeš da deaktiviraš 3 proizvoda nedeljno.';
      assert.equal(await note(app).textContent(), amount);
      // Counts only inserts for 20007, because the two made by `deactivate` above use the same
      // action and are in the record too. It is a function, so each call reads the record afresh.
      const inserts = async () =>
        (await sandbox.requests()).filter(
          (request) =>
            actionOf(request) === 'InsertAppUserCanceledDirectedPromotion' &&
            JSON.stringify(request.body).includes('"ArticleId":20007'),
        ).length;
      await tap(page, button(app));
      await sandbox.waitForAction('InsertAppUserCanceledDirectedPromotion');
      // Nothing is expected to change after the refusal, so there is no event to wait for; the
      // pause gives a wrong change time to show.
      await page.waitForTimeout(500);
      assert.equal(await note(app).textContent(), amount);
      assert.notEqual(await button(app).getAttribute('aria-disabled'), 'true');
      assert.equal(await popUp(app).getByTestId('product-pop-up-confirmation').count(), 0);

      // Once the member has activated one elsewhere, the same press goes through.
      await activate(token, 20022);
      await tap(page, button(app));
      await popUp(app).getByTestId('product-pop-up-confirmation').waitFor();
      // One insert was refused and one accepted. With 20022 active again the server held two, and
      // 20007 became the third.
      assert.equal(await inserts(), 2);
    },
  );
});

describe('sort and category controls', () => {
  appTest(
    'the sort chip names the chosen order; categories read with counts; reset clears',
    async (app) => {
      const { page } = app;
      // Here `prepare` stores the language instead of changing the server; it runs before the
      // gallery loads, so the texts below come out in English.
      await openGallery(app, MEMBERS.withStore, async () => {
        await app.secure.save('language', 'en');
      });
      const sort = page.getByTestId('sort-chip');
      // Reads the computed colour at each call, since the chip is checked both before and after an
      // order is chosen.
      const chipColour = () =>
        sort.evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(await sort.textContent(), 'Sort');
      assert.equal(await chipColour(), 'rgb(242, 242, 242)');
      await tap(app.page, sort);
      await expectAccessible(page, { include: ['[data-testid="sort-sheet"]'] });
      await tap(page, page.getByTestId('sort-option-price_asc'));
      await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
      assert.equal(await sort.textContent(), 'Lowest price');
      assert.equal(await chipColour(), 'rgb(37, 35, 44)');

      const filter = page.getByTestId('filter-chip');
      // The chip can be disabled at first, and a tap made then would not open the sheet.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="filter-chip"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      await tap(app.page, filter);
      const sheet = page.getByTestId('filter-sheet');
      const rows = sheet.getByRole('radio');
      await rows.first().waitFor();
      const labels = await rows.allTextContents();
      assert.ok(labels.length > 0);
      // A label is either a name with a count, as in "Voće (12)", or a name without any brackets.
      // Both must start with a visible character, so a count without a name fails.
      for (const label of labels) assert.match(label, /^\S.* \(\d+\)$|^\S[^()]*$/);
      // At least one label must carry a count, otherwise names alone would satisfy the pattern
      // above.
      assert.ok(labels.some((label) => /\(\d+\)$/.test(label)));
      await expectAccessible(page, { include: ['[data-testid="filter-sheet"]'] });
      const first = labels[0];
      await tap(app.page, rows.first());
      await sheet.waitFor({ state: 'detached' });
      // The chip shows the name without its count: "Voće (12)" in the sheet becomes "Voće" here.
      assert.equal(await filter.textContent(), first.replace(/ \(\d+\)$/, ''));

      await tap(app.page, filter);
      await tap(page, page.getByTestId('filter-reset'));
      await sheet.waitFor({ state: 'detached' });
      // After a reset the chip has no text left, so no category name may linger.
      assert.equal(await filter.textContent(), '');
    },
  );
});

describe('product cards', () => {
  appTest('placeholders, long names and prices', async (app) => {
    const { page } = app;
    await openGallery(app, MEMBERS.withStore);
    const grid = page.getByTestId('vertical-product-list');
    await grid.getByTestId('product-91001').getByTestId('product-image-placeholder').waitFor();
    await grid.getByTestId('product-91002').getByTestId('product-image-placeholder').waitFor();

    const name = grid.getByTestId('product-91003').getByTestId('product-name');
    // Measured in the browser, because the clamp and the height exist only once the styles are
    // applied.
    const lines = await name.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        height: element.getBoundingClientRect().height,
        // A line of the face takes at most 1.4 times its size.
        line: parseFloat(style.fontSize) * 1.4,
        clamp: style.webkitLineClamp,
      };
    });
    assert.equal(lines.clamp, '2');
    // With a 14 px font a line is taken as 19.6 px, so two lines may reach 39.2 px; the extra
    // pixel absorbs rounding.
    assert.ok(lines.height <= lines.line * 2 + 1, `two lines at most: ${JSON.stringify(lines)}`);

    const price = grid.getByTestId('product-91001').getByTestId('price');
    // Text content joins the price and its unit, so the space after the slash belongs to the
    // expected text.
    assert.equal(await price.getByTestId('price-current').textContent(), '149,99/ kom');
    assert.equal(await price.getByTestId('price-regular').textContent(), '199,99');
    assert.equal(await grid.getByTestId('product-91003').getByTestId('product-badge').count(), 0);
    // The line break is part of the badge's text, not just of its layout.
    assert.equal(
      await grid.getByTestId('product-91004').getByTestId('product-badge').textContent(),
      '3\nza 2',
    );
    await expectAccessibleThroughScroll(page, page.getByTestId('products-gallery'), {
      include: ['[data-testid="vertical-product-list"]'],
    });
  });
});

describe('the personalised-offer consent overlay', () => {
  appTest(
    'confirming sends the consent with the other three unchanged and lifts the blur',
    async (app) => {
      const { page } = app;
      // A member without the consent, whose other three consents are not all alike.
      await openGallery(app, MEMBERS.withStore, (token) =>
        asMember(token, 'POST', 'UpdateNotifficationSettings', {
          IsAcceptDirectedPromotion: false,
          IsAcceptEmailNotification: true,
          IsAcceptPushNotification: false,
          IsAcceptEInvoice: false,
        }),
      );
      const overlay = page.getByTestId('blurred-directed-offer');
      await overlay.waitFor();
      await expectAccessible(page, { include: ['[data-testid="directed-block"]'] });
      await tap(page, page.getByTestId('directed-offer-consent'));
      await page.getByTestId('confirm-cancel-modal').waitFor();
      await expectAccessible(page, { include: ['[data-testid="confirm-cancel-modal"]'] });
      // The dialog's first button is the one that confirms.
      await tap(page, page.getByTestId('confirm-cancel-modal').getByRole('button').first());

      const update = await sandbox.waitForAction('UpdateNotifficationSettings');
      // The request carries all four consents, not just the changed one. Email is true while push
      // and e-invoice are false, so a value swapped with email's, or all reset alike, would be
      // caught. The set-up call to the same action was cleared before the screen opened.
      assert.deepEqual(update.body, {
        IsAcceptDirectedPromotion: true,
        IsAcceptEmailNotification: true,
        IsAcceptPushNotification: false,
        IsAcceptEInvoice: false,
      });
      await overlay.waitFor({ state: 'detached' });
      await page.getByTestId('confirm-cancel-modal').waitFor({ state: 'detached' });
    },
  );
});
