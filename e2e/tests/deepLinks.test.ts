import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage, ShownRoute } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { passHomeDialogs } from '../support/home';
import { MEMBERS } from '../support/sandbox';

const { appTest, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);

/** What tabs and stacks hand their first screens themselves; links never set these. */
const OWN_PARAMS = new Set(['tabOrder', 'animateMount', 'parentTabOrder']);

/** The parameters that came from outside: all but those the app gives its own screens. */
const linkParams = (route: ShownRoute) =>
  Object.fromEntries(Object.entries(route.params).filter(([name]) => !OWN_PARAMS.has(name)));

interface Link {
  path: string;
  route: string;
  params?: Record<string, string>;
}

// Every parameter arrives as text, decoded.
const TAB_LINKS: Link[] = [
  { path: 'loyalty/home', route: 'main' },
  { path: 'loyalty/profile', route: 'profile' },
  { path: 'loyalty/costsavings', route: 'savings' },
  {
    path: 'loyalty/quickcheckout/store/VP-101',
    route: 'fastCheckout',
    params: { storeCode: 'VP-101' },
  },
  { path: 'loyalty/e-invoice', route: 'user_invoices' },
  {
    path: 'loyalty/share-coupons/7/AB12CD/Leto%20sa%20Kovom%20%26%20dru%C5%A1tvom',
    route: 'shareCoupons',
    // The screen takes the code in at once and drops it from its parameters, so that each
    // opening of the link imports it once; the sharing tests follow the code to the server.
    params: { brandId: '7', brandTitle: 'Leto sa Kovom & društvom' },
  },
  {
    path: 'loyalty/campaign-details/12',
    route: 'couponCode',
    params: { BrandLoyaltyId: '12' },
  },
  { path: 'loyalty/all-coupons', route: 'allCoupons' },
  { path: 'loyalty/brand-ranking-list/3', route: 'brand_loyalty_ranking', params: { id: '3' } },
  // The wallet tab, not the campaigns tab of the same name.
  { path: 'loyalty/coupons', route: 'my_vouchers' },
  { path: 'loyalty/personal-barcode', route: 'myCard' },
  { path: 'loyalty/weekly-promotion', route: 'myOffers' },
  { path: 'loyalty/store-offer', route: 'storeOffers' },
  { path: 'loyalty/discounts-in-my-favorite-store', route: 'allStoreOffers' },
  { path: 'loyalty/special_offer/42', route: 'campaign', params: { promotionId: '42' } },
  { path: 'loyalty/zipko', route: 'zipko' },
];

const SIGN_IN_LINKS: Link[] = [
  // The reset screen shows no parameters; that its code reaches the server is shown by the
  // password-reset tests.
  { path: 'loyalty/password/reset/c0ffee-42', route: 'resetPassword' },
  { path: 'registration', route: 'registration' },
];

/**
 * Opens each link as a fresh start of the app and lists every way it went wrong: another
 * screen, other parameters, a screen left behind it in the DOM, or a screen view for the
 * first screen.
 */
async function landings(app: AppPage, links: Link[]): Promise<string[]> {
  const wrong: string[] = [];
  for (const { path, route, params = {} } of links) {
    await app.openAt(`/${path}`);
    try {
      const shown = { name: route, params: await app.waitForRoute(route) };
      assert.deepEqual(linkParams(shown), params, 'parameters');
      // Started by a link, the screen is the only one of its stack; other tabs wait unmounted.
      const mounted = await app.page
        .locator('[data-testid^="route-"]:not([data-testid="route-params"])')
        .count();
      assert.equal(mounted, 1, 'screens in the DOM');
      assert.deepEqual(await app.screenViews(), [], 'screen views');
    } catch (error) {
      wrong.push(`${path}: ${(error as Error).message}`);
    }
  }
  return wrong;
}

