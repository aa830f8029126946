/*
 * Walks one member through the app's screens in a single test, signs her out, then signs a second
 * member in on the same page and checks that nothing of the first is left on the screen or in
 * storage. The stretches run through step() and depend on their order, since each begins on the
 * screen where the one before it ended. The cart and the seen receipt made on the way are what the
 * later checks look for, so dropping either stretch would leave those checks with nothing to
 * prove. The values to search for come from the sandbox's own member records.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible } from '../support/accessibility';
import { SECURE_KEYS, type AppPage } from '../support/app';
import { backToForeground, everythingStored, traceIn } from '../support/device';
import { fakeCameraArgs, writeCodeVideo } from '../support/fakeCamera';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import { DEMO_MEMBER, MEMBERS } from '../support/sandbox';
import { openSignIn, type } from '../support/signedOut';

// The camera shows a pack of milk for the whole file: the product scanned at fast checkout.
const { sandbox, appTest } = setupE2E({
  browserArgs: fakeCameraArgs(writeCodeVideo('ean13', '8600001400919')),
});

/** The link the store's QR code at the entrance opens. */
const STORE_LINK = '/loyalty/quickcheckout/store/KNS101';
/** Ana's newest receipt, the one she opens. */
const ANAS_RECEIPT = 'a3f9c2e1d4b5';
/**
 * Stays unopened through the whole test, so its dot must still be there when the second member
 * reaches his receipts.
 */
const JOVANS_RECEIPT = 'f2b6d8e0c4a1';

/** Runs one stretch of the road; a failure names the stretch as well as what went wrong. */
async function step(name: string, walk: () => Promise<void>): Promise<void> {
  try {
    await walk();
  } catch (error) {
    // The first error travels along as the cause, so its own stack is kept beside the name of the
    // stretch.
    throw new Error(`On the way through ${name}: ${(error as Error).message}`, { cause: error });
  }
}

/**
 * Expects the sign-in screen to be up or on its way, and returns once the home page's greeting is
 * drawn and its dialogs are answered. Both members sign in with the same demo password.
 */
async function signIn(app: AppPage, email: string) {
  await app.waitForRoute('login');
  await type(app, 'login-email', email);
  await type(app, 'login-password', DEMO_MEMBER.password);
  await tap(app.page, app.shown('login-submit'));
  await app.shown('route-main').waitFor({ timeout: 20_000 });
  await passHomeDialogs(app, email);
  await app.shown('home-welcome').waitFor();
}

/** From the home page, through the side drawer's entry, to its screen. */
async function fromDrawer(app: AppPage, entry: string, route: string) {
  // The drawer belongs to the home page, so a caller on another tab has to go there first. Entry
  // and route are separate arguments because they can differ: 'digitalReceipts' opens
  // 'user_invoices'.
  await app.waitForRoute('main');
  await openHomeMenu(app);
  await tap(app.page, app.shown(`drawer-entry-${entry}`));
  await app.waitForRoute(route);
}

/** The header's back, as many times as it takes to reach the home page. */
async function backHome(app: AppPage) {
  // The route is read afresh on each turn, so the caller need not know how deep it is. The loop
  // has no limit of its own; a back button that leads nowhere ends in a timeout.
  for (;;) {
    const [shown] = await app.shownRoutes();
    if (shown?.name === 'main') return;
    await tap(app.page, app.shown('screen-header-back'));
    // Waits until the screen just left is gone, or is kept only inside an aria-hidden parent.
    // Without this the next turn could read the old route again and press back once too often.
    await app.page.waitForFunction(
      (left) =>
        !document.querySelector(`[data-testid="route-${left}"]:not([aria-hidden="true"] *)`),
      shown?.name,
    );
  }
}

/**
 * The dot marks a receipt not yet seen; it goes once the receipt has been opened.
 */
const receiptDot = (app: AppPage, hash: string) =>
  app.shown(`digital-bill-${hash}`).getByTestId('digital-bill-dot');

