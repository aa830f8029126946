/*
 * Drives the rating dialog through a first visit, a good rating, a good rating that fails to send,
 * and a bad one with feedback. Each test seeds a stored rating state, loads the engagement screen,
 * and then checks the state the app keeps and, where one is sent, the rating the sandbox received.
 * That state is filed under a hash of the member's barcode, so later reads need the key that
 * openWith returns.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { webUrl } from '../support/config';
import { tap, typeInto } from '../support/hand';
import { setupE2E, SMALL_PHONE } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E({ viewport: SMALL_PHONE });
const anaTest = memberTests(MEMBERS.withStore);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Signs in as the same member the tests run as. The hash must equal the key the app uses, or a
 * seeded state would lie where the app never looks.
 */
async function barcodeKey() {
  const member = await sandbox.member(await sandbox.signIn(MEMBERS.withStore));
  return createHash('sha256').update(String(member.PersonalBarcode)).digest('hex');
}

/** Stores the member's rating state, `daysAgo` old, and opens the rating on the engagement screen. */
async function openWith(app: AppPage, currentState: string | null, daysAgo = 0) {
  const key = await barcodeKey();
  if (currentState) {
    // With daysAgo 8 the state is dated 8 × 86,400,000 = 691,200,000 ms before now.
    const timeOfState = new Date(Date.now() - daysAgo * DAY).toISOString();
    await app.plain.save('storeRating', { [key]: { currentState, timeOfState, counter: 1 } });
  }
  await app.page.goto(new URL('dev/engagement?part=rating', webUrl).href);
  await app.shown('engagement-gallery').waitFor();
  return key;
}

/**
 * Gives undefined while nothing is stored under the key, so it can be polled before the app's
 * first write.
 */
const stateOf = async (app: AppPage, key: string) =>
  ((await app.plain.read('storeRating')) as Record<string, { currentState: string }> | undefined)?.[
    key
  ]?.currentState;
/**
 * The tests wait for exactly one such record, so none may be left over from an earlier test.
 */
const ratings = async () =>
  (await sandbox.engagement()).filter((record) => record.action === 'InsertAppRating');
const dialog = async (app: AppPage) => {
  await app.shown('rate-us-dialog').waitFor();
  await app.page.locator('[role="dialog"]').last().waitFor();
};

describe('the rate-the-app dialog', () => {
  anaTest('a member seen for the first time is registered and asked nothing', async (app) => {
    const key = await openWith(app, null);
    await sandbox.waitFor(
      () => stateOf(app, key),
      (s) => s === 'Registered',
      'registered',
    );
    // An absence cannot be awaited, so the dialog gets a fixed time in which it could still
    // appear.
    await app.page.waitForTimeout(1500);
    assert.equal(await app.page.getByTestId('rate-us-dialog').count(), 0);
  });

  anaTest('4 stars thank the member, send the rating and lead to the store page', async (app) => {
    const key = await openWith(app, 'Registered', 8);
    await dialog(app);
    // Read once without polling: the seeded Registered must already have moved on when the dialog
    // shows.
    assert.equal(await stateOf(app, key), 'AskedToRate');
    assert.equal(await app.shown('rate-us-confirm').isDisabled(), true);
    await expectAccessible(app.page);
    await tap(app.page, app.shown('rate-us-star-4'));
    await tap(app.page, app.shown('rate-us-confirm'));
    await sandbox.waitFor(ratings, (r) => r.length === 1, 'the rating sent');
    const [sent] = await ratings();
    assert.equal(sent!.body.Rating, 4);
    assert.equal(sent!.body.UserText, null);
    await sandbox.waitFor(
      () => stateOf(app, key),
      (s) => s === 'UserRatedAppGood',
      'rated good',
    );
    await expectAccessible(app.page);

    // Set on the context, not the page, because the store opens in a new tab, and before the tap
    // that opens it.
    await app.context.route(/play\.google\.com/, (route) => route.fulfill({ body: 'store' }));
    // Listening starts before the tap; otherwise the tab could open unnoticed.
    const tab = app.context.waitForEvent('page');
    await tap(app.page, app.shown('rate-us-confirm'));
    assert.match((await tab).url(), /play\.google\.com/);
    await app.shown('rate-us-dialog').waitFor({ state: 'detached' });
    assert.equal(await stateOf(app, key), 'LeftStoreRating');
  });

  anaTest('a good rating that could not be sent is not recorded', async (app) => {
    const key = await openWith(app, 'Registered', 8);
    await dialog(app);
    await sandbox.fault({ action: 'InsertAppRating', status: 500 });
    await tap(app.page, app.shown('rate-us-star-5'));
    await tap(app.page, app.shown('rate-us-confirm'));
    // Leaves time for a wrongly recorded UserRatedAppGood to show up before the state is read.
    await app.page.waitForTimeout(1500);
    assert.equal(await stateOf(app, key), 'AskedToRate');
  });

  anaTest('2 stars open the feedback form, whose contact is checked', async (app) => {
    const key = await openWith(app, 'AskedToRate', 2);
    await dialog(app);
    await tap(app.page, app.shown('rate-us-star-2'));
    await tap(app.page, app.shown('rate-us-confirm'));
    await app.shown('rate-us-text').waitFor();
    // A bad rating is recorded before any feedback is sent, while a good one waits for its sending
    // to succeed.
    assert.equal(await stateOf(app, key), 'UserRatedAppBad');
    assert.equal(await app.shown('rate-us-confirm').isDisabled(), true);
    await typeInto(app.page, app.shown('rate-us-text'), '   ', { clear: true });
    assert.equal(await app.shown('rate-us-confirm').isDisabled(), true);
    await typeInto(app.page, app.shown('rate-us-text'), 'Sporo učitavanje', { clear: true });
    await typeInto(app.page, app.shown('rate-us-contact'), '+381 64 123', { clear: true });
    await app.shown('rate-us-contact-error').waitFor();
    // The text is filled in by now, so the contact alone keeps the button disabled.
    assert.equal(await app.shown('rate-us-confirm').isDisabled(), true);
    await expectAccessible(app.page);
    await typeInto(app.page, app.shown('rate-us-contact'), '0641234567', { clear: true });
    await tap(app.page, app.shown('rate-us-confirm'));
    await app.shown('rate-us-dialog').waitFor({ state: 'detached' });
    await sandbox.waitFor(ratings, (r) => r.length === 1, 'the feedback sent');
    const [sent] = await ratings();
    // Stars, text and contact arrive together in the one record.
    assert.deepEqual(
      [sent!.body.Rating, sent!.body.UserText, sent!.body.UserContact],
      [2, 'Sporo učitavanje', '0641234567'],
    );
  });
});
