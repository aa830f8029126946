/*
 * Follows a signed-in member through the profile and the screens reached from it: sign-out,
 * account deletion, consents, name and password changes, and a support message. The tests act
 * through the page, then compare three places: what is on screen, what the device has stored, and
 * what the sandbox received. Sandbox faults are set before the press that should meet them. Where
 * a test proves that something is absent, it first waits for a visible sign that the action has
 * finished.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { SECURE_KEYS } from '../support/app';
import { webUrl } from '../support/config';
import { everythingStored } from '../support/device';
import { reach, tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { passHomeDialogs } from '../support/home';
import { actionOf, MEMBERS } from '../support/sandbox';
import { expectScreenAccessible } from '../support/signedOut';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);

/**
 * Loads the profile by its address, a full page load, so anything a test saves on the device
 * beforehand is already there when the app starts again.
 */
async function openProfile(app: AppPage) {
  await app.page.goto(new URL('loyalty/profile', webUrl).href);
  await app.waitForRoute('profile', 15_000);
}

/** A dialog takes its role once it has come in; judged before, it would be a nameless layer. */
async function dialogShown(app: AppPage) {
  // Waits until no modal layer is left without the dialog role. It also passes when there is no
  // modal at all, so callers first wait for the dialog or go on to tap it.
  await app.page.locator('[aria-modal="true"]:not([role="dialog"])').waitFor({ state: 'detached' });
}

describe('sign-out on a shared phone', () => {
  anaTest('the next member finds nothing of the previous one', async (app) => {
    // Fetches the member's record straight from the sandbox, to know which barcode and names must
    // not be found later.
    const ana = await sandbox.member(await sandbox.signIn(MEMBERS.withStore));
    // Plants entries of the kind a member leaves behind, so that their absence after sign-out
    // proves a removal and not merely that they were never written.
    await app.plain.save('viewedVouchersCodes', ['1234567890123']);
    await app.plain.save('user_coupons', [{ CouponCode: '1234567890123' }]);
    await openProfile(app);
    await tap(app.page, app.shown('profile-logout'));
    await app.waitForRoute('login');

    // A missing entry reads as null from the secure store but as undefined from the plain one, and
    // the strict comparisons tell these apart.
    assert.equal(await app.secure.read(SECURE_KEYS.token), null);
    assert.equal(await app.secure.read(SECURE_KEYS.profile), null);
    // Sign-out does not empty the plain store entirely: this flag must be there afterwards.
    assert.equal(await app.plain.read('userHasLoggedOut'), true);
    assert.equal(await app.plain.read('viewedVouchersCodes'), undefined);
    assert.equal(await app.plain.read('user_coupons'), undefined);
    const stored = await everythingStored(app);
    // Searches the whole stored text, so a copy kept under a key not named above is caught too.
    for (const trace of [ana.PersonalBarcode, ana.Surname, '1234567890123']) {
      assert.ok(!stored.includes(String(trace)), `no trace of ${trace}`);
    }

    // A second member signs in on the same device without clearing anything, so whatever was left
    // over could now appear on the card screen.
    await app.signInAs(MEMBERS.unverified);
    await passHomeDialogs(app, MEMBERS.unverified);
    await tap(app.page, app.page.getByTestId('tab-myCard'));
    await app.waitForRoute('myCard');
    const screen = await app.page.locator('body').innerText();
    assert.ok(!screen.includes(String(ana.PersonalBarcode)));
    assert.ok(!screen.includes(String(ana.Name)));
    // Looked up again because the second sign-in and the card screen may themselves have written
    // to the device.
    assert.ok(!(await everythingStored(app)).includes(String(ana.PersonalBarcode)));
  });

  anaTest('a failed server logout still signs the member out here', async (app) => {
    await openProfile(app);
    // The server refuses the logout with a 503, yet the token must still go: the local sign-out
    // does not depend on the reply.
    await sandbox.fault({ action: 'Logout', status: 503 });
    await tap(app.page, app.shown('profile-logout'));
    await app.waitForRoute('login');
    assert.equal(await app.secure.read(SECURE_KEYS.token), null);
  });

  anaTest('deletion deactivates the account and forgets it, the sign-in kind too', async (app) => {
    await app.plain.save('thirdPartyAuth', 1);
    await openProfile(app);
    // Drops the requests made while opening the profile, so the list read below holds only what
    // the deletion caused.
    await sandbox.clearRequests();
    await tap(app.page, app.shown('profile-delete-account'));
    await tap(app.page, app.page.getByTestId('confirm-cancel-modal-confirm'));
    await app.waitForRoute('login');
    const actions = (await sandbox.requests()).map(actionOf);
    assert.ok(actions.includes('DeactivateAppUser'));
    // Deletion ends the session through the deactivation alone, with no separate logout call.
    assert.ok(!actions.includes('Logout'));
    assert.equal(await app.secure.read(SECURE_KEYS.token), null);
    assert.equal(await app.secure.read(SECURE_KEYS.profile), null);
    assert.equal(await app.plain.read('thirdPartyAuth'), undefined);
  });
});

