/*
 * Drives the e-mail sign-in form against the sandbox server and checks both what the member sees
 * and what the app sends and keeps. A test opens the screen, fills the form through `submit`, and
 * waits for a text or a route before it reads the recorded requests and the app's stores. The
 * refused sign-ins end by checking that neither token nor profile was kept; the accepted one also
 * looks for the password in places it must not reach. The sandbox's log and faults are shared
 * state, so a test that clears the log does so after opening the screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E, SMALL_PHONE } from '../support/harness';
import { actionOf, DEMO_MEMBER, MEMBERS } from '../support/sandbox';
import type { RecordedRequest } from '../support/sandbox';
import { expectScreenAccessible, openSignIn, TEXTS, type, waitForText } from '../support/signedOut';
import type { Language } from '../support/signedOut';

const { sandbox, appTest } = setupE2E({ viewport: SMALL_PHONE });

const SIGN_IN = 'GetAppUserByEmailAndPassword';
const signIns = (requests: RecordedRequest[]) => requests.filter((r) => actionOf(r) === SIGN_IN);

/**
 * Returns right after the tap without waiting for an answer, so a caller has to wait for a text, a
 * route or a request before it asserts.
 */
async function submit(app: AppPage, email: string, password: string) {
  await type(app, 'login-email', email);
  await type(app, 'login-password', password);
  await tap(app.page, app.shown('login-submit'));
}

async function assertNothingStored(app: AppPage) {
  assert.equal(await app.secure.read(SECURE_KEYS.token), null, 'no token stored');
  assert.equal(await app.secure.read(SECURE_KEYS.profile), null, 'no profile stored');
}

/** The password must never leave the sign-in request's body. */
function assertPasswordKeptIn(app: AppPage, requests: RecordedRequest[], password: string) {
  // Only the URLs are searched, because the body of the sign-in request has to carry the password.
  for (const request of requests) assert.ok(!request.url.includes(password), 'not in a URL');
  assert.ok(!app.console.some((line) => line.includes(password)), 'never logged');
}

describe('e-mail sign-in', () => {
  for (const language of ['rs', 'en'] as Language[]) {
    appTest(
      `an empty form shows the required message twice and sends nothing (${language})`,
      async (app) => {
        await openSignIn(app, language);
        await expectScreenAccessible(app);
        await sandbox.clearRequests();
        await tap(app.page, app.shown('login-submit'));
        await waitForText(app, TEXTS[language].auth_required);
        await expectScreenAccessible(app);
        // Both fields are empty, so the message is due once for each. `exact` keeps a longer text
        // with the same words out of the count.
        assert.equal(
          await app.page.getByText(TEXTS[language].auth_required, { exact: true }).count(),
          2,
        );
        // Reads the settled log, since an empty list proves nothing while a request may still be
        // on its way.
        assert.deepEqual(signIns(await sandbox.settledRequests()), []);
      },
    );

    appTest(`a wrong password, then the lock-out (${language})`, async (app) => {
      await openSignIn(app, language);
      const texts = TEXTS[language];
      // The spaces around the address are deliberate: the recorded body below must hold the bare
      // address.
      await submit(app, `  ${DEMO_MEMBER.email}  `, 'Wrong-pass1');
      await waitForText(app, texts.wrong_credentials);
      await expectScreenAccessible(app);
      const [first] = signIns(await sandbox.requests());
      assert.equal((first.body as { Email: string }).Email, DEMO_MEMBER.email, 'sent trimmed');
      await assertNothingStored(app);

      // A change of either field takes the line away.
      await type(app, 'login-password', 'Wrong-pass2');
      await app.page
        .getByText(texts.wrong_credentials, { exact: true })
        .waitFor({ state: 'detached' });

      // The submit above was attempt 1, so four more taps make five. Waiting until the log holds
      // `attempt` sign-ins proves each tap sent its own request; clearing the log in between would
      // break this count.
      for (let attempt = 2; attempt <= 5; attempt++) {
        await tap(app.page, app.shown('login-submit'));
        await sandbox.waitForRequests(
          (all) => signIns(all).length >= attempt,
          `attempt ${attempt}`,
        );
      }
      // The sixth attempt carries the right password, so a refusal here can only come from the
      // lock-out.
      await submit(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
      await waitForText(app, texts.global.login.max);
      await assertNothingStored(app);
      assertPasswordKeptIn(app, await sandbox.requests(), DEMO_MEMBER.password);
    });
  }

  appTest(
    'the member with a favourite store lands on the tabs, in the language chosen',
    async (app) => {
      await openSignIn(app, 'en');
      await sandbox.clearRequests();
      await submit(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
      await app.waitForRoute('main');
      const [request] = signIns(await sandbox.requests());
      assert.deepEqual((request.body as { AppLanguage: unknown }).AppLanguage, { Id: 2 });
      // The log is read again once settled, as the tracker call may follow the route change.
      const requests = await sandbox.settledRequests();
      assert.ok(
        requests.some((r) => actionOf(r) === 'InsertAppUserLoginTracker'),
        'login recorded',
      );
      assert.ok(await app.secure.read(SECURE_KEYS.token), 'token stored');
      // With no stored profile the fallback gives an empty object, so the Email check fails as a
      // plain mismatch instead of throwing on null.
      const profile = JSON.parse((await app.secure.read(SECURE_KEYS.profile)) ?? '{}');
      assert.equal(profile.Email, DEMO_MEMBER.email);
      assert.equal(await app.plain.read('thirdPartyAuth'), undefined, 'no provider noted');
      assertPasswordKeptIn(app, requests, DEMO_MEMBER.password);
      const analytics = JSON.stringify(await app.analytics());
      assert.ok(!analytics.includes(DEMO_MEMBER.password), 'not in analytics');
      const plainStore = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.ok(!plainStore.includes(DEMO_MEMBER.password), 'not in the plain store');
      for (const key of Object.values(SECURE_KEYS)) {
        assert.ok(!((await app.secure.read(key)) ?? '').includes(DEMO_MEMBER.password), key);
      }
    },
  );

  appTest(
    'the member without a favourite store lands on the store gate, in Serbian',
    async (app) => {
      await openSignIn(app, 'rs');
      await sandbox.clearRequests();
      await submit(app, MEMBERS.withoutStore, DEMO_MEMBER.password);
      await app.waitForRoute('stores');
      const [request] = signIns(await sandbox.requests());
      assert.deepEqual((request.body as { AppLanguage: unknown }).AppLanguage, { Id: 1 });
    },
  );

  appTest('no network is told as being offline, not as wrong credentials', async (app) => {
    await openSignIn(app, 'en');
    // The connection is cut only after the screen has opened, since loading the app needs it.
    await app.setConnected(false);
    await submit(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await waitForText(app, TEXTS.en.social_auth_no_connection);
    await assertNothingStored(app);
  });

  appTest('a failed member fetch leaves nothing stored', async (app) => {
    await openSignIn(app, 'en');
    // The credentials are right here; it is the member fetch that fails, and the form still
    // answers with the wrong-credentials text.
    await sandbox.fault({ action: 'GetAuthenticatedAppUser', status: 500 });
    await submit(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await waitForText(app, TEXTS.en.wrong_credentials);
    await assertNothingStored(app);
  });
});
