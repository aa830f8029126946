/*
 * Shows the spend band on a development page and checks it for three members: one still spending,
 * one with a won voucher, and one outside the band. `openBand` brings each test to the same point,
 * after which the test waits for elements, taps, and compares the screen with the recorded
 * requests. Faults and changed band data live in the sandbox; what the first read should meet is
 * set before `openBand`, what only the activation should meet after it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { webUrl } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
const jovanTest = memberTests(MEMBERS.unverified);
const markoTest = memberTests(MEMBERS.withoutStore);

/**
 * Returns once the band's read is in the sandbox's log, which does not mean the band is drawn.
 * Callers still wait for an element, or pause before checking that there is none.
 */
async function openBand(app: AppPage, language: 'rs' | 'en' = 'rs') {
  await app.page.goto(new URL('dev/home-parts?part=spendBand', webUrl).href);
  await app.waitForRoute('homeParts');
  await app.pressLanguage(language);
  await sandbox.waitForAction('GetAvailSpentBandByUser');
}

/** The fill's share of the track once it has come to rest at `share`. */
async function waitForFill(app: AppPage, share: number) {
  // The function runs inside the page and cannot see this scope, so `share` is passed as an
  // argument. It is polled until true: while the fill is still growing the ratio is off, and for
  // 0.64 it must come within 0.01, between 0.63 and 0.65.
  await app.page.waitForFunction((expected) => {
    const track = document.querySelector('[data-testid="progress-bar-track"]');
    const fill = document.querySelector('[data-testid="progress-bar-fill"]');
    if (!track || !fill) return false;
    const ratio = fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
    return Math.abs(ratio - expected) < 0.01;
  }, share);
}

const toast = (app: AppPage) => app.page.getByTestId('toast');

describe('the spend band', () => {
  anaTest('follows the spending on its bar and explains the rules', async (app) => {
    await openBand(app);
    const bar = app.shown('progress-bar');
    await bar.waitFor();
    assert.equal(await bar.getAttribute('aria-valuenow'), '6400');
    assert.equal(await bar.getAttribute('aria-valuemax'), '10000');
    // 6400 spent of 10000 gives a fill of 0.64 of the track.
    await waitForFill(app, 0.64);
    const amounts = await app.shown('spend-band-amounts').innerText();
    assert.match(amounts, /^0\s+dinara\s+6400\s+trenutna potrošnja\s+10000\s+dinara$/);
    await app.page.getByText('Potroši 10.000 RSD i osvoji poklon').waitFor();
    await app.page.getByText('Preostalo poklona: 120').waitFor();
    await expectAccessible(app.page);

    await tap(app.page, app.shown('spend-band-main'));
    // Shown once its fade-in has ended and it has become the dialog on top.
    await app.page.locator('[role="dialog"][aria-label="Osvoji novčani vaučer"]').waitFor();
    await app.page.getByText('Osvoji novčani vaučer').waitFor();
    await app.page.getByText(/Sve kupovine u januaru/).waitFor();
    await expectAccessible(app.page);
    // Taps near the corner, because the middle of the backdrop, where a tap lands by default, may
    // be covered by the dialog.
    await tap(app.page, app.shown('spend-band-modal-backdrop'), { position: { x: 5, y: 5 } });
    await app.shown('spend-band-modal').waitFor({ state: 'detached' });
  });

  anaTest(
    'shows the reached prize once the goal is spent, greyed while none is left',
    async (app) => {
      await sandbox.setSpendBand(MEMBERS.withStore, { spending: 10000, prizesLeft: 0 });
      await openBand(app, 'en');
      const button = app.shown('spend-band-activate');
      await button.waitFor();
      // The button is greyed through `aria-disabled`, so it is tapped anyway to show that no
      // activation is written.
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await tap(app.page, button);
      await app.page.waitForTimeout(300);
      const writes = (await sandbox.requests()).filter((r) => r.url.includes('PrizeChoosed'));
      assert.equal(writes.length, 0);
    },
  );

  jovanTest('activates the won voucher, tells so, and shows it as taken', async (app) => {
    await openBand(app, 'en');
    await app.shown('spend-band-voucher').waitFor();
    await app.page.getByText('Poklon paket Besplatno').waitFor();
    await expectAccessible(app.page);
    await tap(app.page, app.shown('spend-band-activate'));
    await toast(app)
      .getByText(
        'Voucher successfully activated, in few minutes it will be available in the voucher wallet!',
      )
      .waitFor();
    const write = await sandbox.waitForAction('InsertAppUserPrizeChoosed');
    assert.deepEqual(write.body, { BrandPrize: { BrandLoyalty: { Id: 6 }, PrizeId: 61 } });
    // Taken: the validity instead of the button, and the card leads to the wallet.
    await app.shown('spend-band-valid-to').getByText('15.02.2027.').waitFor();
    // This count does not wait, so it comes after the validity date has appeared in the button's
    // place.
    assert.equal(await app.page.getByTestId('spend-band-activate').count(), 0);
    assert.equal(await app.shown('spend-band-voucher').getAttribute('role'), 'link');
    await expectAccessible(app.page);
  });

  jovanTest('tells of a failed activation in Serbian and keeps the button', async (app) => {
    await openBand(app, 'rs');
    await app.shown('spend-band-activate').waitFor();
    // Set once the band is on screen, so that the read succeeds and only the activation fails.
    await sandbox.fault({ action: 'InsertAppUserPrizeChoosed', status: 503 });
    await tap(app.page, app.shown('spend-band-activate'));
    await toast(app).getByText('Greška pri aktiviranju vaučera').waitFor();
    await app.shown('spend-band-activate').waitFor();
  });

  anaTest('shows nothing while the band cannot be read', async (app) => {
    // Five failures are set so that a repeated read fails as well and cannot bring the band back
    // during the test.
    await sandbox.fault({ action: 'GetAvailSpentBandByUser', status: 500, times: 5 });
    await openBand(app);
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByTestId('spend-band').count(), 0);
    // The failed read must also stay handled: an uncaught error in the page would be listed here.
    assert.deepEqual(app.pageErrors, []);
  });

  markoTest('shows nothing to a member outside the band', async (app) => {
    await openBand(app);
    // Nothing will appear that could be waited for, so a short pause gives a wrongly shown band
    // time to be drawn.
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByTestId('spend-band').count(), 0);
  });
});
