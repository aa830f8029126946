/*
 * Signs in through the Google and Facebook buttons, whose provider pages open as extra pages of
 * the same browser context. A test presses a button, acts on the page that opens, then returns to
 * the app's own page to check the route, the stored profile and the provider number. The order
 * matters throughout: a listener for a new page has to exist before the tap that opens it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf } from '../support/sandbox';
import { expectScreenAccessible, openSignIn, TEXTS, waitForText } from '../support/signedOut';
import type { Language } from '../support/signedOut';

const { sandbox, appTest } = setupE2E();

/** Presses a provider button and waits for the stand-in provider's page it opens. */
async function openProvider(app: AppPage, button: string): Promise<Page> {
  // The listener is registered before the tap. Awaiting the tap first could miss a page that opens
  // at once, and the wait would then run into its timeout.
  const [popup] = await Promise.all([
    app.context.waitForEvent('page'),
    tap(app.page, app.shown(button)),
  ]);
  await popup.waitForLoadState();
  return popup;
}

/**
 * Listens from the moment it is called, so call it before the tap that opens the page and await
 * its result afterwards.
 */
async function nextProviderPage(app: AppPage): Promise<Page> {
  const popup = await app.context.waitForEvent('page');
  await popup.waitForLoadState();
  return popup;
}

const storedMember = async (app: AppPage) =>
  JSON.parse((await app.secure.read(SECURE_KEYS.profile)) ?? '{}') as { Id: number; Email: string };

describe('Google and Facebook sign-in on the web', () => {
  appTest(
    'Google: the first use creates the member, the second signs the same one in',
    async (app) => {
      await openSignIn(app, 'en');
      const popup = await openProvider(app, 'google-sign-in');
      await tap(popup, popup.getByTestId('idp-account-0'));
      await app.waitForRoute('stores');
      const first = await storedMember(app);
      assert.equal(first.Email, 'mila.google@kovo.test');
      // The plain store notes the provider as a number: 1 after Google here, 2 after Facebook
      // below.
      assert.equal(await app.plain.read('thirdPartyAuth'), 1);

      // Dropping token and profile before the restart signs the member out on the device only. The
      // sandbox still holds the member, so the second sign-in must return the same Id instead of
      // creating another.
      await app.secure.remove(SECURE_KEYS.token);
      await app.secure.remove(SECURE_KEYS.profile);
      await app.restart();
      await app.waitForRoute('login');
      const again = await openProvider(app, 'google-sign-in');
      await tap(again, again.getByTestId('idp-account-0'));
      await app.waitForRoute('stores');
      assert.equal((await storedMember(app)).Id, first.Id, 'the same member');
    },
  );

  appTest('Facebook signs in the member of its e-mail and notes provider 2', async (app) => {
    await openSignIn(app, 'rs');
    const popup = await openProvider(app, 'facebook-sign-in');
    await tap(popup, popup.getByTestId('idp-account-1'));
    await app.waitForRoute('main');
    assert.equal((await storedMember(app)).Email, 'ana@kovo.test');
    assert.equal(await app.plain.read('thirdPartyAuth'), 2);
  });

  for (const language of ['rs', 'en'] as Language[]) {
    appTest(`a cancelled provider page fails the sign-in (${language})`, async (app) => {
      await openSignIn(app, language);
      for (const button of ['google-sign-in', 'facebook-sign-in']) {
        const popup = await openProvider(app, button);
        await tap(popup, popup.getByTestId('idp-cancel'));
        await waitForText(app, TEXTS[language].tpa.fail);
      }
      await expectScreenAccessible(app);
      assert.equal(await app.secure.read(SECURE_KEYS.token), null);
    });

    appTest(`no saved account and no account chosen (${language})`, async (app) => {
      await openSignIn(app, language);
      const popup = await openProvider(app, 'google-sign-in');
      // Left without an await on purpose: the chooser opens only after the next tap, so awaiting
      // here would never get that far.
      const accounts = nextProviderPage(app);
      await tap(popup, popup.getByTestId('idp-no-credential'));
      const chooser = await accounts;
      await tap(chooser, chooser.getByTestId('idp-cancel'));
      await waitForText(app, TEXTS[language].tpa.missing_credentials);
    });
  }

  appTest('offline, the toast shows and nothing is sent', async (app) => {
    await openSignIn(app, 'en');
    await app.setConnected(false);
    await sandbox.clearRequests();
    // Counted before the tap, so that an unchanged number afterwards shows that no provider page
    // was opened.
    const pages = app.context.pages().length;
    // The shared connectivity state follows the device after its delay.
    await app.page.waitForTimeout(5500);
    await tap(app.page, app.shown('google-sign-in'));
    await waitForText(app, TEXTS.en.social_auth_no_connection);
    assert.equal(app.context.pages().length, pages, 'no provider page opened');
    const requests = await sandbox.settledRequests();
    assert.ok(!requests.some((r) => actionOf(r) === 'Insert'));
  });
});
