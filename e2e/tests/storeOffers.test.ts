/*
 * Checks the store-offer landing page and the endless product list behind it, mostly by the
 * requests they send. The usual pattern is to let the traffic settle, clear the sandbox's record,
 * act on the page, and then compare the recorded actions and query parameters. Helpers turn that
 * record into counts per read and into store and page pairs, so a repeated or missing request
 * shows up as a plain difference. Injected faults cover refusals, and a last test repeats the way
 * in with the app switched to English.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { scrollOver, tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import { actionOf, MEMBERS } from '../support/sandbox';
import type { RecordedRequest } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
const jovanTest = memberTests(MEMBERS.unverified);

/** The language switch of the home page's side menu, before the app opens the link afresh. */
async function inEnglish(app: AppPage) {
  await passHomeDialogs(app, MEMBERS.unverified);
  await openHomeMenu(app);
  await app.pressLanguage('en');
  // `and` puts both conditions on the same element. Waiting for the selected mark makes sure the
  // switch has taken effect before the test goes on to open a link.
  await app.shown('language-en').and(app.page.locator('[aria-selected="true"]')).waitFor();
}

const PAGING = 'GetStoreUnitPromotionArticlesPaging';

/**
 * Recorded addresses may be relative, so a dummy base makes them parse. It has no effect on the
 * parameters.
 */
const query = (request: RecordedRequest) => new URL(request.url, 'http://x').searchParams;
/**
 * Gives [store, page] pairs in the order recorded, such as [101, 0] for the first page of store
 * 101. A missing parameter also becomes 0, because `Number(null)` is 0.
 */
const pagesAsked = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => actionOf(request) === PAGING)
    .map((request) => [
      Number(query(request).get('parStoreId')),
      Number(query(request).get('parPage')),
    ]);

