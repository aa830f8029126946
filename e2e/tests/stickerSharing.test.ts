/*
 * Drives the sticker-sharing screen in a real page against the sandbox server, from choosing
 * amounts to the recipient opening the link. The tests set counters, send through a share sheet
 * replaced by a recorder, and read the recorded text back from the page to get at the links.
 * Balances live on the server, so the numbers expected later in a test follow from the gifts made
 * earlier in it. `installShareSheet` has to run before `openSharing`, because an init script takes
 * effect on the page loads that follow it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { config, sandboxUrl, webUrl } from '../support/config';
import { clearField, tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
/** 12 stickers of campaign 1 and 60 points of campaign 2, both shareable. */
const milaTest = memberTests('mila@kovo.test');

/**
 * The request that takes in a received link. The last test looks for its absence to prove that a
 * code was turned down before it reached the server.
 */
const IMPORT = 'ImportSharedBrandLoyaltyStickers';
const RECEIVED = 'Tokeni su uspešno primljeni';
const NOT_RECEIVED = 'Došlo je do greške pri primanju tokena';

// The browser's share sheet, recorded; `__shareDismissed` makes the member close it unsent.
async function installShareSheet(app: AppPage) {
  // A plain script: the test runner's compiler would add helpers the page does not have.
  await app.page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push(data.text);
        if (window.__shareDismissed) throw new DOMException('Share canceled', 'AbortError');
      },
    });
  `);
}

/**
 * The array lives on `window`, and a new page load runs the init script again and empties it, so
 * read the messages before navigating away.
 */
const sharedMessages = (app: AppPage) =>
  app.page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/**
 * Comes in through the coupon list and waits for the row of campaign 1, so that counters and
 * balances can be read without further waiting.
 */
async function openSharing(app: AppPage) {
  await app.page.goto(new URL('loyalty/all-coupons', webUrl).href);
  await tap(app.page, app.shown('all-coupons-share'), { timeoutMs: 15_000 });
  await app.waitForRoute('shareCoupons');
  await app.shown('share-campaign-1').waitFor();
}

/**
 * A missing `aria-disabled` attribute counts as enabled.
 */
const isDisabled = async (app: AppPage, testId: string) =>
  (await app.shown(testId).getAttribute('aria-disabled')) === 'true';

/**
 * Link button first, barcode button second. Both are expected to follow the same counters.
 */
async function sendButtonsDisabled(app: AppPage): Promise<[boolean, boolean]> {
  return [await isDisabled(app, 'share-with-link'), await isDisabled(app, 'share-scan-barcode')];
}

/** Gives 2 of Mila's stickers of campaign 1 away over the API, leaving her 10. */
async function leaveMilaTen() {
  const token = await sandbox.signIn('mila@kovo.test');
  const answer = await fetch(`${sandboxUrl}/A/api/BrandLoyalty/ShareBrandLoyaltyStickers`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Norvalt: config.apiKey,
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ WalletShareType: { Id: 2 }, BrandLoyalty: { Id: 1 }, Points: 2 }),
  });
  // The server reports a refusal in the body's `Error`, so that is what gets checked. A refused
  // gift would otherwise surface later as a puzzling balance of 12.
  assert.equal(((await answer.json()) as { Error: unknown }).Error, null);
}

/** A dialog takes its role once it has come in; judged before, it would be a nameless layer. */
async function dialogAccessible(app: AppPage) {
  // Passes at once when no modal is present, so wait for the dialog itself before calling this.
  await app.page.locator('[aria-modal="true"]:not([role="dialog"])').waitFor({ state: 'detached' });
  await expectAccessible(app.page);
}

const dialogText = (app: AppPage) => app.page.getByTestId('confirm-modal').first().innerText();

describe('sharing stickers', () => {
  milaTest('counters stay within the balance and enable sending above 0', async (app) => {
    // With a balance of 10, typing 12 goes over it. At the original 12 the cap could not be told
    // from a field that accepts the number as typed.
    await leaveMilaTen();
    await openSharing(app);
    assert.equal(await app.shown('share-balance-1').innerText(), '10');
    assert.deepEqual(await sendButtonsDisabled(app), [true, true]);
    assert.equal(await isDisabled(app, 'counter-minus-1'), true);
    await expectAccessible(app.page);

    const field = app.shown('counter-input-1');
    // The letter is dropped and 12 is cut to the balance of 10, where plus has nothing left to
    // add.
    await typeInto(app.page, field, '12a', { clear: true });
    assert.equal(await field.inputValue(), '10');
    assert.equal(await isDisabled(app, 'counter-plus-1'), true);
    assert.deepEqual(await sendButtonsDisabled(app), [false, false]);
    // The minus sign is dropped like the letter, so '-3' leaves 3 and not a negative amount.
    await typeInto(app.page, field, '-3', { clear: true });
    assert.equal(await field.inputValue(), '3');
    await clearField(app.page, field);
    assert.equal(await field.inputValue(), '0');
    assert.deepEqual(await sendButtonsDisabled(app), [true, true]);

    // Campaign 1 stands at 0 again, so a single point of campaign 2 must be enough to enable
    // sending.
    await tap(app.page, app.shown('counter-plus-2'));
    assert.equal(await app.shown('counter-input-2').inputValue(), '1');
    assert.deepEqual(await sendButtonsDisabled(app), [false, false]);
    await expectAccessible(app.page);
  });

  milaTest('a link is taken in once by another member', async (app) => {
    await installShareSheet(app);
    await openSharing(app);
    // Filled in with campaign 2 first, while the message is still expected to list campaign 1
    // first.
    await typeInto(app.page, app.shown('counter-input-2'), '5', { clear: true });
    await typeInto(app.page, app.shown('counter-input-1'), '2', { clear: true });
    await tap(app.page, app.shown('share-with-link'));
    await app.page
      .getByTestId('toast')
      .filter({ hasText: 'Nalepnice će biti poslate kada primalac otvori link' })
      .waitFor();

    // One share call carries both links as a single text, one line per campaign.
    const [message] = await sharedMessages(app);
    const lines = message.split('\n');
    assert.equal(lines.length, 2, message);
    const prefix = `${sandboxUrl}/loyalty/share-coupons/`;
    // The address ends in campaign id, code and percent-encoded title, so `đ` appears as %C4%91.
    assert.match(lines[0], /\/1\/[A-Z0-9]+\/Skupljaj%20nalepnice%20za%20Tefal%20posu%C4%91e$/);
    assert.match(lines[1], /\/2\/[A-Z0-9]+\/kovo$/);
    for (const line of lines) assert.ok(line.startsWith(prefix), line);
    // A completed send clears the counters and shows the new balances.
    assert.equal(await app.shown('counter-input-1').inputValue(), '0');
    // 12 - 2 = 10: the balance drops on sending, before anyone has opened the link.
    assert.equal(await app.shown('share-balance-1').innerText(), '10');

    await app.storeSignIn('jovan@kovo.test');
    // Removes the origin, leaving the path that `openAt` takes. It is kept for the second opening
    // below.
    const path = lines[0].slice(sandboxUrl.length);
    await app.openAt(path);
    await app.waitForRoute('shareCoupons');
    await app.page.getByTestId('confirm-modal').filter({ hasText: RECEIVED }).waitFor();
    await dialogAccessible(app);
    await tap(app.page, app.page.getByTestId('confirm-modal').getByRole('button').first());
    // Jovan had 5 of campaign 1.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="share-balance-1"]')?.textContent === '7',
    );
    // After the import the route carries the campaign and its decoded title, with no share code
    // left in it.
    assert.deepEqual(await app.waitForRoute('shareCoupons'), {
      brandId: '1',
      brandTitle: 'Skupljaj nalepnice za Tefal posuđe',
    });

    // The code was used up by the first opening, so the same link must now fail.
    await app.openAt(path);
    await app.page.getByTestId('confirm-modal').filter({ hasText: NOT_RECEIVED }).waitFor();
    assert.match(await dialogText(app), /Greška/);
    await dialogAccessible(app);
  });

  milaTest('links of a dismissed share sheet stay on the screen', async (app) => {
    await installShareSheet(app);
    await openSharing(app);
    // Set after the screen has loaded, since a page load would discard it. The recorder stores the
    // text before it throws, so the message can be read even though the sheet was dismissed.
    await app.page.evaluate(() => {
      (window as unknown as { __shareDismissed: boolean }).__shareDismissed = true;
    });
    await typeInto(app.page, app.shown('counter-input-1'), '4', { clear: true });
    await tap(app.page, app.shown('share-with-link'));
    const kept = app.page.getByTestId('share-kept-links');
    await kept.waitFor();
    const [message] = await sharedMessages(app);
    assert.equal(await kept.innerText(), message);
    await dialogAccessible(app);
    // Those stickers are on their way: the counter does not offer them a second time.
    assert.equal(await app.shown('counter-input-1').inputValue(), '0');
  });

  milaTest('a link with a crafted or lower-case code', async (app) => {
    // Decoded, the segment reads `AB12&parShareCode=ZZ`, which would add a second parameter if it
    // were put into a query unescaped.
    await app.openAt('/loyalty/share-coupons/1/AB12%26parShareCode%3DZZ/kovo');
    await app.waitForRoute('shareCoupons');
    await app.page.getByTestId('confirm-modal').filter({ hasText: NOT_RECEIVED }).waitFor();
    // Checked once the failure dialog is up, when the app has already decided about the code.
    assert.deepEqual(
      (await sandbox.requests()).filter((request) => actionOf(request) === IMPORT),
      [],
    );
    await dialogAccessible(app);

    // Lower case is not an error: the code is accepted and sent in capitals.
    await app.openAt('/loyalty/share-coupons/1/ab12cd/kovo');
    const request = await sandbox.waitForAction(IMPORT);
    assert.equal(new URL(request.url, sandboxUrl).searchParams.get('parShareCode'), 'AB12CD');
  });
});
