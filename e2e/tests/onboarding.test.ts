/*
 * Walks through onboarding on a small phone viewport for two kinds of start: one with nothing
 * stored and one with an older version stored. Both count the slides, check accessibility and
 * leave by the finish button, which leads to registration in the first case and to sign-in in the
 * second.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E, SMALL_PHONE } from '../support/harness';
import { toLastSlide } from '../support/onboarding';
import { TEXTS } from '../support/signedOut';

const { appTest } = setupE2E({ viewport: SMALL_PHONE });

/**
 * Matches on the start of the test id, so `count()` includes slides that are in the page but not
 * currently on screen.
 */
const slides = (app: AppPage) => app.page.locator('[data-testid^="onboarding-slide-"]');

describe('onboarding', () => {
  appTest(
    'a first start: seven slides and the news, then "Register" leads to registration',
    async (app) => {
      await app.open();
      await app.page.getByTestId('onboarding').waitFor();
      // Announced as a dialog once it has faded in.
      await app.page.getByRole('dialog', { name: 'Vad Kovo' }).waitFor();
      assert.equal(await slides(app).count(), 8);
      // Read while the slides are still open: both entries are stored when onboarding appears, not
      // when it is finished.
      assert.equal(await app.plain.read('userRegistered'), 'true');
      assert.equal(await app.plain.read('currentVersion'), '2.4.0');
      // The reward slide has no "Learn more".
      assert.equal(
        await app.page.getByRole('link', { name: TEXTS.rs.onboard_action_item }).count(),
        7,
      );
      await expectAccessible(app.page);

      await toLastSlide(app, 8);
      const finish = app.page.getByTestId('onboarding-finish');
      assert.equal((await finish.innerText()).trim(), TEXTS.rs.registration);
      assert.equal(await app.page.getByTestId('onboarding-next').count(), 0);
      await expectAccessible(app.page);

      await tap(app.page, finish);
      await app.waitForRoute('registration');
      await app.page.getByTestId('onboarding').waitFor({ state: 'hidden' });
      assert.deepEqual(app.pageErrors, []);
    },
  );

  appTest('a member coming from 2.3.10 is shown the news alone, which only closes', async (app) => {
    await app.open();
    // The first open has already stored 2.4.0, so the older state must be written over it before
    // the restart.
    await app.plain.save('userRegistered', 'true');
    await app.plain.save('currentVersion', '2.3.10');
    await app.restart();

    await app.page.getByTestId('onboarding').waitFor();
    await app.page.getByRole('dialog', { name: 'Vad Kovo' }).waitFor();
    assert.equal(await slides(app).count(), 1);
    const finish = app.page.getByTestId('onboarding-finish');
    assert.equal((await finish.innerText()).trim(), 'Vad Kovo');
    // A single slide has nothing to page through, so no position dot is expected.
    assert.equal(await app.page.getByTestId('onboarding-dot-current').count(), 0);
    await expectAccessible(app.page);

    await tap(app.page, finish);
    await app.waitForRoute('login');
    assert.equal(await app.plain.read('currentVersion'), '2.4.0');
  });
});
