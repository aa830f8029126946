/*
 * Walks through the registration form on a small phone screen and checks the texts shown, the
 * requests sent and what is left in secure storage. Tests reach the form from the sign-in screen
 * through openRegistration; those that need a valid form then use fillValid and submit it
 * themselves. Creating an account takes two steps, an Insert and then a fetch of the new member,
 * and the tests make either of them fail. The form checks and the refusal of a used e-mail run in
 * both languages.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E, SMALL_PHONE } from '../support/harness';
import { actionOf, DEMO_MEMBER } from '../support/sandbox';
import type { RecordedRequest } from '../support/sandbox';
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

const inserts = (requests: RecordedRequest[]) => requests.filter((r) => actionOf(r) === 'Insert');

async function openRegistration(app: AppPage, language: Language) {
  await openSignIn(app, language);
  await tap(app.page, app.shown('login-create-account'));
  await app.waitForRoute('registration');
}

/**
 * Fills in only what the form requires and does not submit. The names stay untouched, which is why
 * they arrive as empty strings in the Insert body.
 */
async function fillValid(app: AppPage, email: string) {
  await type(app, 'registration-email', email);
  await type(app, 'registration-password', 'Lozinka123');
  await tap(app.page, app.shown('registration-terms'));
}

/**
 * Counts exact, visible matches only. It does not wait, so ask it after something else has been
 * seen on the screen.
 */
const count = (app: AppPage, text: string) =>
  app.page.getByText(text, { exact: true }).locator('visible=true').count();

describe('registration', () => {
  for (const language of ['rs', 'en'] as Language[]) {
    appTest(
      `an empty form shows the checks in their order and sends nothing (${language})`,
      async (app) => {
        const texts = TEXTS[language];
        await openRegistration(app, language);
        await expectScreenAccessible(app);
        await sandbox.clearRequests();
        await tap(app.page, app.shown('registration-submit'));
        // The pattern comes first: an empty e-mail and password show the format messages.
        await waitForText(app, texts.auth_invalid_formatEmail);
        await waitForText(app, texts.auth_format_password);
        await waitForText(app, texts.terms_and_conditions_invalid);
        await expectScreenAccessible(app);

        // The limit is 50 inclusive: 51 characters bring the message and 50 take it away. No
        // second submit is needed, as the checks follow the typing by now.
        await type(app, 'registration-firstName', 'a'.repeat(51));
        await waitForText(app, texts.name_max_length);
        await type(app, 'registration-firstName', 'a'.repeat(50));
        await app.page
          .getByText(texts.name_max_length, { exact: true })
          .waitFor({ state: 'detached' });
        await type(app, 'registration-lastName', 'b'.repeat(51));
        await waitForText(app, texts.surname_max_length);
        // Asked at the end, so it covers the submit as well as the typing after it.
        assert.deepEqual(inserts(await sandbox.settledRequests()), []);
      },
    );

    appTest(
      `an e-mail already in use is told by the server's field error (${language})`,
      async (app) => {
        await openRegistration(app, language);
        // This address already has an account. The form's own checks pass, so the refusal can only
        // come from the server.
        await fillValid(app, DEMO_MEMBER.email);
        await tap(app.page, app.shown('registration-submit'));
        await waitForText(app, TEXTS[language].register.email.unique);
        await expectScreenAccessible(app);
        assert.equal(await app.secure.read(SECURE_KEYS.token), null);
      },
    );
  }

  appTest('a field error without a text shows the fallback alone', async (app) => {
    await openRegistration(app, 'en');
    // The refusal names two fields: EMAIL with UNIQUE, which has a text of its own, and x with y,
    // which has none. One unknown pair is enough for the general text to replace them all, so the
    // known text must not appear beside it.
    await sandbox.fault({
      action: 'Insert',
      envelope: {
        Data: null,
        Message: 'refused',
        HttpStatusCode: 400,
        Error: {
          Global: { Code: 'X' },
          Fields: [
            { Name: 'EMAIL', Code: 'UNIQUE' },
            { Name: 'x', Code: 'y' },
          ],
        },
      },
    });
    await fillValid(app, 'nova@kovo.test');
    await tap(app.page, app.shown('registration-submit'));
    await waitForText(app, TEXTS.en.registration_failed);
    // Checked after the fallback is on screen, so zero does not just mean too early.
    assert.equal(await count(app, TEXTS.en.register.email.unique), 0);
  });

  appTest('a new member is signed in at once and sent a verification mail', async (app) => {
    await openRegistration(app, 'en');
    await sandbox.clearRequests();
    await fillValid(app, 'nova@kovo.test');
    await tap(app.page, app.shown('registration-submit'));
    // A new member has no favourite store yet: the store gate.
    await app.waitForRoute('stores');
    // Reaching the stores route means that the account was made, so the Insert is already in the
    // list.
    const [insert] = inserts(await sandbox.requests());
    // The comparison is exact: an extra or missing field fails it. Consents nobody touched go out
    // as false, and the language Id is 2 for a form opened in English.
    assert.deepEqual(insert.body, {
      IsThirdPartyAuth: false,
      Password: 'Lozinka123',
      Email: 'nova@kovo.test',
      Name: '',
      Surname: '',
      Gender: '',
      IsAcceptEmailNotification: false,
      IsAcceptDirectedPromotion: false,
      IsAcceptMobileNumber: false,
      AppLanguage: { Id: 2 },
    });
    const mails = await outbox(sandbox);
    // Only the receiver and kind are compared, but the list must hold exactly this one mail.
    assert.deepEqual(
      mails.map(({ to, kind }) => ({ to, kind })),
      [{ to: 'nova@kovo.test', kind: 'emailVerification' }],
    );
    // With no stored profile the fallback object makes the next check fail on a missing Email
    // instead of throwing while reading it.
    const profile = JSON.parse((await app.secure.read(SECURE_KEYS.profile)) ?? '{}');
    assert.equal(profile.Email, 'nova@kovo.test');
    assert.ok(!app.console.some((line) => line.includes('Lozinka123')), 'password never logged');
  });

  appTest(
    'a failed member fetch after the account was made leaves no token behind',
    async (app) => {
      await openRegistration(app, 'en');
      // The Insert itself succeeds, so the account exists on the server while the sign-in after it
      // breaks off. The member sees the same text as for a refused registration.
      await sandbox.fault({ action: 'GetAuthenticatedAppUser', status: 500 });
      await fillValid(app, 'nova@kovo.test');
      await tap(app.page, app.shown('registration-submit'));
      await waitForText(app, TEXTS.en.registration_failed);
      assert.equal(await app.secure.read(SECURE_KEYS.token), null);
      const session = await app.restart();
      assert.equal(session, null, 'the next start signs nobody in');
    },
  );
});
