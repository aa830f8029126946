/*
 * Opens the special offer and Zipko pages by their links and checks their texts, how often each
 * read goes out, and what appears when a read fails. Most tests clear the log or set a fault, open
 * the link, wait for an element, and then compare the settled requests with expected counts and
 * parameters. Tests of one member share a page, so each has to leave it usable for the next. The
 * offers in English run as another member, which keeps the language switch away from the Serbian
 * tests.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import { actionOf, MEMBERS } from '../support/sandbox';
import type { RecordedRequest } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const memberTest = memberTests(MEMBERS.withStore);
/** The tests share one page: requests cut off by one must not stay cut off for the next. */
const anaTest = (name: string, body: (app: AppPage) => Promise<void>) =>
  memberTest(name, async (app) => {
    // The finally block also runs when the body throws, so a failed test does not pass its route
    // handlers on to the next one.
    try {
      await body(app);
    } finally {
      await app.page.unrouteAll();
    }
  });
const jovanTest = memberTests(MEMBERS.unverified);

/** The language switch of the home page's side menu, before the app opens the link afresh. */
async function inEnglish(app: AppPage) {
  // The order is fixed: the dialogs go before the menu is opened, and the switch must read as
  // selected before the caller navigates, or the page could load before the choice has taken
  // effect.
  await passHomeDialogs(app, MEMBERS.unverified);
  await openHomeMenu(app);
  await app.pressLanguage('en');
  await app.shown('language-en').and(app.page.locator('[aria-selected="true"]')).waitFor();
}

/**
 * The base host only lets `URL` accept a recorded path without a host; the parameters do not
 * depend on it.
 */
const query = (request: RecordedRequest) => new URL(request.url, 'http://x').searchParams;
const offerReads = (requests: RecordedRequest[]) =>
  requests.filter((request) => actionOf(request) === 'GetAvailableSpecialOfferPromotion');

