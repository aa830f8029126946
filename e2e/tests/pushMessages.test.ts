/*
 * Sends push messages through the sandbox and checks which dialogs the app shows, how often and
 * when. Every test first opens the engagement screen and waits for the device's push token to
 * reach the server, since a message is addressed to a member and delivered through that token. The
 * message constants are shared, and what the app has seen is told apart by `messageId`, so a test
 * that needs a second showing must give a new id.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { webUrl } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
const EMAIL = MEMBERS.withStore;

/**
 * Gives the tokens in the order they were sent, so the last one is the current token and a
 * repeated write shows as another entry.
 */
const tokenWrites = async () =>
  (await sandbox.requests())
    .filter((request) => request.url.endsWith('/UpdateNotificationToken'))
    .map((request) => (request.body as { FirebaseToken: string }).FirebaseToken);

/** Opens the engagement screen and waits until the server holds the device's push token. */
async function openEngagement(app: AppPage) {
  await app.page.goto(new URL('dev/engagement', webUrl).href);
  await app.shown('engagement-gallery').waitFor();
  await sandbox.waitFor(tokenWrites, (tokens) => tokens.length > 0, 'the push token sent');
}

const dialogs = (app: AppPage) => app.page.getByTestId('push-message-dialog');

/** The accessibility check, once the top dialog has taken its role (a moment after it shows). */
async function checkDialog(app: AppPage) {
  // With several dialogs open the last in the page is taken as the top one. A check made before
  // the role is set would judge an unfinished dialog.
  await app.page.locator('[role="dialog"][aria-modal="true"]').last().waitFor({ timeout: 10_000 });
  await expectAccessible(app.page);
}

const gift = {
  messageId: 'gift-1',
  data: {
    type: 'gift',
    title: 'Poklon za tebe',
    body: 'Vaučer od 500 dinara',
    couponInstruction: 'Pokaži kod na kasi',
    barcode: '2900000012345',
    couponImageUrl: '',
  },
};
/**
 * The values are strings, prices included, so the app has to format them: '199' is shown as 199,00
 * and '25' as -25%.
 */
const promo = {
  messageId: 'promo-1',
  data: {
    type: 'promo',
    title: 'Akcija nedelje',
    name: 'Jogurt 1 l',
    price: '149.99',
    regularPrice: '199',
    discount: '25',
    uom: 'kom',
    barcode: '8600000000001',
    imageUrl: '',
  },
};
const generic = {
  messageId: 'generic-1',
  data: {
    type: 'orderCancelled',
    title: 'Porudžbina otkazana',
    icon: 'present',
    body: 'Žao nam je',
  },
};

describe('push messages', () => {
  anaTest('the same message from two sources shows once', async (app) => {
    await openEngagement(app);
    // One id arrives three times, twice before the dialog is seen and once while it is open; none
    // of the repeats may add a second dialog.
    await sandbox.push(EMAIL, gift, 'background');
    await sandbox.push(EMAIL, gift, 'opened');
    await app.shown('gift-notification').waitFor();
    await sandbox.push(EMAIL, gift, 'opened');
    await app.page.waitForTimeout(1000);
    assert.equal(await dialogs(app).count(), 1);
    // The copy kept under `notifications` must be gone as well, whether it reads back as undefined
    // or null.
    await sandbox.waitFor(
      () => app.plain.read('notifications'),
      (stored) => stored === undefined || stored === null,
      'the stored message removed',
    );
  });

  anaTest('offline hides the dialogs until the connection returns', async (app) => {
    await openEngagement(app);
    await sandbox.push(EMAIL, generic);
    await app.shown('generic-notification').waitFor();
    await app.setConnected(false);
    await dialogs(app).first().waitFor({ state: 'detached' });
    await app.setConnected(true);
    // No second push is sent, so the dialog that returns must come from the message received
    // before the connection was lost.
    await app.shown('generic-notification').waitFor();
  });

  anaTest('a "link" message opens its address only when its button is pressed', async (app) => {
    await openEngagement(app);
    const target = 'https://kovo.example/akcija';
    // Set on the context rather than the page, so that it also covers the tab the button opens,
    // and the address is answered without the network.
    await app.context.route(target, (route) => route.fulfill({ body: 'ok' }));
    const opened: string[] = [];
    app.context.on('page', (page) => opened.push(page.url()));
    await sandbox.push(EMAIL, {
      messageId: 'link-1',
      data: { type: 'link', link: target, title: 'Nova akcija', callToActionText: 'Pogledaj' },
    });
    await app.shown('generic-notification').waitFor();
    // An unwanted tab would open by itself, so it gets half a second to appear before the list is
    // checked.
    await app.page.waitForTimeout(500);
    assert.deepEqual(opened, []);
    await checkDialog(app);
    // Listening starts before the tap; started after it, the wait could miss a tab that opened at
    // once.
    const tab = app.context.waitForEvent('page');
    await tap(app.page, app.page.getByRole('button', { name: 'Pogledaj' }));
    await (await tab).waitForLoadState();
    await dialogs(app).first().waitFor({ state: 'detached' });
  });

  anaTest('a changed push token is sent to the server again', async (app) => {
    await openEngagement(app);
    const first = (await tokenWrites()).at(-1);
    const next = await app.page.evaluate(() => window.__appTest!.refreshPushToken());
    assert.notEqual(next, first);
    // Waits for the new token to be the last one written, because the earlier token is still in
    // the record.
    await sandbox.waitFor(tokenWrites, (tokens) => tokens.at(-1) === next, 'the new token sent');
    // Messages now reach the device through its new token.
    await sandbox.push(EMAIL, generic);
    await app.shown('generic-notification').waitFor();
  });
  anaTest('a gift, a promotion and a generic message each show their dialog', async (app) => {
    await openEngagement(app);
    for (const [message, body] of [
      [gift, 'gift-notification'],
      [promo, 'promo-notification'],
      [generic, 'generic-notification'],
    ] as const) {
      await sandbox.push(EMAIL, message);
      await app.shown(body).waitFor();
      await checkDialog(app);
      // The dialog must be closed and detached before the next message, so each round checks one
      // dialog alone.
      await tap(app.page, app.page.getByTestId('push-message-close').last());
      await dialogs(app).first().waitFor({ state: 'detached' });
    }
    // The promotion's price reads as its parts.
    await sandbox.push(EMAIL, { ...promo, messageId: 'promo-2' });
    // Sent as promo-2 because promo-1 was already shown in the loop, and a repeated id is dropped.
    const price = await app.shown('promo-price').innerText();
    // White space is removed so layout breaks do not matter; what counts is the order, the regular
    // price first, then the current price with its unit.
    assert.match(price.replace(/\s+/g, ''), /199,00149,99\/kom/);
    assert.equal(await app.shown('promo-discount').innerText(), '-25%');
  });
});
