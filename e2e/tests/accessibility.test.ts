/*
 * Drives the app through its screens in a browser and runs the accessibility check on them, adding
 * checks of roles, names and the page language where a screen carries state. A test brings a
 * screen up by a tap or an address, and where the content arrives late it waits for a route, a
 * test id or a role first, since an early check would judge what was there before. Member tests
 * pass the home dialogs before touching anything else. The development screens are opened directly
 * by address, with no sign-in step.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { accessibilityRs } from '../../src/core/i18n/accessibilityTexts';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible, expectAccessibleThroughScroll } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { webUrl } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import { MEMBERS } from '../support/sandbox';
import { expectScreenAccessible, openSignIn, type, waitForText } from '../support/signedOut';

const { appTest, memberTests } = setupE2E();
/**
 * Tests declared with this run for one fixed member, whom passHomeDialogs must also be given.
 * Those declared with appTest name no member and open the app or an address themselves.
 */
const anaTest = memberTests(MEMBERS.withStore);

/**
 * Pairs the end of a tab's test id with the route it leads to. Both are kept because they can
 * differ: tab-offers opens myOffers, while tab-myCard opens myCard.
 */
const TABS = [
  { tab: 'home', route: 'main' },
  { tab: 'offers', route: 'myOffers' },
  { tab: 'myCard', route: 'myCard' },
  { tab: 'my_vouchers', route: 'my_vouchers' },
  { tab: 'coupons', route: 'allCoupons' },
];

const LOADING_NAME = accessibilityRs.loading;
/**
 * Reads the attribute once, without waiting, so after a language press the tests poll with
 * waitForFunction instead.
 */
const pageLang = (app: AppPage) => app.page.evaluate(() => document.documentElement.lang);

describe('accessibility of the shell', () => {
  anaTest('every tab, with the tab bar marking the one shown', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    for (const { tab, route } of TABS) {
      await tap(app.page, app.page.getByTestId(`tab-${tab}`));
      await app.waitForRoute(route);
      // Collects every tab that is selected, because the role is not confined to the tab bar: the
      // language choice uses it too. The check below therefore asks that the list include the
      // tapped tab, not that it equal it.
      const selected = await app.page
        .getByRole('tab', { selected: true })
        .evaluateAll((tabs) => tabs.map((el) => el.getAttribute('data-testid')));
      assert.ok(selected.includes(`tab-${tab}`), `${tab} is the selected tab: ${selected}`);
      await expectAccessible(app.page);
    }
  });

  anaTest('the page language follows the language chosen', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    assert.equal(await pageLang(app), 'sr-Latn');
    await openHomeMenu(app);
    await app.pressLanguage('en');
    // The press returns before the page need have changed, so this polls until the attribute
    // follows and fails by timeout if it never does.
    await app.page.waitForFunction(() => document.documentElement.lang === 'en');
    const english = app.shown('language-en');
    assert.equal(await english.getAttribute('role'), 'tab');
    assert.equal(await english.getAttribute('aria-selected'), 'true');
    await app.pressLanguage('rs');
    // The app's own code and the language tag of the page differ here: pressing rs must give
    // sr-Latn.
    await app.page.waitForFunction(() => document.documentElement.lang === 'sr-Latn');
  });

  anaTest('the offline screen', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    await openHomeMenu(app);
    // A language write that fails for the network takes the app offline at once.
    await app.page.route('**/UpdateLanguage*', (route) => route.abort('internetdisconnected'));
    // The aborting route has to be in place before this press, or the write would succeed and
    // nothing would bring up the offline screen.
    await app.pressLanguage('en');
    await app.page.getByTestId('network-error-view').waitFor();
    await expectAccessible(app.page);
  });
});

describe('accessibility of the sign-in tree', () => {
  // The first path shows that a signed-out visitor at the root ends on the login route. The reset
  // screen is only displayed here, so the last segment of its path is never submitted.
  const SCREENS = [
    { path: '/', route: 'login' },
    { path: '/registration', route: 'registration' },
    { path: '/loyalty/password/reset/abc', route: 'resetPassword' },
  ];
  for (const { path, route } of SCREENS) {
    appTest(`signed out at ${path}`, async (app) => {
      await app.open();
      // Onboarding is passed before the path is loaded, as its dialog would otherwise lie over the
      // screen being checked.
      await app.skipOnboarding();
      await app.page.goto(new URL(path, app.page.url()).href);
      await app.waitForRoute(route);
      await expectScreenAccessible(app);
    });
  }

  appTest('the forgotten-password screen, before and after sending', async (app) => {
    await openSignIn(app);
    await tap(app.page, app.shown('login-reset-password'));
    await app.waitForRoute('forgotPassword');
    await expectScreenAccessible(app);
    await type(app, 'forgot-password-email', 'nobody@kovo.test');
    await tap(app.page, app.shown('forgot-password-submit'));
    // Sending keeps the same screen and swaps its text, so the wait is for the new text; a wait
    // for the route would end at once and check the first state twice.
    await waitForText(app, rs.forgotPassword_description_two);
    await expectScreenAccessible(app);
  });
});

