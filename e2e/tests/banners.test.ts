/*
 * Tests the banner gallery in a real browser: carousels that move, taps that open a tab and record
 * events, pictures that fail, and a band that can be closed. A test starts from openGallery, which
 * signs a member in and waits for the first carousel page. The events gather in one list over a
 * test, so a later check has to skip those of earlier taps. Because carousels move on a timer, the
 * helpers poll for a selected dot or a page at rest before a test taps or measures.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppPage } from '../support/app';
import { sandboxUrl, webUrl } from '../support/config';
import { scrollAt, tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { DEMO_MEMBER } from '../support/sandbox';

const { appTest } = setupE2E();

/**
 * The page width in pixels that the size checks count on; it has to agree with the width the app
 * is shown at, or the expected panel sizes are wrong.
 */
const WIDTH = 412;

/** Opens the banner gallery for a signed-in member; `prepare` runs first on the fresh page. */
async function openGallery(app: AppPage, prepare?: (page: Page) => Promise<unknown>) {
  const { page } = app;
  await app.open();
  await app.storeSignIn(DEMO_MEMBER.email);
  // Runs after the sign-in is stored but before the gallery loads, so a route set here already
  // applies to the gallery's first picture requests.
  await prepare?.(page);
  await page.goto(new URL('dev/banners', webUrl).href);
  await app.shown('banner-1-page-1').first().waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Keeps the two kinds of tap event, in the order recorded, and reduces them to name and params so
 * they can be compared exactly.
 */
const bannerEvents = async (app: AppPage) =>
  (await app.analytics()).flatMap((record) =>
    record.type === 'event' && (record.name === 'banner_click' || record.name === 'leaflet_click')
      ? [{ name: record.name, params: record.params }]
      : [],
  );

/** The address of the next tab the app opens, once it has loaded. */
async function nextTab(app: AppPage, open: () => Promise<void>): Promise<string> {
  // The wait starts before the tap, as a tab that opened sooner would be missed. It is awaited
  // only after the tap, since waiting first would hold up the very action that opens the tab.
  const opened = app.context.waitForEvent('page', { timeout: 10_000 });
  await open();
  const tab = await opened;
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Gives the selected dot counted from 1, in document order, or 0 when none is selected, because
 * findIndex then returns -1.
 */
const selectedDot = (page: Page, carousel: string) =>
  page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}-dot-"]`)).findIndex(
        (dot) => dot.getAttribute('aria-selected') === 'true',
      ) + 1,
    carousel,
  );

/**
 * A dot not yet in the page counts as not selected, so the wait goes on until the timeout instead
 * of failing at once.
 */
async function waitForDot(page: Page, carousel: string, dot: number, timeout = 10_000) {
  await page.waitForFunction(
    ([prefix, want]) =>
      document
        .querySelector(`[data-testid="${prefix}-dot-${want}"]`)
        ?.getAttribute('aria-selected') === 'true',
    [carousel, dot] as const,
    { timeout },
  );
}

/** Waits until the carousel's page stands at the left edge, its scroll ended. */
async function waitForPageInPlace(app: AppPage, testID: string) {
  const page = app.shown(testID);
  const deadline = Date.now() + 15_000;
  for (;;) {
    // The box is null while the page is not visible, which counts as not in place. Otherwise its
    // left edge must be less than one pixel from zero, so 0.4 passes and 12 is measured again
    // after 50 ms.
    const box = await page.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    if (Date.now() > deadline) throw new Error(`${testID} did not come into place: ${box?.x}`);
    await app.page.waitForTimeout(50);
  }
}

