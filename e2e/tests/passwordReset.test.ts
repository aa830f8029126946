/*
 * Drives the forgotten-password flow through the real screens on a small phone, with the sandbox
 * standing as the server and the mailbox. Each test first reaches a screen through a helper, then
 * types and taps, and checks both what is shown and what was sent. The link is followed by opening
 * its path in the same app, so the language and stored state carry over from the request to the
 * reset. Requests are cleared before a step whose traffic is checked, so earlier calls cannot
 * satisfy or spoil the check.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E, SMALL_PHONE } from '../support/harness';
import { actionOf, DEMO_MEMBER } from '../support/sandbox';
import {
  expectScreenAccessible,
  openSignIn,
  outbox,
  TEXTS,
  type,
  waitForText,
} from '../support/signedOut';
import type { Language } from '../support/signedOut';

const { sandbox, appTest } = setupE2E({ viewport: SMALL_PHONE });

/**
 * Has a capital and a digit; 'lozinkaa', eight small letters, is the value the format rule turns
 * down below.
 */
const NEW_PASSWORD = 'NovaLozinka7';

async function openForgotPassword(app: AppPage, language: Language) {
  await openSignIn(app, language);
  await tap(app.page, app.shown('login-reset-password'));
  await app.waitForRoute('forgotPassword');
}

/** Starts the app at the reset link's path, as opening the mailed link does. */
async function openLink(app: AppPage, link: string) {
  // Only the path is kept: the link's host is dropped, and percent-encoding in the path stays as
  // written.
  await app.openAt(new URL(link).pathname);
  return app.waitForRoute('resetPassword');
}

describe('password reset', () => {
  for (const language of ['rs', 'en'] as Language[]) {
    appTest(
      `asking for a link shows the sent state whatever the answer (${language})`,
      async (app) => {
        const texts = TEXTS[language];
        await openForgotPassword(app, language);
        await expectScreenAccessible(app);
        // The first press is made with the field empty, to bring up the required-field message
        // before any address is typed.
        await tap(app.page, app.shown('forgot-password-submit'));
        await waitForText(app, texts.auth_required_email);
        await expectScreenAccessible(app);

        await type(app, 'forgot-password-email', 'nobody@kovo.test');
        await tap(app.page, app.shown('forgot-password-submit'));
        await waitForText(app, texts.forgotPassword_description_two);
        await expectScreenAccessible(app);
        // The outbox is read only after the request has arrived; an empty outbox before that would
        // prove nothing.
        await sandbox.waitForAction('InsertUserResetCode');
        assert.deepEqual(await outbox(sandbox), [], 'no account, no mail, the same screen');

        // Forgets the request just made, so the one looked for below could come only from "send
        // again".
        await sandbox.clearRequests();
        await tap(app.page, app.shown('forgot-password-submit'));
        await waitForText(app, texts.forgotPassword_description_one);
        assert.equal(await app.shown('forgot-password-email').inputValue(), '', 'an empty field');
        const requests = await sandbox.settledRequests();
        assert.ok(
          !requests.some((r) => actionOf(r) === 'InsertUserResetCode'),
          '"send again" sends nothing',
        );
      },
    );
  }

  appTest('a server out of reach is told, not a mail claimed', async (app) => {
    await openForgotPassword(app, 'en');
    // The connection is cut after the form is open, so the submit is the step that meets the
    // failure.
    await app.setConnected(false);
    await type(app, 'forgot-password-email', DEMO_MEMBER.email);
    await tap(app.page, app.shown('forgot-password-submit'));
    await waitForText(app, TEXTS.en.social_auth_no_connection);
  });

  appTest('the mailed link sets a new password that then signs in', async (app) => {
    await openForgotPassword(app, 'en');
    await type(app, 'forgot-password-email', DEMO_MEMBER.email);
    await tap(app.page, app.shown('forgot-password-submit'));
    const [mail] = await sandbox.waitFor(
      () => outbox(sandbox),
      (m) => m.length > 0,
      'the mail',
    );
    assert.equal(mail.kind, 'passwordReset');

    await openLink(app, mail.link);
    await expectScreenAccessible(app);
    // The code is the link's last path segment: a link ending in /reset/abc gives abc.
    const code = mail.link.split('/').pop();

    await type(app, 'reset-password-new', 'lozinkaa');
    await tap(app.page, app.shown('reset-password-submit'));
    // The language chosen before stays for the start the link makes.
    await waitForText(app, TEXTS.en.auth_format_password);
    // Typing replaces what the field held, since the body checked below carries this password
    // alone.
    await type(app, 'reset-password-new', NEW_PASSWORD);
    // The mismatch message must appear from typing, without another press of submit.
    await type(app, 'reset-password-repeat', 'Drugacija9');
    await waitForText(app, TEXTS.en.auth_match_passwordConfirmation);
    await expectScreenAccessible(app);

    await sandbox.clearRequests();
    await type(app, 'reset-password-repeat', NEW_PASSWORD);
    await tap(app.page, app.shown('reset-password-submit'));
    await app.shown('reset-password-success').waitFor();
    await expectScreenAccessible(app);
    const update = await sandbox.waitForAction('UpdateAnonymousUserPassword');
    // The whole body is compared, so an extra field such as the email would fail the test too.
    assert.deepEqual(update.body, { AppUser: { Password: NEW_PASSWORD }, ResetCode: code });
    assert.ok(!update.url.includes(code!), 'the code travels only in the body');

    // After success the same button leads on to sign-in instead of submitting again.
    await tap(app.page, app.shown('reset-password-submit'));
    await app.waitForRoute('login');
    // Asks the server directly, so the old password's refusal does not depend on the login form.
    await assert.rejects(
      sandbox.signIn(DEMO_MEMBER.email, DEMO_MEMBER.password),
      'old one refused',
    );
    await type(app, 'login-email', DEMO_MEMBER.email);
    await type(app, 'login-password', NEW_PASSWORD);
    await tap(app.page, app.shown('login-submit'));
    await app.waitForRoute('main');
    assert.ok(!app.console.some((line) => line.includes(NEW_PASSWORD)), 'never logged');
  });

  appTest('an odd code opens the screen, goes only into the body and is refused', async (app) => {
    await app.open();
    await app.skipOnboarding();
    // The encoded slash keeps the odd code in one path segment; decoded once it reads
    // ../<b>"x?a=1, the value expected in the body.
    await openLink(app, `${sandbox.baseUrl}/loyalty/password/reset/..%2F%3Cb%3E%22x%3Fa%3D1`);
    assert.deepEqual(app.pageErrors, []);
    await sandbox.clearRequests();
    await type(app, 'reset-password-new', NEW_PASSWORD);
    await type(app, 'reset-password-repeat', NEW_PASSWORD);
    await tap(app.page, app.shown('reset-password-submit'));
    // No language was chosen in this test, and the texts expected are the Serbian ones.
    await waitForText(app, TEXTS.rs.password_reset.resetcode.unique);
    await expectScreenAccessible(app);
    const update = await sandbox.waitForAction('UpdateAnonymousUserPassword');
    // An exact path shows that the code's ../ and ? did not bend the request's address.
    assert.equal(
      new URL(update.url, sandbox.baseUrl).pathname,
      '/A/api/AppUser/UpdateAnonymousUserPassword',
    );
    assert.equal((update.body as { ResetCode: string }).ResetCode, '../<b>"x?a=1');
    await tap(app.page, app.shown('reset-password-decline'));
    await app.waitForRoute('login');
  });
});
