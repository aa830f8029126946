import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { webUrl } from '../support/config';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);

const text = (app: AppPage, testId: string) => app.shown(testId).first().innerText();

// The harness's own opening waits for the stand-in screens' markers; these screens are real.
const goTo = (app: AppPage, path: string) => app.page.goto(new URL(path, webUrl).href);

async function openCampaign(app: AppPage, id: number) {
  await goTo(app, `loyalty/campaign-details/${id}`);
  await app
    .shown('campaign-total')
    .or(app.shown('claim-card'))
    .first()
    .waitFor({ timeout: 15_000 });
}

describe('campaigns tab', () => {
  anaTest(
    'lists the campaigns with their counts and opens a campaign page',
    async (app) => {
      await goTo(app, 'loyalty/all-coupons');
      await app.shown('coupon-banner-7').waitFor({ timeout: 15_000 });
      assert.equal(await text(app, 'coupon-banner-7-count'), '25/30');
      assert.equal(await text(app, 'coupon-banner-1-count'), '24');
      // The banners are their own tests' concern.
      await expectAccessible(app.page, { exclude: ['[data-testid^="banner-"]'] });
      await app.shown('coupon-banner-7').click();
      await app.shown('campaign-coupon-line').waitFor();
      assert.match(await text(app, 'campaign-coupon-line'), /^2\/3 /);
      await expectAccessible(app.page);
    },
    { todo: 'the sticker pager is not reachable by keyboard and a dot carries aria-selected' },
  );

  anaTest(
    'pages the sticker grid with its dots, opening on the coupon being filled',
    async (app) => {
      await openCampaign(app, 7);
      assert.equal(await app.shown('sticker-stamp').count(), 25);
      assert.equal(await app.page.locator('[data-testid^="sticker-dot-"]').count(), 3);
      await app.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="sticker-dot-3"]')?.getAttribute('aria-selected') ===
          'true',
      );
    },
  );

  anaTest(
    'activates a prize into a voucher the wallet then holds',
    async (app) => {
      await openCampaign(app, 7);
      assert.match(await text(app, 'prize-71-counter'), / 3 /);
      await app.shown('prize-71-activate').click();
      await expectAccessible(app.page);
      await app.page.getByRole('button', { name: /Confirm|Potvrdi/ }).click();
      await app.shown('toast').waitFor({ timeout: 10_000 });
      const requests = await sandbox.requests();
      const choice = requests.find((request) => request.url.endsWith('/InsertAppUserPrizeChoosed'));
      assert.deepEqual(choice?.body, { BrandPrize: { BrandLoyalty: { Id: 7 }, PrizeId: 71 } });
    },
    { todo: 'the sticker pager is not reachable by keyboard and a dot carries aria-selected' },
  );

  anaTest('shows the no-prizes message and never crashes on a bare campaign', async (app) => {
    await openCampaign(app, 8);
    await app.shown('campaign-no-prizes').waitFor();
    await openCampaign(app, 9);
    await app.shown('campaign-total').waitFor();
    await expectAccessible(app.page);
  });

  anaTest('ranking: first row highlighted, medals in their colours', async (app) => {
    await goTo(app, 'loyalty/brand-ranking-list/2');
    await app.shown('ranking-row-1').first().waitFor({ timeout: 15_000 });
    await app.shown('ranking-medal-1').waitFor();
    await expectAccessible(app.page);
  });
});
