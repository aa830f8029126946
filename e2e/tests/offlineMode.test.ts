import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const memberTest = memberTests(MEMBERS.withStore);
/** The tests share one page: requests cut off by one must not stay cut off for the next. */
const anaTest = (name: string, body: (app: AppPage) => Promise<void>) =>
  memberTest(name, async (app) => {
    try {
      await body(app);
    } finally {
      await app.page.unrouteAll();
    }
  });

// The shared connectivity state follows the device 5 s after start; the voucher list reads the
// server only once it is known.
const CONNECTIVITY_DELAY_MS = 5_500;

const offlineScreen = (app: AppPage) => app.page.getByTestId('network-error-view');
const notice = (app: AppPage) =>
  app.page.getByTestId('toast').filter({ hasText: en.network_issues });

/** Requests to `action` fail as if the network were gone, while everything else still works. */
async function cutOff(app: AppPage, action: string) {
  await app.page.route(`**/${action}*`, (route) => route.abort('internetdisconnected'));
}

describe('offline mode', () => {
  anaTest(
    'a write without network goes offline silently; reads failing for the network retry, warn, then go offline; try again returns',
    async (app) => {
      await passHomeDialogs(app, MEMBERS.withStore);
      await app.page.waitForTimeout(CONNECTIVITY_DELAY_MS);
      await cutOff(app, 'UpdateLanguage');
      await cutOff(app, 'GetCouponByUser');

      await openHomeMenu(app);
      await app.pressLanguage('en');
      await offlineScreen(app).waitFor();
      assert.equal(await notice(app).isVisible(), false, 'a write without network shows no toast');
      assert.equal(await app.shown('route-main').count(), 0);

      // Back online: every read is fetched again, and the voucher list fails for the network
      // three times: silently, with the notice, then offline once more.
      await app.page.unroute('**/UpdateLanguage*');
      await tap(app.page, app.page.getByTestId('network-error-try-again'));
      await app.page.getByTestId('route-main').waitFor();
      await notice(app).waitFor({ timeout: 8_000 });
      await offlineScreen(app).waitFor({ timeout: 8_000 });

      await app.page.unroute('**/GetCouponByUser*');
      await tap(app.page, app.page.getByTestId('network-error-try-again'));
      await app.page.getByTestId('route-main').waitFor();
      await sandbox.waitForAction('GetCouponByUser');
      assert.deepEqual(app.pageErrors, []);
    },
  );

  anaTest('a write that times out shows the notice and stays online', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    await sandbox.fault({ action: 'UpdateLanguage', times: 1, delayMs: 8_000 });
    await openHomeMenu(app);
    await app.pressLanguage('en');
    await notice(app).waitFor({ timeout: 9_000 });
    assert.equal(await offlineScreen(app).count(), 0);
    assert.equal(await app.shown('route-main').count(), 1);
  });

  anaTest('a server failure of a read fails at once, without a notice', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    await app.page.waitForTimeout(CONNECTIVITY_DELAY_MS);
    await sandbox.fault({ action: 'GetCouponByUser', times: 3, status: 500 });
    await tap(app.page, app.page.getByTestId('tab-my_vouchers'));
    // Coming back to the foreground fetches the shown reads again.
    await app.page.evaluate(`
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    `);
    await sandbox.waitForAction('GetCouponByUser');
    const reads = async () =>
      (await sandbox.requests()).filter((r) => r.url.includes('GetCouponByUser')).length;
    await app.page.waitForTimeout(300);
    const answered = await reads();
    // A retry would come 2 s after each failure.
    await app.page.waitForTimeout(4_500);
    assert.equal(await reads(), answered, 'no retry');
    assert.equal(await app.page.getByTestId('toast').isVisible(), false);
    assert.equal(await offlineScreen(app).count(), 0);
  });
});

describe('wallet badge', () => {
  anaTest(
    'counts the vouchers the wallet has not shown, and clears when the tab is visited',
    async (app) => {
      await passHomeDialogs(app, MEMBERS.withStore);
      await app.page.waitForTimeout(CONNECTIVITY_DELAY_MS);
      // Back in the foreground the voucher list is fetched from the server.
      await app.page.evaluate(`
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    `);
      const badge = app.shown('tab-badge-my_vouchers');
      await badge.waitFor({ timeout: 8_000 });
      assert.match(await badge.innerText(), /^[1-9]\d*$/);

      await tap(app.page, app.shown('tab-my_vouchers'));
      await badge.waitFor({ state: 'detached', timeout: 5_000 });
      await tap(app.page, app.shown('tab-home'));
      assert.equal(await app.shown('tab-badge-my_vouchers').count(), 0);
    },
  );
});
