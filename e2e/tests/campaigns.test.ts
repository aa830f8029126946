/*
 * Walks the loyalty screens end to end: the campaign list, a campaign's page with its prizes,
 * questions and details, and the ranking. The first suite runs as one member against the texts in
 * `rs`, the second as an unverified member against those in `en`. Tests open a screen by its link,
 * wait for a sign that it has settled, and only then read it. Server answers are bent with
 * `sandbox.fault`, and what the app sent is read from the sandbox's request log, which is cleared
 * just before the step being measured. Window size and request routes outlast a step, so the tests
 * that change them also put them back.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible, expectAccessibleThroughScroll } from '../support/accessibility';
import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { scrollAt, scrollUntil, tap } from '../support/hand';
import { PHONE, setupE2E, SMALL_PHONE } from '../support/harness';
import { actionOf, MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
/**
 * The two members differ in a way the tests measure: opening a campaign from the list must fetch
 * the first one 0 times and the second at least once.
 */
const anaTest = memberTests(MEMBERS.withStore);
const jovanTest = memberTests(MEMBERS.unverified);

const text = (app: AppPage, testId: string) => app.shown(testId).first().innerText();

/**
 * Readiness is judged by campaign 7's banner, so the list must hold that campaign for any caller
 * to get past this point.
 */
async function openList(app: AppPage) {
  await app.openAt('/loyalty/all-coupons');
  await app.waitForRoute('allCoupons');
  await app.shown('coupon-banner-7').waitFor({ timeout: 15_000 });
}

/**
 * Whichever of the three parts appears first ends the wait; `first()` is needed because several
 * may show together, and a locator that matches more than one element makes `waitFor` throw. A
 * test that depends on one particular part still has to wait for it itself.
 */
async function openCampaign(app: AppPage, id: number | string) {
  await app.openAt(`/loyalty/campaign-details/${id}`);
  await app.waitForRoute('couponCode');
  await app
    .shown('campaign-total')
    .or(app.shown('claim-card'))
    .or(app.shown('campaign-not-available'))
    .first()
    .waitFor({ timeout: 15_000 });
}

/**
 * Counts from the last `clearRequests`, so a caller must clear the log right before the step whose
 * fetches it wants to count.
 */
const memberRefetches = async () =>
  (await sandbox.settledRequests()).filter((r) => actionOf(r) === 'GetAuthenticatedAppUser').length;

