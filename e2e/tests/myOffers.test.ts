/*
 * Drives the offers tab in a browser against the sandbox server and checks both what the list
 * draws and which requests it sends. Rows are read from the page as short names and compared with
 * a whole expected order; requests are picked out by action and judged by their query. Tests wait
 * for the Header banner as the sign that the lists are drawn, because the row and banner counts
 * read the page at once. Exact request counts are taken after the traffic has settled, and the
 * record is cleared first where earlier reads would otherwise be counted too.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible, expectAccessibleThroughScroll } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { scrollOver, scrollUntil, tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import type { RecordedRequest } from '../support/sandbox';
import { actionOf } from '../support/sandbox';

const { appTest, memberTests, sandbox } = setupE2E();
const ANA = 'ana@kovo.test';
const anaTest = memberTests(ANA);

/**
 * The four reads behind the tab's kinds of offer. The personalised list has to stay first, because
 * the opt-in test refers to it as LISTS[0].
 */
const LISTS = [
  'GetAvailableDirectedPromotionByUser',
  'GetAvailableWeeklyPromotion',
  'GetAvailableKovoBeesPromotion',
  'GetAvailableVereVevizePromotion',
];
const OPT_IN = 'InsertAppUserDirectedPromotion';

/** The list's rows from the top, by what they show. */
const ROWS = [
  'my-offers-search-row',
  'my-offers-banners-Header',
  'my-offers-banners-Body',
  'my-offers-banners-Footer',
  'section-promo_directed',
  'section-promo_weekly',
  'section-promo_kovo_bees',
  'section-promo_plus_gratis',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * The rows come back in page order, whatever the order of the ids in ROWS, so the result can be
 * compared from top to bottom. 'my-offers-banners-Body' becomes 'Body' and 'section-promo_weekly'
 * becomes 'weekly'. It does not wait, so the lists must already be drawn.
 */
const rowsShown = (app: AppPage) =>
  app.page
    .getByTestId('my-offers-list')
    .locator(ROWS)
    .evaluateAll((rows) =>
      rows.map((row) =>
        (row.getAttribute('data-testid') ?? '')
          .replace('my-offers-search-row', 'search')
          .replace('my-offers-banners-', '')
          .replace('section-promo_', ''),
      ),
    );

/** Signs the member in and opens the offers tab through its link, once its lists are drawn. */
async function openOffers(app: AppPage, email: string) {
  await app.open();
  await app.storeSignIn(email);
  await app.skipOnboarding();
  // The member is signed in and past the onboarding by now, so the link can lead straight to the
  // tab.
  await app.openAt('/loyalty/weekly-promotion');
  await app.waitForRoute('myOffers');
  await waitForLists(app);
}

/**
 * The Header banner is there even for a member with no kind of offer, which makes it a sign that
 * fits every member. 'attached' asks only that it is in the page, not that it can be seen. It is
 * no use after a search, a category or a sort by price, which take the banners away.
 */
const waitForLists = (app: AppPage) =>
  app.page.getByTestId('my-offers-banners-Header').waitFor({ state: 'attached', timeout: 15_000 });

/**
 * Keeps the order in which the requests were sent, and gives an empty array when the action was
 * never called.
 */
const listUrls = (requests: RecordedRequest[], action: string) =>
  requests.filter((request) => actionOf(request) === action).map((request) => request.url);
/**
 * The base address only lets a URL without a host be parsed; it has no effect on the query. A
 * parameter that is missing reads as null.
 */
const queryOf = (url: string) => new URL(url, 'http://x').searchParams;

describe('the offers tab lays out the server’s content', () => {
  // The expected rows from top to bottom. With a single kind, Body and Footer both follow it; with
  // none, the Header stands alone under the search. The content type that is not one of the four
  // kinds adds no row to the expected list.
  const CASES = [
    {
      member: 'ana@kovo.test',
      what: 'four kinds',
      rows: [
        'search',
        'Header',
        'directed',
        'weekly',
        'Body',
        'kovo_bees',
        'Footer',
        'plus_gratis',
      ],
    },
    {
      member: 'petar@kovo.test',
      what: 'weekly, another content type, personalised and plus-gratis',
      rows: ['search', 'Header', 'weekly', 'Body', 'directed', 'Footer', 'plus_gratis'],
    },
    {
      member: 'vesna@kovo.test',
      what: 'four kinds in another order',
      rows: [
        'search',
        'Header',
        'plus_gratis',
        'kovo_bees',
        'Body',
        'weekly',
        'Footer',
        'directed',
      ],
    },
    {
      member: 'sara@kovo.test',
      what: 'one kind',
      rows: ['search', 'Header', 'kovo_bees', 'Body', 'Footer'],
    },
    { member: 'goran@kovo.test', what: 'no kind', rows: ['search', 'Header'] },
  ];
  // Each member gets a test of their own, so one wrong layout does not hide the others.
  for (const { member, what, rows } of CASES) {
    appTest(`${what} (${member})`, async (app) => {
      await openOffers(app, member);
      assert.deepEqual(await rowsShown(app), rows);
      await expectAccessibleThroughScroll(app.page, app.page.getByTestId('my-offers-list'));
    });
  }

  appTest('lists without products show their empty state, in Serbian', async (app) => {
    // Kovo-bees without `Articles`, plus-gratis with no set, personalised with no products.
    await openOffers(app, 'vesna@kovo.test');
    // The texts are looked for inside each section, because the same two appear in all three.
    for (const kind of ['kovo_bees', 'plus_gratis', 'directed']) {
      const empty = app.page.getByTestId(`section-empty-promo_${kind}`);
      await empty.getByText(rs.no_results).waitFor();
      await empty.getByText(rs.no_article_found).waitFor();
    }
    // The weekly list, as a grid, still shows its products.
    const weekly = app.page.getByTestId('section-promo_weekly');
    assert.ok((await weekly.getByTestId('vertical-product-list').count()) === 1);
  });

  appTest('a member without consent sees the personalised list under the overlay', async (app) => {
    await openOffers(app, 'petar@kovo.test');
    const directed = app.page.getByTestId('section-promo_directed');
    // Overlay and products are both required: the overlay lies over the list and does not take its
    // place.
    await directed.getByTestId('blurred-directed-offer').waitFor();
    await directed.getByTestId('horizontal-product-list').waitFor();
  });
});

describe('searching, filtering and sorting the offers', () => {
  anaTest('typing "milk" asks each list once, and an empty result says so', async (app) => {
    await app.openAt('/loyalty/weekly-promotion');
    await app.waitForRoute('myOffers');
    await waitForLists(app);
    // Opening the tab has already read each list once, and those reads would spoil the exact
    // comparison below.
    await sandbox.clearRequests();

    // The keys come 50 ms apart, so a search sent for every key would leave 'm', 'mi' and 'mil' in
    // the record before 'milk'.
    await typeInto(app.page, app.page.getByTestId('search-input'), 'milk', { delay: 50 });
    await sandbox.waitForRequests(
      (requests) => LISTS.every((action) => listUrls(requests, action).length > 0),
      'the four lists',
    );
    // The wait above ends with the first request for each list; only settled traffic can show that
    // no second one followed.
    const requests = await sandbox.settledRequests();
    for (const action of LISTS) {
      const searches = listUrls(requests, action).map((url) => queryOf(url).get('parSearch'));
      assert.deepEqual(searches, ['milk'], `${action} is asked once, for the whole word`);
    }

    for (const kind of ['directed', 'weekly', 'kovo_bees', 'plus_gratis']) {
      const empty = app.page.getByTestId(`section-empty-promo_${kind}`);
      await empty.getByText(rs.no_results).waitFor();
      await empty.getByText(rs.no_article_found).waitFor();
    }
    // Read after the empty sections have appeared, so the zero belongs to the search's result and
    // not to a moment before it.
    assert.equal(await app.page.locator('[data-testid^="my-offers-banners-"]').count(), 0);
    // The kinds keep the titles their earlier answers gave.
    await app.page.getByTestId('section-promo_weekly').getByRole('heading').first().waitFor();
    await expectAccessible(app.page);
  });

  anaTest(
    'a sort other than by name hides the banners; leaving the tab resets the view',
    async (app) => {
      await app.openAt('/loyalty/weekly-promotion');
      await app.waitForRoute('myOffers');
      await waitForLists(app);

      await tap(app.page, app.page.getByTestId('sort-chip'));
      await tap(app.page, app.page.getByTestId('sort-option-price_asc'));
      // The record still holds the reads of the opening, so the wait looks for the sort column and
      // not merely for a request to each list.
      await sandbox.waitForRequests(
        (requests) =>
          LISTS.every((action) =>
            listUrls(requests, action).some(
              (url) => queryOf(url).get('parOrderByColumn') === 'price',
            ),
          ),
        'the lists by price',
      );
      await app.page.getByTestId('section-promo_weekly').waitFor();
      assert.equal(await app.page.locator('[data-testid^="my-offers-banners-"]').count(), 0);

      const list = app.page.getByTestId('my-offers-list');
      // Shows that there is a position to lose: without a real scroll, finding the list at 0 later
      // would prove nothing. A little less than the 600 px asked for is accepted.
      assert.ok((await scrollOver(app.page, list, 600)) >= 500, 'the list scrolls');
      // Cleared before leaving, because the reads to be counted are sent as the member leaves the
      // tab.
      await sandbox.clearRequests();
      await tap(app.page, app.page.getByTestId('tab-home'));
      // This test came in through the link, so the home page's dialogs have not been answered yet.
      await passHomeDialogs(app, ANA);
      await tap(app.page, app.page.getByTestId('tab-offers'));
      await app.waitForRoute('myOffers');
      await waitForLists(app);

      assert.equal(await list.evaluate((el) => el.scrollTop), 0);
      // Header, Body and Footer are back, which they are not while a sort by price is on.
      assert.equal(await app.page.locator('[data-testid^="my-offers-banners-"]').count(), 3);
      // The default view is read again as the member leaves, and only then.
      const requests = await sandbox.settledRequests();
      for (const action of LISTS) {
        const orders = listUrls(requests, action).map((url) =>
          queryOf(url).get('parOrderByColumn'),
        );
        // One entry means that coming back to the tab did not read the list a second time, and
        // 'name' that the sort by price was dropped.
        assert.deepEqual(orders, ['name'], action);
      }
    },
  );

  anaTest('the back-to-top button shows past 280 px and takes the list back up', async (app) => {
    await app.openAt('/loyalty/weekly-promotion');
    await app.waitForRoute('myOffers');
    await waitForLists(app);
    const list = app.page.getByTestId('my-offers-list');
    const body = app.shown('scroll-to-top-body');
    // Compares the computed opacity as text, so a fade has to run to its end: a value such as
    // '0.5' on the way matches neither '1' nor '0'.
    const opacityIs = (value: string) =>
      app.page.waitForFunction(
        (wanted) =>
          Array.from(document.querySelectorAll('[data-testid="scroll-to-top-body"]')).some(
            (el) => getComputedStyle(el).opacity === wanted,
          ),
        value,
      );
    // Wheel turns of 40 px walk the list across the line, and back above it.
    await scrollUntil(app.page, list, 40, (top) => top > 280);
    await opacityIs('1');
    // The line itself counts as above it. With full turns of 40 px from the top, the seventh stops
    // at 280 and the button is not due yet; the eighth, at 320, is past it. One turn back gives
    // 280 again, where the button must fade out.
    await scrollUntil(app.page, list, -40, (top) => top <= 280);
    await opacityIs('0');
    await scrollOver(app.page, list, 900);
    await opacityIs('1');
    // The sticky banner lies over the screen; closed, it leaves the button its own corner.
    await tap(app.page, app.shown('sticky-banner-close'));
    await tap(app.page, body);
    // Waits for exactly 0, so a scroll that takes some time may finish first.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="my-offers-list"]')?.scrollTop === 0,
    );
  });

  anaTest('a category hides the banners and is sent to every list', async (app) => {
    await app.openAt('/loyalty/weekly-promotion');
    await app.waitForRoute('myOffers');
    await waitForLists(app);
    await tap(app.page, app.page.getByTestId('filter-chip'));
    // Takes the first choice in the sheet, so the test does not depend on a category's name.
    await tap(app.page, app.page.getByTestId('filter-sheet').getByRole('radio').first());
    await sandbox.waitForRequests(
      (requests) =>
        LISTS.every((action) =>
          listUrls(requests, action).some((url) => queryOf(url).get('parArticleCategoryId') !== ''),
        ),
      'the lists of a category',
    );
    await app.page.getByTestId('section-promo_weekly').waitFor();
    assert.equal(await app.page.locator('[data-testid^="my-offers-banners-"]').count(), 0);
  });
});

