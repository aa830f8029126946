/*
 * Drives the side drawer on its development page as three members: one verified with a store, one
 * without a store, one unverified. Each test loads the page afresh through `openDrawer`, reads the
 * visible entries in order and then acts on them, so what the drawer shows comes from the
 * signed-in member, the values saved on the device and the sandbox's answers. Members who are
 * offered a new questionnaire must put its pop-up off before anything else is pressed. The last
 * test makes the questionnaire request fail and checks what remains.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { webUrl } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E, SMALL_PHONE } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E({ viewport: SMALL_PHONE });
const anaTest = memberTests(MEMBERS.withStore);
const markoTest = memberTests(MEMBERS.withoutStore);
const jovanTest = memberTests(MEMBERS.unverified);

/**
 * A full page load, not a move inside the app, so values saved just before the call are there when
 * the drawer is built. The wait for the drawer matters to `entries`, which does not wait by
 * itself.
 */
async function openDrawer(app: AppPage) {
  await app.page.goto(new URL('dev/home-parts?part=drawer', webUrl).href);
  await app.waitForRoute('homeParts');
  await app.shown('custom-drawer').waitFor();
}

/**
 * Gives the entry names in page order, so comparing the list also checks the order:
 * `drawer-entry-stores` becomes `stores`. With nothing drawn yet the result is an empty list, not
 * an error.
 */
const entries = async (app: AppPage) =>
  (await app.page
    .locator('[data-testid^="drawer-entry-"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('drawer-entry-'.length)),
    )) as string[];

/** Lets the new questionnaire's pop-up go by for later; the list then offers nothing new. */
async function postponeWelcome(app: AppPage) {
  await app.shown('questionnaire-welcome').waitFor();
  await tap(app.page, app.shown('questionnaire-later'));
  // Waiting until the pop-up has left the page keeps it from catching the presses that follow.
  await app.shown('questionnaire-welcome').waitFor({ state: 'detached' });
}

describe('the side drawer', () => {
  anaTest('shows every entry to a verified member, and each opens its screen', async (app) => {
    await openDrawer(app);
    await postponeWelcome(app);
    assert.deepEqual(await entries(app), [
      'profile',
      'fastCheckout',
      'stores',
      'digitalReceipts',
      'savings',
      'storeOffers',
    ]);
    await expectAccessible(app.page);

    // Entry name and route name can differ: `digitalReceipts` leads to `user_invoices`.
    const routes: [string, string][] = [
      ['profile', 'profile'],
      ['fastCheckout', 'fastCheckout'],
      ['stores', 'stores'],
      ['digitalReceipts', 'user_invoices'],
      ['savings', 'savings'],
      ['storeOffers', 'storeOffers'],
    ];
    for (const [entry, route] of routes) {
      // The press before this one left the drawer's page, so each round has to load it again.
      await openDrawer(app);
      await tap(app.page, app.shown(`drawer-entry-${entry}`));
      await app.waitForRoute(route);
    }
  });

  markoTest('leaves out fast checkout and receipts until a cart is in progress', async (app) => {
    await openDrawer(app);
    assert.deepEqual(await entries(app), ['profile', 'stores', 'savings', 'storeOffers']);
    assert.equal(await app.page.getByTestId('drawer-cards').locator('[role="button"]').count(), 0);

    // An empty cart of a chosen store brings the entry back, goods in it the "active" pill.
    const cart = (items: number) => ({
      StoreUnit: { StoreId: 101 },
      ShoppingCartItems: Array.from({ length: items }, (_, index) => ({ ItemNumber: index + 1 })),
      userEmail: MEMBERS.withoutStore,
    });
    // `cart(0)` names store 101 but has no items: the entry must return while the pill stays away.
    await app.plain.save('shoppingCart', cart(0));
    await openDrawer(app);
    await app.shown('drawer-entry-fastCheckout').waitFor();
    assert.equal(await app.page.getByTestId('drawer-active-pill').count(), 0);

    // `cart(2)` holds items numbered 1 and 2. The pill is awaited first, so the entries are read
    // from a drawer that already knows the cart.
    await app.plain.save('shoppingCart', cart(2));
    await openDrawer(app);
    await app.shown('drawer-active-pill').waitFor();
    assert.deepEqual(await entries(app), [
      'profile',
      'fastCheckout',
      'stores',
      'savings',
      'storeOffers',
    ]);
    await expectAccessible(app.page);
  });

  jovanTest('asks an unverified member to verify, on the last card', async (app) => {
    await openDrawer(app);
    await postponeWelcome(app);
    // Digital receipts refused is still an answer, so the entry stays; no fast checkout unverified.
    assert.deepEqual(await entries(app), [
      'profile',
      'stores',
      'digitalReceipts',
      'savings',
      'storeOffers',
    ]);
    const cards = await app.page
      .getByTestId('drawer-cards')
      .locator('[data-testid^="drawer-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The locator takes in nested elements too, so this list also fails if something inside a card
    // carries a `drawer-` test id.
    assert.deepEqual(cards, ['drawer-questionnaire-7', 'drawer-email-card']);
    await expectAccessible(app.page);

    await tap(app.page, app.shown('drawer-email-card'));
    await app.shown('email-verification-modal').waitFor();
    // The mail arrives some time after the press, so the outbox is polled. Two mails would not
    // meet the condition either.
    await sandbox.waitFor(
      () => sandbox.outbox(MEMBERS.unverified),
      (mails) => mails.length === 1,
      'the verification mail',
    );
  });

  anaTest('switches the language and opens a questionnaire from its card', async (app) => {
    await openDrawer(app);
    await postponeWelcome(app);
    await app.pressLanguage('en');
    await app.page.getByText('My profile').waitFor();
    await app.page.getByText('Follow promotions').waitFor();
    assert.equal(await app.shown('language-en').getAttribute('aria-selected'), 'true');
    await expectAccessible(app.page);
    // Back to the first language, because the dialog below is found by its label in that language.
    await app.pressLanguage('rs');
    await app.page.getByText('Moj profil').waitFor();

    await tap(app.page, app.shown('drawer-questionnaire-9'));
    await app.shown('questionnaire-dialog').waitFor();
    await app.page.locator('[role="dialog"][aria-label="Dostava"]').waitFor();
  });

  anaTest('keeps its entries but drops cards and pop-up when questionnaires fail', async (app) => {
    // The start read the list on the home page; the next start would show it from the kept cache.
    await app.startOver();
    await app.storeSignIn(MEMBERS.withStore);
    await app.skipOnboarding();
    await app.page.goto('about:blank');
    await app.online();
    await sandbox.fault({ action: 'GetAvailableQuestionnaireByUser', status: 500, times: 20 });
    await openDrawer(app);
    // Proves that the drawer did ask for the list; without this, missing cards could just mean
    // that no request was made.
    await sandbox.waitForAction('GetAvailableQuestionnaireByUser');
    assert.equal((await entries(app)).length, 6);
    // An absence cannot be waited for. The pause gives a late pop-up time to appear before it is
    // counted.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId('questionnaire-welcome').count(), 0);
    assert.equal(await app.page.getByTestId('drawer-cards').locator('[role="button"]').count(), 0);
  });
});