describe('campaigns tab', () => {
  anaTest(
    'lists the campaigns with their counts and opens a campaign page whose pager the keyboard moves',
    async (app) => {
      await openList(app);
      assert.equal(await text(app, 'coupon-banner-7-count'), '25/30');
      assert.equal(await text(app, 'coupon-banner-1-count'), '24');
      await expectAccessibleThroughScroll(app.page, app.shown('all-coupons-scroll'));

      // Cleared after the list has loaded, so that member fetches made on the way here do not
      // spoil the count of 0 below.
      await sandbox.clearRequests();
      await tap(app.page, app.shown('coupon-banner-7'));
      // Opened by a tap, the route carries the id as the number 7; the ranking test, which arrives
      // by a link, gets the string '2'.
      assert.deepEqual(await app.waitForRoute('couponCode'), { BrandLoyaltyId: 7 });
      await app.shown('campaign-coupon-line').waitFor();
      assert.match(await text(app, 'campaign-coupon-line'), /^2\/3 /);
      assert.equal(await memberRefetches(), 0, 'a verified member is not fetched again');

      // The pager opens on the coupon being filled; the arrow keys page it once it has focus.
      const pager = app.shown('sticker-pager');
      // The key must not be pressed before the pager has settled on coupon 3: ArrowLeft is
      // expected to go from 3 to 2, and from any other start the next wait would time out.
      await app.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="sticker-pager"]')?.getAttribute('aria-label') ===
          'Kupon 3 od 3',
      );
      await pager.focus();
      await app.page.keyboard.press('ArrowLeft');
      await app.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="sticker-pager"]')?.getAttribute('aria-label') ===
          'Kupon 2 od 3',
      );
      await expectAccessibleThroughScroll(app.page, app.shown('campaign-scroll'));
      assert.deepEqual(app.pageErrors, []);
    },
  );

  anaTest(
    'pages the sticker grid with its dots, opening on the coupon being filled',
    async (app) => {
      await openCampaign(app, 7);
      // The same 25 that the banner gives as 25/30. Stamps of every coupon are counted together,
      // not just those of the one in view.
      assert.equal(await app.shown('sticker-stamp').count(), 25);
      assert.equal(await app.page.locator('[data-testid^="sticker-dot-"]').count(), 3);
      // `getAttribute` would give a single reading, while this keeps polling until the third dot
      // is selected, so the pager has time to reach its opening page.
      await app.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="sticker-dot-3"]')?.getAttribute('aria-selected') ===
          'true',
      );
    },
  );

  anaTest(
    'activates a low-stock prize: confirm, the request, the warning, the refresh, the voucher',
    async (app) => {
      await openCampaign(app, 7);
      // Three left at a warning of three: the counter gives the count, not the server's text.
      assert.equal(await text(app, 'prize-71-counter'), `${rs.award_counter.available} 3 kom`);
      await tap(app.page, app.shown('prize-71-activate'));
      await app.page.getByRole('dialog', { name: rs.are_you_sure_activate_voucher }).waitFor();
      await expectAccessible(app.page);

      // With the log emptied here, the request found by `waitForAction` can only come from this
      // confirmation.
      await sandbox.clearRequests();
      await tap(app.page, app.page.getByRole('button', { name: rs.confirm }));
      const toast = app.shown('toast');
      await toast.filter({ hasText: rs.award_counter.counter_activation_warning }).waitFor();
      await expectAccessible(app.page);
      const choice = await sandbox.waitForAction('InsertAppUserPrizeChoosed');
      // Both ids have to be sent: the campaign's, nested under `BrandLoyalty`, and the prize's
      // beside it.
      assert.deepEqual(choice.body, { BrandPrize: { BrandLoyalty: { Id: 7 }, PrizeId: 71 } });
      await app.page.getByRole('dialog').waitFor({ state: 'detached' });

      // The page reads the campaign again: two left now, under the warning, and ten stickers spent.
      await app.page.waitForFunction(
        (want) => document.querySelector('[data-testid="prize-71-counter"]')?.textContent === want,
        'Još samo nekoliko autića!',
      );
      // 25 stamps less the 10 spent leaves 15. The new figures arrive with a fresh read of the
      // campaign, so the test polls for them instead of reading once.
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="sticker-stamp"]').length === 15,
      );
      // Signs in to the sandbox on its own and asks it for the vouchers, so the result is checked
      // on the server's side and not just on the screen. Exactly one is required: an activation
      // carried out twice would give two and fail.
      const token = await sandbox.signIn(MEMBERS.withStore);
      const vouchers = await sandbox.vouchers(token);
      assert.equal(vouchers.filter((v) => v.BrandLoyaltyId === 7 && v.PrizeId === 71).length, 1);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  anaTest(
    'a refused activation keeps the dialog open; confirmed again, it thanks the member',
    async (app) => {
      await openCampaign(app, 2);
      // Set for a single use: the first confirmation gets this refusal, and the second, sent from
      // the same open dialog, is answered normally.
      await sandbox.fault({
        action: 'InsertAppUserPrizeChoosed',
        times: 1,
        envelope: {
          Data: null,
          Error: { Global: { Code: 'NotEnoughPoints' }, Fields: [] },
          Message: 'Not enough stickers or points for this prize.',
          HttpStatusCode: 400,
        },
      });
      await tap(app.page, app.shown('prize-21-activate'));
      await app.page.getByRole('dialog', { name: rs.are_you_sure_activate_voucher }).waitFor();
      await tap(app.page, app.page.getByRole('button', { name: rs.confirm }));
      await app.shown('toast').filter({ hasText: rs.award_counter.error }).waitFor();
      // `count` does not wait, so it is read after the error toast, by which time the app has
      // dealt with the refusal. Read earlier, an open dialog would prove nothing.
      assert.equal(await app.page.getByRole('dialog').count(), 1, 'the dialog stays open');
      await expectAccessible(app.page);

      await tap(app.page, app.page.getByRole('button', { name: rs.confirm }));
      await app.shown('toast').filter({ hasText: rs.voucher_activated }).waitFor();
      await app.page.getByRole('dialog').waitFor({ state: 'detached' });
      // 40 points left of 340: the prize of 300 cannot be taken again.
      await app.page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="prize-21-activate"]')
            ?.getAttribute('aria-disabled') === 'true',
      );
    },
  );

  anaTest('shows the no-prizes message and never crashes on a bare campaign', async (app) => {
    await openCampaign(app, 8);
    await app.shown('campaign-no-prizes').waitFor();
    assert.equal(await text(app, 'campaign-no-prizes'), rs.award_counter.no_rewards_left);
    await expectAccessible(app.page);
    // Campaign 9 is waited for by `campaign-total` in particular, since `openCampaign` would also
    // be content with the not-available message.
    await openCampaign(app, 9);
    await app.shown('campaign-total').waitFor();
    await expectAccessible(app.page);
  });

  anaTest('questions expand to their answers', async (app) => {
    await openCampaign(app, 1);
    await tap(app.page, app.shown('campaign-questions'));
    await app.page.getByRole('dialog').waitFor();
    const first = app.shown('faq-item-0');
    await first.waitFor({ timeout: 10_000 });
    // Zero elements, so a closed answer is absent from the page and not merely hidden. The same
    // test id is then awaited after the tap.
    assert.equal(await app.shown('faq-answer-0').count(), 0);
    assert.equal(await first.getAttribute('aria-expanded'), 'false');
    await tap(app.page, first);
    await app.shown('faq-answer-0').waitFor();
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    await expectAccessible(app.page);
    await tap(app.page, app.shown('view-close'));
    await app.shown('coupon-faq').waitFor({ state: 'detached' });
  });

  anaTest(
    'details: an outside link opens in the browser, an own "kovo" link closes the view and lands in the app',
    async (app) => {
      // Registered on the context because the link opens a new tab, which a route on `app.page`
      // would not cover. The answer is made up here, so no outside host is reached.
      await app.context.route('https://kovo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>lego</title>' }),
      );
      try {
        await openCampaign(app, 7);
        await tap(app.page, app.shown('campaign-more-details'));
        await app.shown('details-step-1').waitFor({ timeout: 10_000 });
        await app.page.getByRole('dialog').waitFor();
        await expectAccessible(app.page);

        // Listening starts before the tap and is awaited after it; started afterwards, it could
        // miss a tab that had already opened.
        const opened = app.context.waitForEvent('page', { timeout: 10_000 });
        await tap(app.page, app.shown('details-footer-picture'));
        const tab = await opened;
        await tab.waitForLoadState();
        assert.equal(tab.url(), 'https://kovo.example/lego');
        await tab.close();
        assert.equal(await app.shown('coupon-more-details').count(), 1, 'the view stays open');

        await tap(app.page, app.shown('details-header-picture'));
        await app.waitForRoute('my_vouchers');
        // Looked up with `getByTestId` over the whole page, so a view left behind but hidden would
        // fail this too.
        assert.equal(await app.page.getByTestId('coupon-more-details').count(), 0);
      } finally {
        // In `finally`, so that a failed step above does not leave the made-up answer in place for
        // later tests.
        await app.context.unroute('https://kovo.example/**');
      }
    },
  );

  anaTest(
    'ranking: first row highlighted, medals, and back to the top after 280 px',
    async (app) => {
      // The ranking is a few rows longer than a tall phone's window: a small phone's shows the
      // button's line crossed. Put back for the next test, which shares the page.
      await app.page.setViewportSize(SMALL_PHONE);
      await app.openAt('/loyalty/brand-ranking-list/2');
      assert.deepEqual(await app.waitForRoute('brand_loyalty_ranking'), { id: '2' });
      await app.shown('ranking-row-1').first().waitFor({ timeout: 15_000 });
      await app.shown('ranking-medal-1').first().waitFor();
      await expectAccessible(app.page);

      // A finger on the rows moves the page they lie in.
      const rows = app.shown('ranking-list').first();
      // Climbs from the rows' parent to the nearest ancestor whose `overflow-y` is auto or scroll
      // and gives its offset. With no such ancestor it gives -1 both before and after the swipe,
      // and the check for movement fails.
      const pageTop = () =>
        rows.evaluate((el) => {
          let node = el.parentElement;
          while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
            node = node.parentElement;
          }
          return node ? node.scrollTop : -1;
        });
      const box = (await rows.boundingBox())!;
      // Middle of the rows, 60 px below their top edge, but never lower than 60 px above the
      // window's bottom. Rows starting at y = 100 are touched at 160.
      const finger = { x: box.x + box.width / 2, y: Math.min(box.y + 60, SMALL_PHONE.height - 60) };
      // The rows' box alone does not show what lies on top at that point. If a bar or another
      // layer covered it, the swipe would land there and the next check would say nothing about
      // the rows.
      assert.ok(
        await rows.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), finger),
        'the finger is not on the rows',
      );
      const before = await pageTop();
      await scrollAt(app.page, finger, 0, 120, 'touch');
      // The swipe asks for 120 px and more than 40 is enough, which leaves room for the part of a
      // touch that goes into starting the scroll.
      assert.ok((await pageTop()) > before + 40, 'the page does not move under a finger');
      await scrollAt(app.page, finger, 0, -400, 'wheel');

      await tap(app.page, app.shown('ranking-whole-list'));
      await app.waitForRoute('brand_loyalty_full_ranking_list');
      const list = app.shown('ranking-list');
      await list.waitFor();
      await expectAccessible(app.page);
      const button = app.shown('scroll-to-top-body');
      // `checkVisibility` without options ignores opacity, so a button faded to 0 still passes the
      // filter and can be matched against '0'. The comparison is with the exact string, so values
      // in the middle of a fade keep the wait going.
      const opacity = (want: string) =>
        app.page.waitForFunction(
          (value) =>
            Array.from(document.querySelectorAll<HTMLElement>('[data-testid="scroll-to-top-body"]'))
              .filter((el) => el.checkVisibility())
              .some((el) => getComputedStyle(el).opacity === value),
          want,
          { timeout: 10_000 },
        );
      // The list, or the frame it scrolls in: the one whose content runs past its box.
      const inner = (await list.evaluate((el) => el.scrollHeight > el.clientHeight))
        ? list
        : list.locator(':scope > *').first();
      // Wheel turns of 40 px walk the list across the line, and back above it.
      await scrollUntil(app.page, inner, 40, (top) => top > 280);
      await opacity('1');
      // The line belongs to the hidden side: at exactly 280 the button is expected to be gone, and
      // it shows only above that. After this turn back the list crosses once more, as the tap
      // below needs the button in view.
      await scrollUntil(app.page, inner, -40, (top) => top <= 280);
      await opacity('0');
      await scrollUntil(app.page, inner, 40, (top) => top > 280);
      await opacity('1');
      await tap(app.page, button);
      await opacity('0');
      // Checks that the tap went all the way to the top; opacity '0' alone would also hold at any
      // offset up to 280.
      assert.equal(await inner.evaluate((el) => el.scrollTop), 0);
      await app.page.setViewportSize(PHONE);
    },
  );

  anaTest(
    'offline, the tab shows its offline screen and comes back with try again',
    async (app) => {
      // Only this one request fails, as it would without a network; everything else still gets
      // through. The trailing `*` lets the pattern match with a query string as well.
      await app.page.route('**/GetAvailableBrandLoyalty*', (route) =>
        route.abort('internetdisconnected'),
      );
      try {
        await app.openAt('/loyalty/all-coupons');
        await app.waitForRoute('allCoupons_offline', 30_000);
        await expectAccessible(app.page);
      } finally {
        await app.page.unroute('**/GetAvailableBrandLoyalty*');
      }
      // The route has to be lifted by now, or the retry would fail in the same way and the list
      // would never come.
      await tap(app.page, app.page.getByRole('button', { name: rs.try_again }));
      await app.waitForRoute('allCoupons');
      await app.shown('coupon-banner-7').waitFor({ timeout: 15_000 });
    },
  );

  const bare = { Id: 40 };
  anaTest(
    'bad server data: a campaign with nothing but its id, and unknown ids from a link',
    async (app) => {
      // The list action answers with an array that also holds a null entry, the by-id action with
      // the bare object itself. Fifty uses leave room for repeated fetches while the test moves
      // between the two screens.
      for (const action of ['GetAvailableBrandLoyalty', 'GetBrandLoyaltyById']) {
        await sandbox.fault({
          action,
          times: 50,
          envelope: {
            Data: action === 'GetBrandLoyaltyById' ? bare : [bare, null],
            Error: null,
            Message: null,
            HttpStatusCode: 200,
          },
        });
      }
      // These two succeed with no data at all, so the campaign page must cope with a null where it
      // asks for prizes and availability.
      for (const action of ['GetPrizeByBrandLoyalty', 'GetAssortmentAvailabilityByBrandLoyalty']) {
        await sandbox.fault({
          action,
          times: 50,
          envelope: { Data: null, Error: null, Message: null, HttpStatusCode: 200 },
        });
      }
      await app.openAt('/loyalty/all-coupons');
      await app.shown('coupon-banner-40').waitFor({ timeout: 15_000 });
      // Without the server's colours the card's text still reads.
      await expectAccessible(app.page, { include: ['[data-testid="coupon-banner-40"]'] });
      await tap(app.page, app.shown('coupon-banner-40'));
      await app.waitForRoute('couponCode');
      // Either outcome is accepted for such a campaign; what counts is that a screen is drawn, is
      // accessible and raises no page error.
      await app
        .shown('campaign-total')
        .or(app.shown('campaign-not-available'))
        .first()
        .waitFor({ timeout: 15_000 });
      await expectAccessible(app.page);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  anaTest('unknown or malformed ids from a link draw a sound screen', async (app) => {
    for (const path of [
      '/loyalty/campaign-details/999',
      '/loyalty/campaign-details/abc',
      '/loyalty/brand-ranking-list/999',
    ]) {
      await app.openAt(path);
      // The test names no expected route or element for these paths, so there is nothing
      // particular to wait for and a fixed second gives the screen time to settle.
      await app.page.waitForTimeout(1_000);
      const shown = await app.shownRoutes();
      assert.equal(shown.length, 1, `${path}: one screen shows`);
      await expectAccessible(app.page);
    }
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('campaigns tab in English, for an unverified member', () => {
  jovanTest('English texts, and the member is fetched again on each screen', async (app) => {
    // Saved before the list is opened, so that the screens below come up with the texts of `en`.
    await app.secure.save(SECURE_KEYS.language, 'en');
    await openList(app);
    assert.equal(await app.page.getByRole('heading', { name: en.available_coupons }).count(), 1);
    await app.page.getByRole('button', { name: en.shareCoupons }).waitFor();
    await expectAccessible(app.page);

    // Leaves out the fetches made for the list, so the count at the end belongs to the campaign
    // page.
    await sandbox.clearRequests();
    await tap(app.page, app.shown('coupon-banner-7'));
    await app.waitForRoute('couponCode');
    await app.shown('prize-71-counter').waitFor({ timeout: 15_000 });
    assert.equal(await text(app, 'prize-71-counter'), 'Available 3 pc');
    await app.shown('campaign-more-details').waitFor();
    assert.match(await text(app, 'campaign-more-details'), new RegExp(en.more_details));
    // A lower bound and not an exact number: the test requires a new fetch but does not fix how
    // many the screen makes.
    assert.ok((await memberRefetches()) >= 1, 'an unverified member is fetched again');
    await expectAccessibleThroughScroll(app.page, app.shown('campaign-scroll'));
  });
});