describe('the offers tab’s reads', () => {
  anaTest('one tab open reads each list and setting once', async (app) => {
    await passHomeDialogs(app, ANA);
    // The home page's own requests have to end before the record is cleared, or late ones would be
    // counted as the tab's.
    await sandbox.settledRequests();
    await sandbox.clearRequests();
    await tap(app.page, app.page.getByTestId('tab-offers'));
    await app.waitForRoute('myOffers');
    await waitForLists(app);
    const requests = await sandbox.settledRequests();
    const seen = requests.map((request) => `${request.method} ${request.url}`);
    // indexOf gives the first place of a request, so a later copy has a different index: of A, B,
    // A the last A is reported. Method and full URL have to match, so the same action with another
    // query is not caught here.
    const duplicates = seen.filter((request, index) => seen.indexOf(request) !== index);
    assert.deepEqual(duplicates, [], 'no request is sent twice');
    // Closes what the comparison above leaves open: an action that was never sent, or one sent
    // twice with different queries.
    for (const action of [
      ...LISTS,
      'GetContentTypeByScreen',
      'GetScreenByName',
      'GetBannerByScreen',
      'GetArticleCategoryByStoreLazyLoad',
    ]) {
      assert.equal(listUrls(requests, action).length, 1, `${action} is read once`);
    }
    // Ana has opted in already.
    assert.equal(listUrls(requests, OPT_IN).length, 0);
  });

  anaTest('the skeleton stands in while a list is on its way', async (app) => {
    await passHomeDialogs(app, ANA);
    // Holding back one list of the four is enough: the skeleton must stay in place of all the
    // sections and banners until the last answer is in.
    await sandbox.fault({ action: 'GetAvailableKovoBeesPromotion', delayMs: 10_000 });
    await tap(app.page, app.page.getByTestId('tab-offers'));
    await app.waitForRoute('myOffers');
    await app.page.getByTestId('offers-skeleton').waitFor();
    assert.equal(await app.page.locator('[data-testid^="section-"]').count(), 0);
    assert.equal(await app.page.locator('[data-testid^="my-offers-banners-"]').count(), 0);
    // Has to allow more than the 10 seconds of delay set above.
    await app.page.getByTestId('section-promo_kovo_bees').waitFor({ timeout: 20_000 });
    assert.equal(await app.page.getByTestId('offers-skeleton').count(), 0);
  });

  anaTest('failed content types leave the search and the Header banners', async (app) => {
    await passHomeDialogs(app, ANA);
    // The failure is told in the answer's body, with no data and an error. It is set for five
    // answers, so that a repeated request meets it as well.
    await sandbox.fault({
      action: 'GetContentTypeByScreen',
      envelope: { Data: null, Error: { Global: { Code: 'Failed' } }, HttpStatusCode: 500 },
      times: 5,
    });
    await tap(app.page, app.page.getByTestId('tab-offers'));
    await app.waitForRoute('myOffers');
    await waitForLists(app);
    // The same rows as for a member with no kind of offer: without content types there is no
    // section to place.
    assert.deepEqual(await rowsShown(app), ['search', 'Header']);
  });

  anaTest('a failed list shows its empty state beside the others', async (app) => {
    await passHomeDialogs(app, ANA);
    // Only the weekly list fails, for up to five requests; the other three answer as usual.
    await sandbox.fault({ action: 'GetAvailableWeeklyPromotion', status: 503, times: 5 });
    await tap(app.page, app.page.getByTestId('tab-offers'));
    await app.waitForRoute('myOffers');
    await app.page
      .getByTestId('section-empty-promo_weekly')
      .getByText(rs.no_article_found)
      .waitFor({ timeout: 30_000 });
    // The neighbour has to show products, not just its frame, to prove that the failure stayed
    // within one section.
    await app.page
      .getByTestId('section-promo_kovo_bees')
      .getByTestId('horizontal-product-list')
      .waitFor();
  });

  anaTest(
    'offline, the tab shows the offline screen and comes back with its lists',
    async (app) => {
      // The first visit's dialogs lie over the tab bar until they are answered.
      await passHomeDialogs(app, ANA);
      // The connection goes only after the home page is ready, so it is the tap on the tab that
      // meets the missing network.
      await app.setConnected(false);
      await tap(app.page, app.page.getByTestId('tab-offers'));
      await app.waitForRoute('myOffers_offline');
      await app.setConnected(true);
      // The offline screen is a route of its own, and the button is looked for inside it. Pressing
      // it after the connection is back leads to the real tab.
      await tap(
        app.page,
        app.page.getByTestId('route-myOffers_offline').getByTestId('network-error-try-again'),
      );
      await app.waitForRoute('myOffers');
      await waitForLists(app);
    },
  );
});