describe('links opened in the browser', () => {
  anaTest('each tab link opens its screen with its parameters', async (app) => {
    assert.deepEqual(await landings(app, TAB_LINKS), []);
    assert.deepEqual(app.pageErrors, []);
  });

  appTest('each sign-in link opens its screen while nobody is signed in', async (app) => {
    await app.open();
    await app.skipOnboarding();
    assert.deepEqual(await landings(app, SIGN_IN_LINKS), []);
    assert.deepEqual(app.pageErrors, []);
  });

  anaTest('screen views follow the route name, with the campaign id', async (app) => {
    await app.openAt('/loyalty/campaign-details/12');
    await app.waitForRoute('couponCode');
    assert.deepEqual(await app.screenViews(), [], 'the first screen is no visit');

    await tap(app.page, app.shown('tab-home'));
    await passHomeDialogs(app, MEMBERS.withStore);
    await app.waitForRoute('main');
    await tap(app.page, app.shown('tab-offers'));
    await app.waitForRoute('myOffers');
    // Back and back again, through the browser's history.
    await app.page.goBack();
    await app.waitForRoute('main');
    await app.page.goBack();
    await app.waitForRoute('couponCode');
    assert.deepEqual(await app.screenViews(), [
      'Page_main',
      'Page_myOffers',
      'Page_main',
      'Page_couponCode12',
    ]);
    const events = (await app.analytics()).filter((r) => r.type === 'event');
    assert.ok(
      events.every((r) => Object.keys(r.params).length === 0),
      'screen views carry no parameters',
    );
  });
});

describe('links that lead nowhere', () => {
  const signedIn: string[] = [
    '/nothing/here',
    '/loyalty/home/extra',
    '/loyalty/campaign-details/abc',
    '/loyalty/campaign-details/12abc',
    '/loyalty/special_offer/1e3',
    '/loyalty/special_offer/42%2F..%2F1',
    '/loyalty/special_offer/..%2F..%2FAppUser%2FDelete',
    '/loyalty/brand-ranking-list/-3',
    '/loyalty/share-coupons/abc/AB12/Naslov',
    `/loyalty/share-coupons/7/AB12/${'a'.repeat(5000)}`,
    `/${'loyalty/'.repeat(1000)}`,
    // Sign-in screens are out of reach while a member is signed in.
    '/loyalty/password/reset/c0ffee-42',
    '/registration',
  ];

  const signedOut: string[] = [
    '/loyalty/home',
    '/loyalty/campaign-details/12',
    '/loyalty/password/reset',
    '/loyalty/password/reset/a/b',
  ];

  /** Each link starts the app on its default screen, with nothing taken from the link. */
  async function ignored(app: AppPage, links: string[], home: string): Promise<string[]> {
    const wrong: string[] = [];
    for (const link of links) {
      const row = link.length > 60 ? `${link.slice(0, 60)}... (${link.length})` : link;
      await app.openAt(link);
      try {
        await app.waitForRoute(home);
        // The shell hands the start's link on once more, just after the first screen.
        await app.page.waitForTimeout(150);
        const shown = await app.shownRoutes();
        assert.deepEqual(
          shown.map((route) => [route.name, linkParams(route)]),
          [[home, {}]],
          'the screen shown',
        );
        assert.deepEqual(app.pageErrors, [], 'page errors');
        assert.deepEqual(app.dialogs, [], 'alerts');
      } catch (error) {
        wrong.push(`${row}: ${(error as Error).message}`);
      }
    }
    return wrong;
  }

  anaTest('a malformed or unreachable link changes nothing and breaks nothing', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    assert.deepEqual(await ignored(app, signedIn, 'main'), []);
    // Still in working order after all of them.
    await tap(app.page, app.shown('tab-coupons'));
    await app.waitForRoute('allCoupons');
  });

  anaTest("a link's query sets none of the parameters, and a reload keeps them", async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    const links: { path: string; route: string; params: Record<string, unknown> }[] = [
      {
        path: '/loyalty/home?parentTabOrder=abc&animateMount=false',
        route: 'main',
        params: { animateMount: true, parentTabOrder: 1 },
      },
      {
        path: '/loyalty/coupons?tabOrder=9',
        route: 'my_vouchers',
        params: { tabOrder: 4, animateMount: true },
      },
      {
        path: '/loyalty/special_offer/42?BrandLoyaltyId=7',
        route: 'campaign',
        params: { promotionId: '42' },
      },
    ];
    for (const { path, route, params } of links) {
      await app.openAt(path);
      assert.deepEqual(await app.waitForRoute(route), params, path);
    }
    // The browser's address holds the screen's parameters; a reload must not turn them to text.
    await tap(app.page, app.shown('tab-coupons'));
    await app.waitForRoute('allCoupons');
    await app.restart();
    assert.deepEqual(await app.waitForRoute('allCoupons'), {
      animateMount: true,
      parentTabOrder: 5,
    });
  });

  appTest('tab links while nobody is signed in stay on the sign-in screen', async (app) => {
    await app.open();
    await app.skipOnboarding();
    assert.deepEqual(await ignored(app, signedOut, 'login'), []);
  });
});