/** How often each read went out, by action and, for the screen reads, by screen. */
function readCounts(requests: RecordedRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of requests) {
    const screen = query(request).get('parScreenName');
    // The screen name joins the key, as in `GetBannerByScreen:store_offer`, so reads of one action
    // for different screens are counted apart.
    const name = screen ? `${actionOf(request)}:${screen}` : actionOf(request);
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

async function openStoreOffers(app: AppPage) {
  await app.openAt('/loyalty/store-offer');
  await app.waitForRoute('storeOffers');
  await app.shown('store-offers-see-all').waitFor({ timeout: 15_000 });
}

/**
 * Opens the list by its own address, without passing the landing page. Tests that need the back
 * button to lead there go through `openStoreOffers` instead.
 */
async function openAllOffers(app: AppPage) {
  await app.openAt('/loyalty/discounts-in-my-favorite-store');
  await app.waitForRoute('allStoreOffers');
  await app.shown('infinite-product-list').waitFor({ timeout: 15_000 });
  // The list fills the window page by page; a test's own requests come after those.
  await sandbox.settledRequests(1_000);
}

/** Swipes the product list up towards its end, as a member's finger does, a few times. */
async function scrollToEnd(app: AppPage) {
  // The test id may sit on the scrolling element or on its content. If the element does not
  // overflow, its parent is taken as the scroller.
  const list = app.shown('infinite-product-list');
  const scroller = (await list.evaluate((el) => el.scrollHeight > el.clientHeight))
    ? list
    : list.locator('xpath=..');
  for (let swipe = 0; swipe < 4; swipe += 1) await scrollOver(app.page, scroller, 2000, 'touch');
}

/** Scrolls to the end again and again (a page still loading ignores it) until `page` is asked. */
async function scrollUntilAsked(app: AppPage, page: number) {
  // The first function scrolls and reports the pages asked so far, the second decides whether to
  // stop. Repeating the scroll is harmless, because the callers check afterwards that no page was
  // asked for twice.
  await sandbox.waitFor(
    async () => {
      await scrollToEnd(app);
      return pagesAsked(await sandbox.requests());
    },
    (asked) => asked.some(([, asking]) => asking === page),
    `page ${page}`,
  );
}

/** The address of the next tab the app opens. */
async function nextTab(app: AppPage, open: () => Promise<void>): Promise<string> {
  // Listening starts before the tap, since a tab that opened earlier than the wait would be
  // missed. Only then is the returned promise awaited.
  const opened = app.context.waitForEvent('page', { timeout: 10_000 });
  await open();
  const tab = await opened;
  const url = tab.url();
  await tab.close();
  return url;
}

describe('store offers', () => {
  anaTest(
    'the landing page reads its content once; a leaflet records the tap, then the leaflet',
    async (app) => {
      // Drops what the app read while starting, so that the counts below belong to this screen.
      await sandbox.clearRequests();
      await openStoreOffers(app);
      await app.shown('store-offers-text').waitFor();
      assert.equal(
        await app.shown('store-offers-text').innerText(),
        'Akcije koje važe samo u ovoj prodavnici',
      );
      await app.page.getByRole('heading', { name: rs.store_leaflets }).waitFor();
      // Waits for the traffic to calm down first: a duplicate read that arrives late has to be in
      // the counts too.
      const counts = readCounts(await sandbox.settledRequests());
      assert.equal(counts['GetBannerByScreen:store_offer'], 1);
      assert.equal(counts['GetTxtElementByScreen:store_offer'], 1);
      await expectAccessible(app.page);

      await tap(app.page, app.shown('sticky-banner-close'));
      await nextTab(app, () => tap(app.page, app.shown('banner-3-cover-1')));
      // The event can be recorded after the tap returns, so its arrival is awaited before the list
      // is read.
      await app.page.waitForFunction(() =>
        (window.__analytics ?? []).some(
          (record) => record.type === 'event' && record.name === 'leaflet_click',
        ),
      );
      // Keeps just the two click events in their order. Returning a list from `flatMap` filters
      // and also lets TypeScript narrow the record to an event with `params`.
      const events = (await app.analytics()).flatMap((record) =>
        record.type === 'event' && /^(banner|leaflet)_click$/.test(record.name)
          ? [{ name: record.name, params: record.params }]
          : [],
      );
      assert.deepEqual(
        events.map((event) => event.name),
        ['banner_click', 'leaflet_click'],
      );
      // Index 1 is the leaflet event, as the order was asserted just above.
      assert.deepEqual(events[1].params, {
        screen_name: 'storeOffers',
        leaflet_id: 'Leaflet 1',
        leaflet_name: 'Katalog Kovo',
      });

      await tap(app.page, app.shown('store-offers-see-all'));
      await app.waitForRoute('allStoreOffers');
      assert.deepEqual(app.pageErrors, []);
    },
  );

  anaTest('scrolling asks for the pages in turn, each once, until the last', async (app) => {
    await sandbox.clearRequests();
    await openAllOffers(app);
    await app.shown('product-20001').waitFor();
    const counts = readCounts(await sandbox.settledRequests());
    for (const read of [
      'GetAppUserFavouriteStores',
      'GetStoresDetails',
      'GetArticleCategoryByStoreLazyLoad',
      'GetScreenByName:store_promotions',
    ]) {
      // The read's name is the failure message, since the bare counts would not tell which one was
      // off.
      assert.equal(counts[read], 1, read);
    }
    // Pages count from 0, and before any scrolling nothing beyond the first page may have been
    // requested.
    assert.deepEqual(pagesAsked(await sandbox.requests()), [[101, 0]]);
    await expectAccessible(app.page);

    // Each page is asked for only once the member scrolls near the end of the one before.
    for (const next of [1, 2, 3]) await scrollUntilAsked(app, next);
    // One more scroll after page 3, the last one. A request for page 4 would show up as a fifth
    // pair below.
    await scrollToEnd(app);
    const asked = pagesAsked(await sandbox.settledRequests());
    assert.deepEqual(asked, [
      [101, 0],
      [101, 1],
      [101, 2],
      [101, 3],
    ]);
    // The prefix matches cards by the start of their product id and leaves out inner elements such
    // as `product-name`.
    const cards = await app.shown('infinite-product-list').locator('[data-testid^="product-2"]');
    assert.ok((await cards.count()) > 20, 'the later pages joined the first');
    assert.deepEqual(app.pageErrors, []);
  });

  anaTest(
    'switching the store sends the insert and reads the new store from its first page',
    async (app) => {
      await openAllOffers(app);
      // Cleared after the list of store 101 has loaded, so that any page of 101 recorded later
      // would be a fault of the switch.
      await sandbox.clearRequests();
      await tap(app.page, app.shown('stores-dropdown-bar'));
      await tap(app.page, app.shown('stores-dropdown-option-104'));
      const insert = await sandbox.waitForAction('InsertAppUserStoreUnit');
      assert.deepEqual(insert.body, {
        StoreUnit: { StoreId: 104 },
        IsFavorite: true,
        IsDelicatessenFavorite: true,
      });
      await sandbox.waitForRequests(
        (requests) => pagesAsked(requests).some(([store]) => store === 104),
        'the list of store 104',
      );
      // Store 104 has no promotions: the empty view, with nothing searched for.
      await app.shown('no-search-result').waitFor();
      assert.match(await app.shown('no-search-result').innerText(), new RegExp(rs.no_results));
      assert.match(
        await app.shown('no-search-result').innerText(),
        new RegExp(rs.no_article_found),
      );
      const requests = await sandbox.settledRequests();
      // One pair means that the new store started at page 0, the old store was not read again, and
      // an empty first page did not lead to a request for page 1.
      assert.deepEqual(pagesAsked(requests), [[104, 0]]);
      const categories = requests.filter(
        (request) => actionOf(request) === 'GetArticleCategoryByStoreLazyLoad',
      );
      assert.deepEqual(
        categories.map((request) => query(request).get('parStoreId')),
        ['104'],
      );
      await expectAccessible(app.page);
    },
  );

  anaTest('a refused store change says so and keeps the list of the current store', async (app) => {
    await openAllOffers(app);
    // The refusal comes with HTTP status 200 and is visible only in `Error`, so the app has to
    // look into the envelope to notice it.
    await sandbox.fault({
      action: 'InsertAppUserStoreUnit',
      envelope: {
        Data: null,
        Error: { Global: { Code: 'Nope' } },
        Message: 'no',
        HttpStatusCode: 200,
      },
    });
    await sandbox.clearRequests();
    await tap(app.page, app.shown('stores-dropdown-bar'));
    await tap(app.page, app.shown('stores-dropdown-option-104'));
    await app.shown('toast').filter({ hasText: rs.error }).waitFor();
    // The checks that follow are about requests that must not happen, so they need the settled
    // record and not an early snapshot.
    const requests = await sandbox.settledRequests();
    assert.deepEqual(pagesAsked(requests), []);
    // A refused write changed nothing on the server, so the member is not expected to be fetched
    // again.
    assert.equal(requests.filter((r) => actionOf(r) === 'GetAuthenticatedAppUser').length, 0);
    await app.shown('product-20001').waitFor();
  });

  anaTest('a refused page shows the failure, not an empty store, and tries again', async (app) => {
    // Set before the screen opens, so it hits the first page. The retry further down relies on the
    // fault not answering the second request as well.
    await sandbox.fault({
      action: PAGING,
      envelope: {
        Data: null,
        Error: { Global: { Code: 'Down' } },
        Message: 'down',
        HttpStatusCode: 200,
      },
    });
    await app.openAt('/loyalty/discounts-in-my-favorite-store');
    await app.waitForRoute('allStoreOffers');
    await app.shown('list-failure').waitFor({ timeout: 15_000 });
    // An empty result and a failed one have separate views, and showing both or the wrong one
    // would mislead the member.
    assert.equal(await app.shown('no-search-result').count(), 0);
    await expectAccessible(app.page);
    await tap(app.page, app.shown('list-failure-retry'));
    await app.shown('product-20001').waitFor();
  });

  anaTest(
    'search, category and sort reach the server, and leaving the screen resets them',
    async (app) => {
      await openStoreOffers(app);
      await tap(app.page, app.shown('store-offers-see-all'));
      await app.waitForRoute('allStoreOffers');
      await app.shown('product-20001').waitFor({ timeout: 15_000 });
      // Late requests of the unfiltered list must be in before the record is cleared, or they
      // would be taken for first pages of the search.
      await sandbox.settledRequests(1_000);
      await sandbox.clearRequests();
      await typeInto(app.page, app.shown('search-input'), 'jogurt', { clear: true });
      const searched = await sandbox.waitForRequests(
        (requests) => requests.some((r) => query(r).get('parSearch') === 'jogurt'),
        'the search',
      );
      // A short result may be followed by its (empty) next page; the first page goes out once.
      const firstPages = searched.filter(
        (r) => actionOf(r) === PAGING && query(r).get('parPage') === '0',
      );
      // A request per keystroke would add entries such as 'jog' to this list, so a single 'jogurt'
      // proves that typing is gathered first.
      assert.deepEqual(
        firstPages.map((r) => query(r).get('parSearch')),
        ['jogurt'],
        'one request, once typing paused',
      );
      const names = app.shown('infinite-product-list').getByTestId('product-name');
      // The old cards can stay until the answer arrives. Waiting for the list to shrink keeps
      // their names out of the check below.
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="product-name"]').length <= 3,
      );
      for (const name of await names.allInnerTexts()) assert.match(name, /jogurt/i);

      // Back to the landing page and in again: the unfiltered list in name order. The search's
      // empty next page may still be on its way; it must not be taken for the new list.
      await sandbox.settledRequests(1_000);
      await sandbox.clearRequests();
      await tap(app.page, app.shown('screen-header-back'));
      await app.waitForRoute('storeOffers');
      await tap(app.page, app.shown('store-offers-see-all'));
      await app.waitForRoute('allStoreOffers');
      // Shared by the wait and the `find`, which is why the `!` below holds: the wait ends once a
      // request matches this same condition.
      const firstPage = (r: RecordedRequest) =>
        actionOf(r) === PAGING && query(r).get('parPage') === '0';
      const again = await sandbox.waitForRequests(
        (requests) => requests.some(firstPage),
        'the list again',
      );
      const list = again.find(firstPage)!;
      // `get` returns null for an absent parameter, so these checks ask for the parameters to be
      // sent, with nothing in them.
      assert.equal(query(list).get('parSearch'), '');
      assert.equal(query(list).get('parOrderByColumn'), 'name');
      assert.equal(query(list).get('parArticleCategoryId'), '');
      // The screen left behind may still be on its way out for a moment, holding its text.
      await app.page.waitForFunction(() => {
        // Skips a field inside an `aria-hidden` part of the page, where the old screen may still
        // hold 'jogurt'. Exactly one field has to remain, and it has to be empty.
        const fields = Array.from(
          document.querySelectorAll<HTMLInputElement>('[data-testid="search-input"]'),
        ).filter((field) => field.closest('[aria-hidden="true"]') === null);
        return fields.length === 1 && fields[0].value === '';
      });
    },
  );
});

describe('store offers in English', () => {
  jovanTest('the caption, the button and the search label are English', async (app) => {
    // The language goes first, because `openStoreOffers` opens its link afresh and the choice has
    // to survive that.
    await inEnglish(app);
    await openStoreOffers(app);
    assert.equal(await app.shown('store-offers-see-all').innerText(), en.see_all_offers);
    await tap(app.page, app.shown('store-offers-see-all'));
    await app.waitForRoute('allStoreOffers');
    // This caption gets a longer wait as the first text checked on the new screen. The label after
    // it is read once, without retrying.
    await app.page.getByText(en.your_favourite_store_actions).waitFor({ timeout: 15_000 });
    assert.equal(await app.shown('search-input').getAttribute('aria-label'), en.search_promotions);
    await expectAccessible(app.page);
  });
});