describe('a member’s road through the app', () => {
  appTest(
    'from sign-in through every screen to sign-out, and the next member finds nothing of it',
    async (app) => {
      // These sign-ins go straight to the sandbox, not through the app's form, and give the real
      // values to compare and search for later.
      const ana = await sandbox.member(await sandbox.signIn(MEMBERS.withStore));
      const jovan = await sandbox.member(await sandbox.signIn(MEMBERS.unverified));
      await openSignIn(app);

      await step('sign-in and the home page', async () => {
        await signIn(app, MEMBERS.withStore);
        assert.equal(
          await app.shown('home-welcome').innerText(),
          `${rs.welcome_female} ${rs.back}, Ana 👋`,
        );
      });

      await step('the card', async () => {
        await tap(app.page, app.page.getByTestId('tab-myCard'));
        await app.waitForRoute('myCard');
        await app.shown('card-barcode').waitFor();
        // Compared with the server's record, so some other number on the card would not pass.
        assert.equal(await app.shown('card-code').innerText(), ana.PersonalBarcode);
        await expectAccessible(app.page);
      });

      await step('the offers tab', async () => {
        await tap(app.page, app.page.getByTestId('tab-offers'));
        await app.waitForRoute('myOffers');
        const weekly = app.page.getByTestId('section-promo_weekly');
        await weekly.getByTestId('product-name').first().waitFor({ timeout: 15_000 });
      });

      await step('the campaigns', async () => {
        await tap(app.page, app.page.getByTestId('tab-coupons'));
        await app.waitForRoute('allCoupons');
        await tap(app.page, app.shown('coupon-banner-7'), { timeoutMs: 15_000 });
        // waitForRoute also hands back the route's parameters: banner 7 has to open campaign 7.
        assert.deepEqual(await app.waitForRoute('couponCode'), { BrandLoyaltyId: 7 });
        // Any of the three outcomes will do. first() is there because waiting on a locator that
        // matches several elements is an error.
        await app
          .shown('campaign-total')
          .or(app.shown('claim-card'))
          .or(app.shown('campaign-not-available'))
          .first()
          .waitFor();
      });

      await step('the wallet', async () => {
        await tap(app.page, app.page.getByTestId('tab-my_vouchers'));
        await app.waitForRoute('my_vouchers');
        await app.shown('wallet').waitFor();
      });

      await step('the stores, from the drawer', async () => {
        // The wallet is a tab of its own, and fromDrawer starts by waiting for the home page.
        await tap(app.page, app.page.getByTestId('tab-home'));
        await fromDrawer(app, 'stores', 'stores');
        await app.shown('stores-list').waitFor();
        await tap(app.page, app.shown('store-card-101').getByTestId('card-details'));
        await app.waitForRoute('storeDetails');
        await app.shown('working-hours-row').first().waitFor();
        await backHome(app);
      });

      await step('fast checkout, through the store’s link', async () => {
        await app.openAt(STORE_LINK);
        await app.waitForRoute('fastCheckout');
        await tap(app.page, app.shown('fc-main-button'));
        // Nothing is typed or pressed for the scan: the camera's video already shows the code, and
        // the list opens once it is read.
        await app.waitForRoute('fastCheckoutList', 30_000);
        await app.shown('fc-line').first().waitFor();
        // Comparing the whole array checks two things, that there is one line only and that its
        // quantity is 1.
        assert.deepEqual(await app.shown('fc-line-quantity').allInnerTexts(), ['1']);
        // She leaves the cart for later, so it is still hers on the device when she signs out.
        await tap(app.page, app.shown('fc-list-close'));
        await tap(app.page, app.shown('fc-leave-save'));
        await app.waitForRoute('main');
        // Proves that there is a cart to lose; otherwise the check after sign-out would pass
        // without one ever having been stored.
        assert.ok(await app.plain.read('shoppingCart'), 'the cart is kept');
      });

      await step('the savings, from the drawer', async () => {
        await fromDrawer(app, 'savings', 'savings');
        await app.shown('savings-total').waitFor();
        await backHome(app);
      });

      await step('the digital receipts, from the drawer', async () => {
        await fromDrawer(app, 'digitalReceipts', 'user_invoices');
        await app.page.getByTestId('digital-receipts-skeleton').waitFor({ state: 'detached' });
        // The receipt opens in a new browser page. The wait starts together with the tap, because
        // the event could be missed if it were awaited afterwards.
        const [tab] = await Promise.all([
          app.context.waitForEvent('page'),
          tap(app.page, app.shown(`digital-bill-${ANAS_RECEIPT}`)),
        ]);
        await tab.close();
        // The seen mark must be written before the app comes back to the foreground and the dot is
        // expected to go.
        await app.page.waitForFunction(
          (hash) => localStorage.getItem('viewedInvoices')?.includes(hash) ?? false,
          ANAS_RECEIPT,
        );
        await backToForeground(app);
        await receiptDot(app, ANAS_RECEIPT).waitFor({ state: 'detached' });
        await backHome(app);
      });

      await step('the profile and sign-out, from the drawer', async () => {
        await fromDrawer(app, 'profile', 'profile');
        await tap(app.page, app.shown('profile-logout'));
        await app.waitForRoute('login');
        // A missing entry reads as null from the secure store but as undefined from the plain one,
        // and these strict comparisons tell the two apart.
        assert.equal(await app.secure.read(SECURE_KEYS.token), null);
        // One snapshot of the storage serves all the searches; traceIn answers undefined when a
        // value is nowhere in it.
        const stored = await everythingStored(app);
        for (const trace of [ana.PersonalBarcode, ana.Surname, ANAS_RECEIPT, MEMBERS.withStore]) {
          assert.equal(
            traceIn(stored, String(trace)),
            undefined,
            `no trace of ${trace} on the device`,
          );
        }
        assert.equal(await app.plain.read('shoppingCart'), undefined, 'no cart left');
      });

      await step('the next member on the same page', async () => {
        // The page is not reloaded between the two members, so leftovers in memory would show up
        // as well as those in storage.
        await signIn(app, MEMBERS.unverified);
        // Either language is accepted here: Serbian puts the name in the vocative, English leaves
        // it as it is.
        assert.ok(
          [
            `${rs.welcome_male} ${rs.back}, Jovane 👋`,
            `${en.welcome_male} ${en.back}, Jovan 👋`,
          ].includes(await app.shown('home-welcome').innerText()),
          'greets Jovan',
        );

        await tap(app.page, app.page.getByTestId('tab-myCard'));
        await app.waitForRoute('myCard');
        // His e-mail is not verified: the card asks for that, and shows no number at all.
        const request = app.shown('card-verification-request');
        // Must come before the count below, which does not wait and would also be zero on a card
        // not yet drawn.
        await request.waitFor();
        assert.ok((await request.innerText()).includes(String(jovan.Email)));
        assert.equal(await app.shown('card-code').count(), 0);

        await tap(app.page, app.page.getByTestId('tab-home'));
        await openHomeMenu(app);
        assert.equal(await app.page.getByTestId('drawer-active-pill').count(), 0, 'no cart');
        await tap(app.page, app.shown('drawer-entry-digitalReceipts'));
        await app.waitForRoute('user_invoices');
        await app.page.getByTestId('digital-receipts-skeleton').waitFor({ state: 'detached' });
        // His receipt is new to him: Ana's seen marks did not stay behind.
        await receiptDot(app, JOVANS_RECEIPT).waitFor();

        const screen = await app.page.locator('body').innerText();
        // The first name is searched for together with the greeting's wave, since a name that
        // short could also be part of another word.
        for (const trace of [ana.PersonalBarcode, `${ana.Name} 👋`, ana.Surname]) {
          assert.ok(!screen.includes(String(trace)), `no ${trace} on the page`);
        }
        const stored = await everythingStored(app);
        for (const trace of [ana.PersonalBarcode, ANAS_RECEIPT, MEMBERS.withStore]) {
          assert.equal(
            traceIn(stored, String(trace)),
            undefined,
            `no trace of ${trace} on the device`,
          );
        }
        // Checked again because signing in must not bring the earlier cart back either.
        assert.equal(await app.plain.read('shoppingCart'), undefined, 'no cart of hers');
      });
    },
    // Twelve screens and two sign-ins: more than one screen's usual limit, on a busy machine too.
    { timeoutMs: 120_000 },
  );
});