describe('the profile', () => {
  anaTest('unticking the e-mail consent asks, writes, then shows the notice', async (app) => {
    await openProfile(app);
    await sandbox.clearRequests();
    await expectScreenAccessible(app, 'profile-scroll');
    await tap(app.page, app.shown('profile-terms'));
    await app.shown('profile-terms-of-use').waitFor();
    // Opening the terms adds content to the same scrolling screen, so it is checked a second time.
    await expectScreenAccessible(app, 'profile-scroll');
    await tap(app.page, app.shown('profile-consent-IsAcceptEmailNotification'));
    await dialogShown(app);
    await expectAccessible(app.page);
    await tap(app.page, app.page.getByTestId('confirm-cancel-modal-confirm'));
    const write = await sandbox.waitForAction('UpdateNotifficationSettings');
    // The write carries all four consents, not just the one changed: the unticked one is false and
    // the other three keep their true.
    assert.deepEqual(write.body, {
      IsAcceptEmailNotification: false,
      IsAcceptPushNotification: true,
      IsAcceptDirectedPromotion: true,
      IsAcceptEInvoice: true,
    });
    // The notice has its own test id, confirm-modal, distinct from the confirm-cancel-modal that
    // asked the question.
    await app.page.getByTestId('confirm-modal').waitFor();
    await dialogShown(app);
    await expectAccessible(app.page);
  });

  anaTest('a failed consent write shows no opt-out notice', async (app) => {
    await openProfile(app);
    // This failure is described in the reply's envelope, with an Error and an HttpStatusCode,
    // unlike the logout fault above, which sets a status.
    await sandbox.fault({
      action: 'UpdateNotifficationSettings',
      envelope: {
        Data: null,
        Error: { Global: { Code: 'X' }, Fields: [] },
        Message: 'no',
        HttpStatusCode: 500,
      },
    });
    await tap(app.page, app.shown('profile-consent-IsAcceptEmailNotification'));
    await tap(app.page, app.page.getByTestId('confirm-cancel-modal-confirm'));
    await app.page.getByTestId('toast').waitFor();
    // The count is taken at once, without waiting, so the toast has to be awaited first; otherwise
    // zero could just mean that the reply had not arrived.
    assert.equal(await app.page.getByTestId('confirm-modal').count(), 0);
  });

  anaTest('edits the name; the date of birth is locked once set', async (app) => {
    await openProfile(app);
    await tap(app.page, app.shown('profile-edit'));
    const name = app.shown('profile-name');
    await typeInto(app.page, name, 'Anica', { clear: true });
    assert.equal(await app.shown('profile-date-of-birth').isDisabled(), true);
    await expectScreenAccessible(app, 'profile-scroll');
    await tap(app.page, app.shown('profile-save'));
    const write = await sandbox.waitForAction('Update');
    // Only the name was typed, but the write holds the whole set of fields, the locked date of
    // birth included.
    assert.deepEqual(write.body, {
      Name: 'Anica',
      Surname: 'Petrović',
      Gender: 'F',
      DateOfBirthCode: '19900314',
    });
    await app.shown('profile-title-name').getByText('Anica').waitFor();
  });

  anaTest('"Reset password" is hidden for a member who signed in with Google', async (app) => {
    await app.plain.save('thirdPartyAuth', 1);
    await openProfile(app);
    // Shows that the profile is drawn. Without this wait the zero below would also hold on a
    // screen still loading.
    await app.shown('profile-logout').waitFor();
    assert.equal(await app.shown('profile-reset-password').count(), 0);
  });

  anaTest('the password change sends the new password once and shows success', async (app) => {
    await openProfile(app);
    await tap(app.page, app.shown('profile-reset-password'));
    await app.waitForRoute('updatePassword');
    await typeInto(app.page, app.shown('password-new'), 'Novo2028x', { clear: true });
    // The two entries differ in their last letter only, which must be enough to bring up the
    // mismatch message.
    await typeInto(app.page, app.shown('password-repeat'), 'Novo2028y', { clear: true });
    await tap(app.page, app.shown('password-send'));
    await app.page.getByText('Ponovljena lozinka nije identična').first().waitFor();
    await expectAccessible(app.page);
    await typeInto(app.page, app.shown('password-repeat'), 'Novo2028x', { clear: true });
    // Emptied just before the double press, so that the count below covers nothing else.
    await sandbox.clearRequests();
    // A double press, quicker than the screen can change, sends once.
    const send = await reach(app.page, app.shown('password-send'));
    // Both presses land on one point worked out beforehand, with no waiting between them; two
    // separate taps could give the button time to become disabled.
    await app.page.mouse.dblclick(send.x, send.y);
    await app.shown('password-success').waitFor();
    await expectAccessible(app.page);
    const sent = (await sandbox.requests()).filter((r) => actionOf(r) === 'UpdateAppUserPassword');
    assert.equal(sent.length, 1);
    // The repeated password is compared in the app and is not part of the request.
    assert.deepEqual(sent[0].body, { Password: 'Novo2028x' });
  });

  anaTest('a refused password change shows the error dialog, no success', async (app) => {
    await openProfile(app);
    await tap(app.page, app.shown('profile-reset-password'));
    await app.waitForRoute('updatePassword');
    await expectAccessible(app.page);
    await sandbox.fault({ action: 'UpdateAppUserPassword', status: 500 });
    await typeInto(app.page, app.shown('password-new'), 'Novo2028x', { clear: true });
    await typeInto(app.page, app.shown('password-repeat'), 'Novo2028x', { clear: true });
    await tap(app.page, app.shown('password-send'));
    await app.page.getByTestId('error-modal').waitFor();
    // Read after the error dialog has appeared, when the outcome of the request is settled.
    assert.equal(await app.page.getByTestId('password-success').count(), 0);
    await dialogShown(app);
    await expectAccessible(app.page);
  });
});