/** How often each read went out, by action and, for the screen reads, by screen. */
function readCounts(requests: RecordedRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of requests) {
    // A read with `parScreenName=zipko` is counted as `GetBannerByScreen:zipko`, one without the
    // parameter under its bare action. Reads of another screen therefore do not raise this
    // screen's count.
    const screen = query(request).get('parScreenName');
    const name = screen ? `${actionOf(request)}:${screen}` : actionOf(request);
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

async function openOffer(app: AppPage, id: number | string) {
  await app.openAt(`/loyalty/special_offer/${id}`);
  await app.waitForRoute('campaign');
}

/**
 * Takes the first match because `innerText` throws in Playwright when a locator matches several
 * elements.
 */
const text = (app: AppPage, testId: string) => app.shown(testId).first().innerText();

describe('special offers', () => {
  anaTest('offer 7 shows its title, dates, search and products, each read once', async (app) => {
    await sandbox.clearRequests();
    await openOffer(app, 7);
    await app.shown('product-20001').waitFor({ timeout: 15_000 });
    assert.equal(await text(app, 'campaign-title'), 'Majski popusti');
    assert.equal(await text(app, 'campaign-dates'), 'Važi od 01.05.2024 do 31.05.2024');
    assert.equal(await text(app, 'campaign-footer'), 'Popusti važe uz Kovo karticu.');
    await app.shown('campaign-search').waitFor();

    const requests = await sandbox.settledRequests();
    const counts = readCounts(requests);
    for (const read of [
      'GetScreenByName:special_offer',
      'GetTxtElementByScreen:special_offer',
      'GetBannerByScreen:special_offer',
      'GetAvailableSpecialOfferPromotion',
      'GetArticleCategoryByStoreLazyLoad',
    ]) {
      // A read that never went out has no entry, so its count is undefined and fails this check
      // just as a second read would.
      assert.equal(counts[read], 1, read);
    }
    const offer = query(offerReads(requests)[0]);
    assert.equal(offer.get('parSpecialOfferId'), '7');
    assert.equal(offer.get('parStoreId'), '101');
    const categories = requests.find((r) => actionOf(r) === 'GetArticleCategoryByStoreLazyLoad')!;
    assert.equal(query(categories).get('parHierachyType'), '6');
    await expectAccessible(app.page);
  });

  anaTest('a search without a match keeps the title and dates; leaving resets it', async (app) => {
    await openOffer(app, 7);
    await app.shown('product-20001').waitFor({ timeout: 15_000 });
    await sandbox.clearRequests();
    await typeInto(app.page, app.shown('search-input'), 'nema takvog', { clear: true });
    await app.shown('no-search-result').waitFor();
    // The dialog-free empty state may hold more than this sentence, so the text is matched as a
    // part and not compared whole.
    assert.match(await text(app, 'no-search-result'), new RegExp(rs.no_article_found));
    assert.equal(await text(app, 'campaign-dates'), 'Važi od 01.05.2024 do 31.05.2024');
    assert.equal(await text(app, 'campaign-title'), 'Majski popusti');
    // Eleven characters are typed but exactly one offer read is expected, holding the full text. A
    // read for each keystroke would make the list longer and fail the comparison.
    const searched = offerReads(await sandbox.settledRequests());
    assert.deepEqual(
      searched.map((r) => query(r).get('parSearch')),
      ['nema takvog'],
    );

    // Another tab and back through the history: the defaults are read, the dates come back.
    await sandbox.clearRequests();
    await tap(app.page, app.shown('tab-home'));
    await app.waitForRoute('main');
    await app.page.goBack();
    await app.waitForRoute('campaign');
    await app.shown('product-20001').waitFor({ timeout: 15_000 });
    assert.equal(await app.shown('search-input').inputValue(), '');
    assert.equal(await text(app, 'campaign-dates'), 'Važi od 01.05.2024 do 31.05.2024');
    const again = offerReads(await sandbox.settledRequests());
    // Looks at the last read, the one behind the products now shown: returning must ask with an
    // empty search, not with the earlier text.
    assert.equal(query(again.at(-1)!).get('parSearch'), '');
  });

  anaTest('an offer whose screen forbids search shows no search, filter or sort', async (app) => {
    await openOffer(app, 14);
    // Waits for this offer's own title, since a title left from an earlier test on the shared page
    // would satisfy a wait for the element alone.
    await app.shown('campaign-title').filter({ hasText: 'Dani kafe' }).waitFor({ timeout: 15_000 });
    // `count()` does not wait, so the list has to be there first; otherwise the zeros below could
    // merely mean that the page had not been drawn yet.
    await app.shown('vertical-product-list').waitFor();
    assert.equal(await app.shown('campaign-search').count(), 0);
    assert.equal(await app.shown('search-input').count(), 0);
  });

  anaTest('a failed text read shows the error dialog alone', async (app) => {
    await sandbox.fault({ action: 'GetTxtElementByScreen', status: 500 });
    await openOffer(app, 7);
    await app.shown('error-modal').waitFor({ timeout: 15_000 });
    // The dialog takes its role once it has slid in.
    await app.page.getByRole('dialog').getByText('Ooops!').waitFor();
    assert.equal(await app.shown('campaign-title').count(), 0);
    await expectAccessible(app.page);
  });

  anaTest('an offer the server does not hold fails into the error dialog', async (app) => {
    await openOffer(app, 99);
    await app.shown('error-modal').waitFor({ timeout: 15_000 });
  });

  anaTest('without network the page goes to the offline screen, not the dialog', async (app) => {
    // Aborting gives the app a request without any response, unlike the status 500 of the fault
    // above, and that difference decides between offline screen and dialog.
    await app.page.route('**/GetTxtElementByScreen*', (route) =>
      route.abort('internetdisconnected'),
    );
    await openOffer(app, 7);
    await app.page.getByTestId('network-error-view').waitFor({ timeout: 20_000 });
    assert.equal(await app.shown('error-modal').count(), 0);
  });
});

describe('special offers in English', () => {
  jovanTest('the date line reads in English', async (app) => {
    await inEnglish(app);
    await openOffer(app, 7);
    await app.shown('campaign-dates').waitFor({ timeout: 15_000 });
    // Only the words around the dates change with the language; the dates keep their
    // day.month.year form.
    assert.equal(
      await text(app, 'campaign-dates'),
      `${en.available_from} 01.05.2024 ${en.to} 31.05.2024`,
    );
  });
});

describe('Zipko', () => {
  anaTest('its link shows the title, the banners and the footer, each read once', async (app) => {
    await sandbox.clearRequests();
    await app.openAt('/loyalty/zipko');
    await app.waitForRoute('zipko');
    await app.shown('zipko-banners').waitFor({ timeout: 15_000 });
    assert.equal(await text(app, 'campaign-title'), 'Zipko');
    assert.equal(await text(app, 'campaign-footer'), 'Zipko radi od 6 do 23 h.');
    await app.shown('banner-1').first().waitFor();
    const counts = readCounts(await sandbox.settledRequests());
    assert.equal(counts['GetTxtElementByScreen:zipko'], 1);
    assert.equal(counts['GetBannerByScreen:zipko'], 1);
    await tap(app.page, app.shown('sticky-banner-close'));
    await expectAccessible(app.page);

    // The page was opened by its link, yet closing it leads to the offers page.
    await tap(app.page, app.shown('campaign-close'));
    await app.waitForRoute('myOffers');
  });

  anaTest('a failed banner read shows the error dialog', async (app) => {
    // Away from the home page first, whose own banner reads would meet the fault.
    await app.page.goto('about:blank');
    await sandbox.fault({ action: 'GetBannerByScreen', status: 500 });
    await app.openAt('/loyalty/zipko');
    await app.waitForRoute('zipko');
    await app.shown('error-modal').waitFor({ timeout: 15_000 });
  });
});
