import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { passHomeDialogs } from '../support/home';
import { actionOf, MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
/** Ana has a favourite store and a verified e-mail: her screens fetch no member on focus. */
const anaTest = memberTests(MEMBERS.withStore);

/**
 * The five tabs in the bar's order from the home tab, each with the first screen it shows and the
 * reads that screen makes each time it is shown again: the offers list its withdrawn personal
 * offers, the wallet its vouchers, the home page its banners, its content types and the spend
 * band (which asks for the content types too, in the same moment: one read answers both). The
 * card and the campaigns read nothing on a return.
 */
const ROUND: [tab: string, route: string, reads: string[]][] = [
  ['offers', 'myOffers', ['GetCanceledDirectedPromotionByUser']],
  ['myCard', 'myCard', []],
  ['my_vouchers', 'my_vouchers', ['GetCouponByUser']],
  ['coupons', 'allCoupons', []],
  ['home', 'main', ['GetAvailSpentBandByUser', 'GetBannerByScreen', 'GetContentTypeByScreen']],
];
const EXPECTED = Object.fromEntries(ROUND.map(([tab, , reads]) => [tab, reads]));

/** Presses each tab in turn and returns the reads the round sent, by the tab whose focus sent them. */
async function roundOfTabs(app: AppPage): Promise<Record<string, string[]>> {
  const sent: Record<string, string[]> = {};
  for (const [tab, route] of ROUND) {
    await sandbox.settledRequests(700);
    await sandbox.clearRequests();
    await tap(app.page, app.page.getByTestId(`tab-${tab}`));
    await app.waitForRoute(route);
    const reads = await sandbox.settledRequests(1_000);
    sent[tab] = reads
      .filter((request) => request.method === 'GET')
      .map((request) => actionOf(request))
      .sort();
  }
  return sent;
}

describe('switching tabs', () => {
  anaTest(
    'sends only the reads a screen makes each time it is shown',
    async (app) => {
      await passHomeDialogs(app, MEMBERS.withStore);
      // The first round mounts every tab's screens, whose first reads are their own business.
      await roundOfTabs(app);
      assert.deepEqual(await roundOfTabs(app), EXPECTED, 'the second round');
      assert.deepEqual(await roundOfTabs(app), EXPECTED, 'the third round');
    },
    { timeoutMs: 120_000 },
  );
});