describe('the connectivity notice', () => {
  appTest('is out of the accessibility tree until it shows', async (app) => {
    await app.open();
    await app.skipOnboarding();
    await app.restart();
    const notice = app.page.getByTestId('connectivity-notice');
    assert.equal(await notice.getAttribute('aria-hidden'), 'true');
    // Role queries skip elements hidden from the accessibility tree, whereas the test id above
    // still finds the notice. Together they show that it is in the page but not exposed.
    assert.equal(await app.page.getByRole('alert').count(), 0);
    await app.setConnected(false);
    // Announced once the shared state follows the device, a few seconds later.
    await app.page.getByRole('alert').filter({ hasText: rs.network_lost }).waitFor();
    await expectAccessible(app.page);
  });
});

describe('accessibility of the development screens', () => {
  for (const name of ['kit', 'pictures', 'banners', 'scanner', 'dialogs']) {
    appTest(`/dev/${name}`, async (app) => {
      await app.page.goto(new URL(`dev/${name}`, webUrl).href);
      // The banners screen has a singular test id, banner-gallery; the other names are used as
      // they stand, as in kit-gallery.
      const gallery = app.page.getByTestId(`${name === 'banners' ? 'banner' : name}-gallery`);
      await expectAccessibleThroughScroll(app.page, gallery);
    });
  }

  for (const name of ['question', 'success', 'error', 'favourite', 'remove', 'failed-read']) {
    appTest(`the ${name} dialog of /dev/dialogs`, async (app) => {
      await app.page.goto(new URL('dev/dialogs', webUrl).href);
      await tap(app.page, app.page.getByTestId(`open-${name}`));
      // Takes the last dialog in document order, in case more than one is in the page, and waits
      // for its role before the check.
      await app.page.locator('[role="dialog"]').last().waitFor();
      await expectAccessible(app.page);
    });
  }

  appTest('the date dialog and the password field of /dev/kit', async (app) => {
    await app.page.goto(new URL('dev/kit', webUrl).href);
    const eye = app.page.getByTestId('password-visibility');
    // The name is read before the tap because the same button must carry another name once the
    // password's visibility has changed.
    const shownName = await eye.getAttribute('aria-label');
    await tap(app.page, eye);
    assert.notEqual(await eye.getAttribute('aria-label'), shownName, 'the name follows the state');
    await tap(app.page, app.page.getByTestId('kit-datepicker'));
    await app.page.getByRole('dialog').waitFor();
    await expectAccessible(app.page);
  });

  appTest('the loading screen the page draws before its script runs', async (app) => {
    // Held at the page's own markup: no script of the app arrives.
    await app.page.route('**/_expo/static/js/**', (route) => route.abort());
    await app.page.goto(webUrl);
    const boot = app.page.locator('#root .boot');
    await boot.waitFor();
    // With the app's scripts blocked, the language, role and name read here must come from the
    // markup alone.
    assert.equal(await pageLang(app), 'sr-Latn');
    assert.equal(await boot.getAttribute('role'), 'progressbar');
    assert.equal(await boot.getAttribute('aria-label'), LOADING_NAME);
    // The browser tests find the app's own loading screen by its id; this one must not answer.
    assert.equal(await app.page.getByTestId('loading-screen').count(), 0);
    await expectAccessible(app.page);
    // Lifts the block so that later loads in this page can fetch their scripts again.
    await app.page.unroute('**/_expo/static/js/**');
  });

  appTest('the onboarding dialog of a first start', async (app) => {
    await app.open();
    // The dialog takes its role once it is the topmost one, a moment after it shows.
    await app.page.getByRole('dialog', { name: 'Vad Kovo' }).waitFor();
    await expectAccessible(app.page);
  });
});