describe('banners in the browser', () => {
  appTest(
    'a carousel moves on by itself, follows a swipe, and a tap records and opens',
    async (app) => {
      await openGallery(app);
      const { page } = app;
      // Has to be read soon after the gallery appears, before the carousel's first move of its
      // own.
      assert.equal(await selectedDot(page, 'banner-1'), 1);

      // The header carousel moves on by itself after four seconds; its name says the page.
      await waitForDot(page, 'banner-1', 2);
      assert.match(
        (await app.shown('banner-1-pager').getAttribute('aria-label')) ?? '',
        /^Baner 2 od \d+$/,
      );
      // The dot can change while the page is still sliding, and a tap made then could land on its
      // neighbour.
      await waitForPageInPlace(app, 'banner-1-page-2');

      const url = await nextTab(app, () => tap(app.page, app.shown('banner-1-page-2')));
      assert.equal(url, `${sandboxUrl}/static/images/leaflet-week.png`);
      // The exact list also proves that the carousel's own move recorded nothing: the tap is the
      // only event, and its item number matches page 2.
      assert.deepEqual(await bannerEvents(app), [
        {
          name: 'banner_click',
          params: {
            screen_name: 'bannerGallery',
            banner_position: 'Header',
            item_order_id: 'Item 2',
            banner_type_id: '1',
            banner_type_name: 'Banner as Carousel',
            banner_order_num: '1',
            banner_code: 'HOME_CAROUSEL',
            banner_full_id: 'Banner as Carousel Header 1 : Item 2',
          },
        },
      ]);

      // A swipe back, well before the carousel would move on by itself: the dots follow it.
      const pager = (await app.shown('banner-1-pager').boundingBox())!;
      // Starts in the middle of the pager and moves by minus one full width, which leads from page
      // 2 back to page 1.
      await scrollAt(
        page,
        { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 },
        -pager.width,
        0,
        'touch',
      );
      // The limit of two seconds stays below the four between the carousel's own moves, so that
      // the swipe is what selects the dot.
      await waitForDot(page, 'banner-1', 1, 2_000);

      // A carousel of one item has no dots and cannot be swiped.
      assert.equal(await app.shown('banner-6-dot-1').count(), 0);
      assert.equal(await app.shown('banner-6-pager').count(), 0);
      assert.deepEqual(app.pageErrors, [], 'no uncaught failure');
    },
  );

  appTest(
    'a leaflet on the store’s offers records the leaflet after the banner tap',
    async (app) => {
      await openGallery(app);
      const { page } = app;

      // On any other route, a leaflet counts as a banner tap only.
      await nextTab(app, () => tap(app.page, app.shown('banner-3-cover-2')));
      // The gallery's own route is not the store's offers, so the leaflet tap yields a single
      // event.
      assert.deepEqual(
        (await bannerEvents(app)).map((event) => event.name),
        ['banner_click'],
      );

      await tap(app.page, app.shown('banner-gallery-store-offers'));
      await app.shown('banner-gallery-store-offers-screen').waitFor({ timeout: 10_000 });
      await app.shown('banner-3-cover-1').waitFor();
      const url = await nextTab(app, () => tap(app.page, app.shown('banner-3-cover-1')));
      assert.equal(url, `${sandboxUrl}/static/images/leaflet-week.png`);
      // The new tab can finish loading before the leaflet event is recorded, so this polls the
      // page's list until that event is in it.
      await page.waitForFunction(
        () =>
          (window.__analytics ?? []).filter(
            (record) => record.type === 'event' && record.name === 'leaflet_click',
          ).length === 1,
      );
      // Leaves out the first event, which belongs to the tap made in the gallery. The rest must
      // come in this order, the banner tap before the leaflet.
      const events = (await bannerEvents(app)).slice(1);
      assert.deepEqual(events, [
        {
          name: 'banner_click',
          params: {
            screen_name: 'storeOffers',
            banner_position: 'Body',
            item_order_id: 'Item 1',
            banner_type_id: '4',
            banner_type_name: 'Banner as Grid gallery',
            banner_order_num: '3',
            banner_code: 'STORE_OFFER_LEAFLETS',
            banner_full_id: 'Banner as Grid gallery Body 3 : Item 1',
          },
        },
        {
          name: 'leaflet_click',
          params: {
            screen_name: 'storeOffers',
            leaflet_id: 'Leaflet 1',
            leaflet_name: 'Katalog Kovo',
          },
        },
      ]);
    },
  );

  appTest('a picture that fails to load leaves a panel of its frame, not a hole', async (app) => {
    // Answers 404 for exactly two pictures, one in the carousel and one among the leaflets, while
    // the others load as usual.
    await openGallery(app, (page) =>
      page.route(/\/static\/images\/(banner-carousel-2|banner-leaflet-1)\.png$/, (route) =>
        route.fulfill({ status: 404, body: '' }),
      ),
    );
    const carousel = app.shown('banner-1-image-2-fallback');
    await carousel.waitFor({ state: 'visible', timeout: 10_000 });
    const box = (await carousel.boundingBox())!;
    // A "fit" page: side space of 20 and a width-to-height of 2.6.
    assert.ok(Math.abs(box.width - (WIDTH - 40)) < 1, `fallback ${box.width} wide`);
    // With a width of 412 the panel is 412 - 40 = 372 wide, and 372 / 2.6 makes it about 143.1
    // high; less than one pixel of rounding is allowed.
    assert.ok(Math.abs(box.height - (WIDTH - 40) / 2.6) < 1, `fallback ${box.height} high`);
    // The panel shows the banner's text in place of the picture.
    assert.equal(await carousel.innerText(), 'Novi katalog');

    const leaflet = app.shown('banner-3-image-1-fallback');
    await leaflet.waitFor({ state: 'visible' });
    // The second cover does load, so its measured size serves as the yardstick for the panel and
    // no fixed numbers are needed.
    const drawn = (await app.shown('banner-3-image-2').boundingBox())!;
    const stand = (await leaflet.boundingBox())!;
    assert.ok(Math.abs(stand.height - drawn.height) < 1, 'the panel is as high as a cover');
    assert.ok(Math.abs(stand.width - drawn.width) < 1, 'the panel is as wide as a cover');
    // The pictures that did load are still drawn.
    await app.shown('banner-1-image-1').waitFor({ state: 'visible' });
  });

  appTest(
    'the sticky band stays closed on its screen and is back after a visit elsewhere',
    async (app) => {
      await openGallery(app);
      const band = app.shown('sticky-banner');
      await band.waitFor({ state: 'visible' });
      await tap(app.page, app.shown('sticky-banner-close'));
      // Closing must take the band out of the page altogether, not just hide it.
      await band.waitFor({ state: 'detached' });

      await tap(app.page, app.shown('banner-gallery-store-offers'));
      // Both moves are taps inside the app. A page load would start it afresh, and the band's
      // return would then say nothing about leaving the screen and coming back.
      await tap(app.page, app.shown('banner-gallery-back'));
      await band.waitFor({ state: 'visible', timeout: 10_000 });
    },
  );
});
