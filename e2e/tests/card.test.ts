/*
 * Checks the member's card in its two states, a barcode for a verified member and a request to
 * verify for the other, and the way from one to the other through the mailed link. Expected values
 * come from the sandbox, not from the screen. Absent parts are counted only after a part that must
 * be present has appeared, since `count` does not wait and would give 0 on a page still loading.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { decodeCode128 } from '../support/barcode';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { passHomeDialogs } from '../support/home';
import { actionOf, MEMBERS } from '../support/sandbox';

const { sandbox, appTest, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
const jovanTest = memberTests(MEMBERS.unverified);

/** From the home page, once `member` is past its first-visit dialogs. */
async function openCard(app: AppPage, member?: string) {
  // Left out on a second visit within a test, when the dialogs have already been passed.
  if (member) await passHomeDialogs(app, member);
  await tap(app.page, app.page.getByTestId('tab-myCard'));
  await app.waitForRoute('myCard');
}

describe('the card of a verified member', () => {
  anaTest('shows a barcode that decodes to the personal barcode, and copies it', async (app) => {
    const member = await sandbox.member(await sandbox.signIn(MEMBERS.withStore));
    // The server's own value, against which the label, the printed code, the drawn bars and the
    // clipboard are each compared.
    const code = member.PersonalBarcode as string;
    // Granted before the copy, because reading the clipboard back from the page needs the
    // permission too.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCard(app, MEMBERS.withStore);

    const barcode = app.shown('card-barcode');
    await barcode.waitFor();
    assert.equal(await barcode.getAttribute('aria-label'), code);
    assert.equal(await app.shown('card-code').innerText(), code);
    // The bars are drawn once the encoder has loaded; let the slide end before the picture.
    await barcode.locator('svg').waitFor();
    await app.page.waitForTimeout(400);
    // Decodes a picture of the element, so bars that are drawn wrongly fail here even when the
    // label and the printed code are right. The picture must hold exactly one code.
    assert.deepEqual(await decodeCode128(await barcode.screenshot()), [code]);
    await expectAccessible(app.page);

    await tap(app.page, app.shown('card-copy-code'));
    await app.page.getByTestId('toast').getByText('Kod je uspešno kopiran').waitFor();
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), code);
    assert.deepEqual(app.pageErrors, []);
  });

  anaTest(
    'offline after a restart: the card still shows, the close control does not',
    async (app) => {
      // The first opening is online and ends on the card with its close control showing, which
      // gives the later count of 0 something to differ from.
      await openCard(app, MEMBERS.withStore);
      await app.shown('card-close').waitFor();
      // The page's address is the card's link by now, so the app starts on the card.
      await app.relaunch({ offline: true });
      await app.waitForRoute('myCard', 15_000);
      await app.shown('card-barcode').waitFor();
      assert.equal(await app.shown('card-close').count(), 0);
      await app.page.waitForTimeout(400);
      await expectAccessible(app.page);
    },
  );
});

describe('the card of an unverified member', () => {
  jovanTest(
    'asks for verification; following the mailed link turns it into the barcode',
    async (app) => {
      await openCard(app, MEMBERS.unverified);
      const request = app.shown('card-verification-request');
      await request.waitFor();
      assert.match(await request.innerText(), /jovan@kovo\.test/);
      assert.equal(await app.shown('card-barcode').count(), 0);
      assert.equal(await app.shown('card-copy-code').count(), 0);
      await app.page.waitForTimeout(400);
      await expectAccessible(app.page);

      // Cleared so that the count of one mail covers this tap alone and not a mail requested
      // earlier.
      await sandbox.clearRequests();
      await tap(app.page, app.shown('card-send-again'));
      await app.page.getByTestId('email-verification-modal').waitFor();
      assert.equal(
        await app.page.getByTestId('email-verification-address').innerText(),
        MEMBERS.unverified,
      );
      const sent = (await sandbox.requests()).filter(
        (r) => actionOf(r) === 'SendAppUserRegistrationVerificationEmail',
      );
      assert.equal(sent.length, 1, 'one mail sent');
      await expectAccessible(app.page);
      await tap(app.page, app.page.getByTestId('email-verification-ok'));
      await app.page.getByTestId('email-verification-modal').waitFor({ state: 'detached' });

      // The link is fetched by the test process, not by the browser, so the open page learns
      // nothing of the verification until it asks for the member again.
      const [mail] = await sandbox.outbox(MEMBERS.unverified);
      assert.equal((await fetch(mail.link)).status, 200);

      // Back to the card from another tab: it fetches the member again and shows the barcode.
      await tap(app.page, app.page.getByTestId('tab-home'));
      await openCard(app);
      await app.shown('card-barcode').waitFor();
      assert.equal(await app.shown('card-verification-request').count(), 0);
    },
  );
});

describe('a failed verification mail', () => {
  appTest('shows the error toast and no dialog', async (app) => {
    await app.open();
    // Signs in by hand, as `appTest` is used here in place of a member's own test. The fault is
    // set once that is done and before the tap that sends the mail.
    await app.skipOnboarding();
    await app.signInAs(MEMBERS.unverified);
    await sandbox.fault({ action: 'SendAppUserRegistrationVerificationEmail', status: 500 });
    await openCard(app, MEMBERS.unverified);
    await tap(app.page, app.shown('card-send-again'));
    await app.page.getByTestId('toast').waitFor();
    // Read after the toast, which shows that the failure has been handled; before it, a missing
    // dialog would mean little.
    assert.equal(await app.page.getByTestId('email-verification-modal').count(), 0);
  });
});
