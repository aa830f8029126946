import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { setupE2E } from '../support/harness';
import { passHomeDialogs } from '../support/home';
import { MEMBERS } from '../support/sandbox';

const { memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
/** English, e-mail not verified, digital receipts declined: the home page asks him about them. */
const jovanTest = memberTests(MEMBERS.unverified);

const home = async (app: AppPage) => {
  await app.shown('route-main').waitFor();
  await app.shown('home-sheet-list').waitFor();
};
const sectionOrder = (app: AppPage) =>
  app.page
    .locator('[data-testid^="home-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const invoicePrompt = (app: AppPage) => app.page.getByTestId('user-invoices-modal');

describe('the home page', () => {
  anaTest(
    'greets the member in Serbian, counts what needs her, and lays the sections out in the server order',
    async (app) => {
      await home(app);
      assert.equal(
        await app.shown('home-welcome').innerText(),
        `${rs.welcome_female} ${rs.back}, Ana 👋`,
      );
      // Both her questionnaires count, the finished one too; e-mail verified and no cart.
      assert.equal(await app.shown('home-menu-badge').innerText(), '2');
      assert.deepEqual(await sectionOrder(app), [
        'home-section-promo_directed',
        'home-section-promo_weekly',
        'home-section-promo_kovo_bees',
        'home-section-promo_plus_gratis',
      ]);
      const campaigns = await app.shown('ongoing-coupons-count').innerText();
      assert.ok(Number(campaigns) > 0, `campaign count ${campaigns}`);
      assert.equal(await app.page.getByTestId('home-directed-band').count(), 0);
      assert.equal(await invoicePrompt(app).count(), 0, 'she takes digital receipts already');
      // The banners have tests of their own.
      await expectAccessible(app.page, {
        exclude: ['[data-testid="sticky-banner"]'],
      });
    },
  );

  anaTest('greets in English with the plain name', async (app) => {
    await app.secure.save('language', 'en');
    await app.restart();
    await home(app);
    assert.equal(
      await app.shown('home-welcome').innerText(),
      `${en.welcome_female} ${en.back}, Ana 👋`,
    );
  });

  anaTest('a product tap opens the offers tab at the member’s offers', async (app) => {
    await home(app);
    await passHomeDialogs(app, MEMBERS.withStore);
    await app.shown('bottom-sheet-handle').click();
    await app
      .shown('bottom-sheet-handle')
      .and(app.page.locator('[aria-expanded="true"]'))
      .waitFor();
    await app.shown('home-sheet-list').getByTestId('product-name').first().click();
    await app.waitForRoute('myOffers');
  });

  jovanTest(
    'asks once per version and member about digital receipts, holding the other dialogs back',
    async (app) => {
      await home(app);
      await invoicePrompt(app).waitFor();
      // Serbian calls him by the vocative of his name.
      assert.equal(
        await app.shown('home-welcome').innerText(),
        `${rs.welcome_male} ${rs.back}, Jovane 👋`,
      );
      // An open questionnaire and the unverified address.
      assert.equal(await app.shown('home-menu-badge').innerText(), '2');
      const stored = String(await app.plain.read('isAskedForUserInvoices'));
      const [version, hash] = stored.split(':');
      assert.ok(version, 'the version is stored');
      assert.equal(hash, createHash('sha256').update(MEMBERS.unverified).digest('hex'));
      assert.ok(!stored.includes('@'), 'no e-mail is stored');
      assert.equal(await app.page.getByTestId('questionnaire-welcome').count(), 0);
      await expectAccessible(app.page, { include: ['[data-testid="user-invoices-modal"]'] });

      await app.page.getByTestId('user-invoices-decline').click();
      await invoicePrompt(app).waitFor({ state: 'detached' });
      await app.restart();
      await home(app);
      await app.page.waitForTimeout(1000);
      assert.equal(await invoicePrompt(app).count(), 0, 'asked once for this version');
    },
  );

  jovanTest('the personalised list is banded and blurred until the member opts in', async (app) => {
    await home(app);
    await invoicePrompt(app).waitFor();
    await app.page.getByTestId('user-invoices-decline').click();
    await app.shown('home-directed-band').waitFor();
    assert.ok(
      (await app.shown('home-directed-band').innerText()).includes(rs.new_personalized_offers),
    );
  });

  anaTest('fast checkout opened by its link goes back to the home page', async (app) => {
    await home(app);
    await app.openAt('loyalty/quickcheckout/store/KOVO101');
    await app.shown('route-fastCheckout').waitFor();
    await app.shown('screen-header-back').click();
    await app.waitForRoute('main');
  });

  anaTest('offline on the profile shows the offline page; try again returns home', async (app) => {
    await home(app);
    await app.page.waitForTimeout(5_500);
    await app.openAt('loyalty/profile');
    await app.waitForRoute('profile');
    // A write without network takes the app offline.
    await app.shown('profile-edit').click();
    await app.setConnected(false);
    await app.shown('profile-save').click();
    await app.page.getByTestId('network-error-view').waitFor();
    assert.equal(await app.shown('route-profile').count(), 0);
    await app.setConnected(true);
    await app.page.getByTestId('network-error-try-again').click();
    await app.waitForRoute('main');
  });
});