describe('a support message', () => {
  anaTest('refuses a contact that is not digits or an e-mail, sends a valid one', async (app) => {
    await openProfile(app);
    await tap(app.page, app.shown('profile-send-message'));
    await app.waitForRoute('sendQuestion');
    await expectAccessible(app.page);
    await typeInto(app.page, app.shown('support-title'), 'Kartica', { clear: true });
    await typeInto(app.page, app.shown('support-description'), 'Ne skenira se', { clear: true });
    // JavaScript's Number accepts the first three, giving Infinity, 31 and 100000, so a contact
    // check built on conversion would let them through. The fourth fails for its dashes.
    for (const contact of ['Infinity', '0x1F', '1e5', '064-123-456']) {
      await typeInto(app.page, app.shown('support-contact'), contact, { clear: true });
      await tap(app.page, app.shown('support-send'));
      assert.notEqual(await app.shown('support-contact-error').innerText(), '', contact);
    }
    // The spaces around the number are deliberate: the contact is accepted and must reach the
    // sandbox without them, as the comparison below shows.
    await typeInto(app.page, app.shown('support-contact'), ' +381641234567 ', { clear: true });
    await tap(app.page, app.shown('support-send'));
    // Any text will do as the result; its arrival means the message has been dealt with and the
    // ticket can be read.
    await app.shown('support-result').getByText(/.+/).waitFor();
    const [kept] = await sandbox.supportTickets();
    assert.equal(kept.ticket.UserContact, '+381641234567');
    assert.equal(kept.ticket.TicketTitle, 'Kartica');
    // A message that was sent leaves the form empty.
    assert.equal(await app.shown('support-title').inputValue(), '');
    await expectAccessible(app.page);
  });
});
