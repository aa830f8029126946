/*
 * Drives the app's home page in a browser as two sandbox members, one with little left to answer
 * and one whom the page asks about several things. The tests read what the page greets, counts and
 * lists, which dialogs it raises and in what order, and where its links lead. Each one first waits
 * for the page through `home`, and those that press something beneath a dialog or banner close
 * that first. State is arranged by writing the app's own storage and restarting, since the app
 * picks it up as it starts, while the sandbox's request log shows what the app has sent.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible } from '../support/accessibility';
import { SECURE_KEYS, type AppPage } from '../support/app';
import { reach, tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { passHomeDialogs } from '../support/home';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
/** English, e-mail not verified, digital receipts declined: the home page asks him about them. */
const jovanTest = memberTests(MEMBERS.unverified);

/**
 * Waits for the route and then for the list in its sheet, so the content can be read at once
 * afterwards. It doesn't wait for dialogs or answer them: a test that expects one waits for it
 * itself.
 */
const home = async (app: AppPage) => {
  await app.shown('route-main').waitFor();
  await app.shown('home-sheet-list').waitFor();
};
/**
 * Takes every element whose test id begins with the prefix, in document order. `evaluateAll` reads
 * the page as it stands without waiting, so call this only after `home`.
 */
const sectionOrder = (app: AppPage) =>
  app.page
    .locator('[data-testid^="home-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
/**
 * A locator is looked up anew at each use, so this one serves to wait for the prompt, to wait
 * until it has gone, and to count that there is none.
 */
const invoicePrompt = (app: AppPage) => app.page.getByTestId('user-invoices-modal');
/**
 * Reads the log afresh on each call, which lets `sandbox.waitFor` poll it until a write turns up.
 */
const tokenWrites = async () =>
  (await sandbox.requests()).filter((request) => request.url.endsWith('/UpdateNotificationToken'));
/**
 * A day in milliseconds, 86,400,000, to be taken off `Date.now()`.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('the home page', () => {
  anaTest(
    'greets the member in Serbian, counts what needs her, and lays the sections out in the server order',
    async (app) => {
      await home(app);
      assert.equal(
        await app.shown('home-welcome').innerText(),
        `${rs.welcome_female} ${rs.back}, Ana 👋`,
      );
      // Both her questionnaires count, the finished one too; e-mail verified and no cart.
      assert.equal(await app.shown('home-menu-badge').innerText(), '2');
      // The whole list is compared, so a further section fails the test just as a wrong order
      // does.
      assert.deepEqual(await sectionOrder(app), [
        'home-section-promo_directed',
        'home-section-promo_weekly',
        'home-section-promo_kovo_bees',
        'home-section-promo_plus_gratis',
      ]);
      // The count is read as text: an empty one becomes 0 and a word becomes NaN, and neither is
      // above 0, so both fail here along with a true zero.
      const campaigns = await app.shown('ongoing-coupons-count').innerText();
      assert.ok(Number(campaigns) > 0, `campaign count ${campaigns}`);
      // The band belongs to a member who hasn't opted in to personalised offers, as Jovan's test
      // further down shows; Ana gets none.
      assert.equal(await app.page.getByTestId('home-directed-band').count(), 0);
      assert.equal(await invoicePrompt(app).count(), 0, 'she takes digital receipts already');
      // The banners have tests of their own.
      await expectAccessible(app.page, {
        exclude: ['[data-testid="sticky-banner"]'],
      });
    },
  );

  anaTest('greets in English with the plain name', async (app) => {
    // The language is saved first and the app restarted after it, so that the new start takes it
    // up; the page already open was drawn in Serbian.
    await app.secure.save('language', 'en');
    await app.restart();
    await home(app);
    assert.equal(
      await app.shown('home-welcome').innerText(),
      `${en.welcome_female} ${en.back}, Ana 👋`,
    );
  });

  anaTest('a product tap opens the offers tab at the member’s offers', async (app) => {
    await home(app);
    await passHomeDialogs(app, MEMBERS.withStore);
    // The floating banner lies over the lowered sheet's handle until the member closes it.
    await tap(app.page, app.shown('sticky-banner-close'));
    // The sheet starts lowered. The handle must report itself expanded before a product is tapped,
    // or the tap could fall on a list that is still moving. `.and` asks both conditions of the
    // same element.
    await tap(app.page, app.shown('bottom-sheet-handle'));
    await app
      .shown('bottom-sheet-handle')
      .and(app.page.locator('[aria-expanded="true"]'))
      .waitFor();
    await tap(app.page, app.shown('home-sheet-list').getByTestId('product-name').first());
    await app.waitForRoute('myOffers');
  });

  anaTest(
    "the leaflet tiles show the two formats' leaflets and lead to the store offers",
    async (app) => {
      const { page } = app;
      // A phone's window from the start: the sheet takes its heights from the window it starts in.
      await page.setViewportSize({ width: 412, height: 915 });
      await app.restart();
      await home(app);
      await passHomeDialogs(app, MEMBERS.withStore);
      // The sticky banner lies over the sheet's handle until the member closes it.
      await tap(page, app.shown('sticky-banner-close'));
      // The handle lies beneath the banner, so the next tap has to wait until the banner has left
      // the page, not just until its close button was pressed.
      await page.getByTestId('sticky-banner').waitFor({ state: 'detached' });
      await tap(page, app.shown('bottom-sheet-handle'));
      await app.shown('bottom-sheet-handle').and(page.locator('[aria-expanded="true"]')).waitFor();
      const tiles = app.shown('home-leaflet-tiles');
      await reach(page, tiles);
      for (const [id, picture] of [
        ['home-leaflet-kovo', 'Kovo_leaflet_redirect'],
        ['home-leaflet-mega-kovo', 'Mega_Kovo_leaflet_redirect'],
      ] as const) {
        const tile = tiles.getByTestId(id);
        const box = (await tile.boundingBox())!;
        // The tile must keep the picture's proportions, 487 / 180 or about 2.706, whatever its
        // width. At 184 by 68 the ratio is 2.706 and passes; at 184 by 67 it is 2.746, which is
        // 0.04 off and fails.
        assert.ok(
          Math.abs(box.width / box.height - 487 / 180) < 0.03,
          `${id}: ${box.width}x${box.height}`,
        );
        // A picture may be drawn as a background or as an `img`, so both kinds of address are
        // collected from the tile's descendants and joined into one string to search.
        const drawn = await tile.evaluate((element) =>
          Array.from(
            element.querySelectorAll('*'),
            (node) => getComputedStyle(node).backgroundImage,
          )
            .concat(Array.from(element.querySelectorAll('img'), (img) => img.src))
            .join(' '),
        );
        // The slash ties the match to the start of the file name. Without it
        // `Kovo_leaflet_redirect` would also be found inside `Mega_Kovo_leaflet_redirect`, and
        // swapped tiles could pass.
        assert.match(drawn, new RegExp(`/${picture}\\b`), id);
      }
      await expectAccessible(page, { include: ['[data-testid="home-leaflets"]'] });
      await tap(page, tiles.getByTestId('home-leaflet-kovo'));
      await app.waitForRoute('storeOffers');
    },
  );

  jovanTest(
    'asks once per version and member about digital receipts, holding the other dialogs back',
    async (app) => {
      await home(app);
      await invoicePrompt(app).waitFor();
      // Serbian calls him by the vocative of his name.
      assert.equal(
        await app.shown('home-welcome').innerText(),
        `${rs.welcome_male} ${rs.back}, Jovane 👋`,
      );
      // An open questionnaire and the unverified address.
      assert.equal(await app.shown('home-menu-badge').innerText(), '2');
      // The stored mark has the form `version:hash`. If nothing was stored, `String` gives a word
      // without a colon, `hash` is undefined and the comparison below fails.
      const stored = String(await app.plain.read('isAskedForUserInvoices'));
      const [version, hash] = stored.split(':');
      assert.ok(version, 'the version is stored');
      // The member is told apart by the SHA-256 of the address in hexadecimal, so the app must
      // hash exactly the spelling that `MEMBERS` has.
      assert.equal(hash, createHash('sha256').update(MEMBERS.unverified).digest('hex'));
      assert.ok(!stored.includes('@'), 'no e-mail is stored');
      // His questionnaire is open, as the badge has counted, yet its pop-up must stay away while
      // the prompt is unanswered.
      assert.equal(await app.page.getByTestId('questionnaire-welcome').count(), 0);
      await expectAccessible(app.page, { include: ['[data-testid="user-invoices-modal"]'] });

      await tap(app.page, app.page.getByTestId('user-invoices-decline'));
      await invoicePrompt(app).waitFor({ state: 'detached' });
      await app.restart();
      await home(app);
      // `count()` doesn't wait, so a prompt that wrongly came up again needs this second to appear
      // in before it is counted.
      await app.page.waitForTimeout(1000);
      assert.equal(await invoicePrompt(app).count(), 0, 'asked once for this version');
    },
  );

  jovanTest(
    'the push message, the questionnaire pop-up and the rating dialog each wait their turn',
    async (app) => {
      await home(app);
      await invoicePrompt(app).waitFor();
      // Due for the rating question (registered eight days ago, past the first reminder) on a
      // start that asks about digital receipts again: the rating state is read at start.
      const { PersonalBarcode } = JSON.parse((await app.secure.read(SECURE_KEYS.profile))!) as {
        PersonalBarcode: string;
      };
      // Rating states are kept per member under the SHA-256 of the barcode. `String` gives the
      // hash its text even if the profile's JSON holds a number.
      const key = createHash('sha256').update(String(PersonalBarcode)).digest('hex');
      const timeOfState = new Date(Date.now() - 8 * DAY).toISOString();
      await app.plain.save('storeRating', {
        [key]: { currentState: 'Registered', timeOfState, counter: 1 },
      });
      // Wipes the mark left by the first prompt, so the restart asks again and the rating state
      // just written meets a start with the prompt open.
      await app.plain.save('isAskedForUserInvoices', '');
      await app.restart();
      await home(app);
      await invoicePrompt(app).waitFor();
      // The prompt holds back everything else: no push handling (no token sent), no pop-up.
      await app.page.waitForTimeout(1000);
      assert.deepEqual(await tokenWrites(), []);
      assert.equal(await app.page.getByTestId('questionnaire-welcome').count(), 0);
      assert.equal(await app.page.getByTestId('rate-us-dialog').count(), 0);

      await tap(app.page, app.page.getByTestId('user-invoices-decline'));
      // The answer to the prompt sets the push handling going. The message is sent only after the
      // app's token has reached the server, because a push needs a registered token to arrive.
      await sandbox.waitFor(tokenWrites, (writes) => writes.length > 0, 'the push token sent');
      await sandbox.push(MEMBERS.unverified, {
        messageId: 'gates-1',
        data: { type: 'orderCancelled', title: 'Porudžbina otkazana', body: 'Žao nam je' },
      });
      // The message and the questionnaire may be up together; only the rating must still wait.
      await app.page.getByTestId('generic-notification').waitFor();
      await app.page.getByTestId('questionnaire-welcome').waitFor();
      assert.equal(await app.page.getByTestId('rate-us-dialog').count(), 0);

      // The two are closed one at a time, the message first, to show that the questionnaire alone
      // is enough to keep the rating away.
      await tap(app.page, app.page.getByTestId('push-message-close'));
      await app.page.getByTestId('push-message-dialog').waitFor({ state: 'detached' });
      // The open questionnaire still holds the rating back.
      await app.page.waitForTimeout(1000);
      assert.equal(await app.page.getByTestId('rate-us-dialog').count(), 0);

      // With the last of the earlier dialogs gone, the rating has to come up by itself, with no
      // restart.
      await tap(app.page, app.page.getByTestId('questionnaire-later'));
      await app.page.getByTestId('questionnaire-welcome').waitFor({ state: 'detached' });
      await app.page.getByTestId('rate-us-dialog').waitFor();
      await expectAccessible(app.page, { include: ['[data-testid="rate-us-dialog"]'] });
    },
  );

  jovanTest('the personalised list is banded and blurred until the member opts in', async (app) => {
    await home(app);
    await invoicePrompt(app).waitFor();
    // The prompt is answered first because it covers the page; declining receipts leaves the
    // separate consent for personalised offers as it was.
    await tap(app.page, app.page.getByTestId('user-invoices-decline'));
    await app.shown('home-directed-band').waitFor();
    assert.ok(
      (await app.shown('home-directed-band').innerText()).includes(rs.new_personalized_offers),
    );
  });

  anaTest('fast checkout opened by its link goes back to the home page', async (app) => {
    await home(app);
    // The link is opened over the running home page, so the test settles where the header's back
    // button leads when the screen wasn't reached through the app's menus.
    await app.openAt('loyalty/quickcheckout/store/KOVO101');
    await app.shown('route-fastCheckout').waitFor();
    await tap(app.page, app.shown('screen-header-back'));
    await app.waitForRoute('main');
  });

  anaTest('offline on the profile shows the offline page; try again returns home', async (app) => {
    await home(app);
    await app.page.waitForTimeout(5_500);
    await app.openAt('loyalty/profile');
    await app.waitForRoute('profile');
    // A write without network takes the app offline.
    await tap(app.page, app.shown('profile-edit'));
    // The form is opened while there is still a network and the connection cut just before saving,
    // so the save is the request that fails.
    await app.setConnected(false);
    await tap(app.page, app.shown('profile-save'));
    await app.page.getByTestId('network-error-view').waitFor();
    // The offline page takes the place of the profile screen instead of lying over it.
    assert.equal(await app.shown('route-profile').count(), 0);
    // The network must be back before the button is pressed, or the new try would fail as well.
    await app.setConnected(true);
    await tap(app.page, app.page.getByTestId('network-error-try-again'));
    await app.waitForRoute('main');
  });
});