describe('opting in to personalised offers', () => {
  appTest('an answer saying "not opted in" sends one opt-in, in English', async (app) => {
    // Jovan has not opted in; he reads the app in English.
    await app.open();
    await app.storeSignIn('jovan@kovo.test');
    await app.skipOnboarding();
    await app.openAt('/');
    await passHomeDialogs(app, 'jovan@kovo.test');
    // The language switch is in the side menu behind the home page.
    await openHomeMenu(app);
    await app.pressLanguage('en');
    await tap(app.page, app.shown('drawer-close'));
    // The catcher lies over the home page while the drawer closes, and could take the tap meant
    // for the tab bar.
    await app.shown('home-drawer-tap-catcher').waitFor({ state: 'detached' });
    await sandbox.clearRequests();
    await tap(app.page, app.page.getByTestId('tab-offers'));
    await app.waitForRoute('myOffers');
    await waitForLists(app);
    await sandbox.waitForAction(OPT_IN);
    const requests = await sandbox.settledRequests();
    const optIns = requests.filter((request) => actionOf(request) === OPT_IN);
    // Counted in settled traffic, so a second opt-in sent a little later would be noticed.
    assert.equal(optIns.length, 1);
    assert.equal(optIns[0].method, 'POST');
    // The opt-in is followed by a new read of the personalised list, which says opted in.
    const optInAt = requests.indexOf(optIns[0]);
    // Only requests after the opt-in count. The list was also read before it, since that answer is
    // what led to the opt-in.
    assert.ok(
      requests.slice(optInAt + 1).some((request) => actionOf(request) === LISTS[0]),
      'the personalised list is read again',
    );
    await app.page.getByTestId('search-input').waitFor();
    // The label shows that the language chosen in the drawer holds on this tab too.
    assert.equal(
      await app.page.getByTestId('search-input').getAttribute('aria-label'),
      en.search_promotions,
    );
    await expectAccessibleThroughScroll(app.page, app.page.getByTestId('my-offers-list'));
  });

  appTest('a refused opt-in is sent again only for a new answer', async (app) => {
    // Set before the tab is opened, because opening it already sends the first opt-in. Ten
    // refusals are enough to cover the one after the search as well.
    await sandbox.fault({ action: OPT_IN, status: 503, times: 10 });
    await openOffers(app, 'petar@kovo.test');
    await sandbox.waitForAction(OPT_IN);
    let requests = await sandbox.settledRequests();
    // The refusal alone must not lead to another try; one request stays one request.
    assert.equal(listUrls(requests, OPT_IN).length, 1);

    await sandbox.clearRequests();
    // A search reads the personalised list again. Its new answer still says that the member has
    // not opted in, and that allows one more opt-in.
    await typeInto(app.page, app.page.getByTestId('search-input'), 'sir', { clear: true });
    await sandbox.waitForAction(OPT_IN);
    requests = await sandbox.settledRequests();
    assert.equal(listUrls(requests, OPT_IN).length, 1, 'one more for the answer to the search');
  });
});
