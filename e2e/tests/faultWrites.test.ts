import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { rs } from '../../src/core/i18n/rs';
import type { AppPage } from '../support/app';
import type { MemberWrite, Outcome, WriteRun } from '../support/faultedWrite';
import { sendAgain, sendUnder, startSignedIn, toastInView } from '../support/faultedWrite';
import type { FaultKind } from '../support/faultProxy';
import { FAULT_KINDS } from '../support/faultProxy';
import {
  dismissFailures,
  feedLink,
  pressPastHomeDialogs,
  printFigures,
} from '../support/faultWalk';
import { tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu } from '../support/home';
import type { SandboxClient } from '../support/sandbox';
import { MEMBERS } from '../support/sandbox';

// No random faults: each write is spoilt only by the fault it is sent under.
const { sandbox, memberTests, proxy } = setupE2E({ faultProxy: { seed: 1, rate: 0 } });
const faults = proxy!;

const ANA = MEMBERS.withStore;
const MILA = MEMBERS.askedNothing;
const JOVAN = MEMBERS.unverified;

let visits = 0;
/** Opens an address of the app in the running app, as a link opened while it runs. */
const openLink = (app: AppPage, path: string) => feedLink(app, `${path}?visit=${(visits += 1)}`);

const ariaIs = (app: AppPage, testId: string, attribute: string, value: string, timeout: number) =>
  app.page
    .locator(`[data-testid="${testId}"][${attribute}="${value}"]:not([aria-hidden="true"] *)`)
    .first()
    .waitFor({ timeout });

const vouchersOf = async (client: SandboxClient, token: string, campaignId: number) =>
  (await client.vouchers(token)).filter((voucher) => voucher.BrandLoyaltyId === campaignId).length;

// Čačak's store: not among Mila's favourites, and the only one its town's name finds.
const NEW_FAVOURITE = 106;
const CART_STORE = { code: 'KNS101', id: 101 };

/** A cart of the member's own on the device and at the server, as scans leave it, listed. */
async function openCartList(app: AppPage, client: SandboxClient, lines = 2) {
  const cart = await client.seedCart(ANA, CART_STORE.id, lines);
  await app.plain.save('shoppingCart', { ...cart, userEmail: ANA });
  await app.plain.save('shoppingFinishedStartTime', await app.page.evaluate(() => Date.now()));
  await app.openAt(`/loyalty/quickcheckout/store/${CART_STORE.code}`);
  await app.waitForRoute('fastCheckout');
  await tap(app.page, app.shown('fc-main-button'));
  await app.waitForRoute('fastCheckoutList');
  await app.shown('fc-line').first().waitFor();
  // The opening may sync the cart: the fault is for the member's own press.
  await client.settledRequests();
}

// A counted article's line: a weighed one has no steps.
const countedLine = (app: AppPage) =>
  app
    .shown('fc-line')
    .filter({ has: app.page.getByTestId('fc-line-plus') })
    .first();
let counted = { name: '', price: '' };

/** The member writes, each with how it is reached, sent and seen, and what the server keeps. */
const WRITES: MemberWrite[] = [
  {
    name: 'favourite store',
    email: MILA,
    action: 'InsertAppUserStoreUnit',
    async open(app) {
      await openHomeMenu(app);
      await tap(app.page, app.shown('drawer-entry-stores'));
      await app.waitForRoute('stores');
      await typeInto(app.page, app.shown('search-input'), 'cacak', { clear: true });
      await tap(app.page, app.shown(`store-card-${NEW_FAVOURITE}`).getByTestId('card-heart'));
      await app.page.getByTestId('favourite-modal-confirm').waitFor();
    },
    // The error dialog leads back to the home page.
    async again(app, client) {
      await dismissFailures(app);
      await app.waitForRoute('main');
      await this.open(app, client);
    },
    send: (app) => tap(app.page, app.page.getByTestId('favourite-modal-confirm')),
    saved: (app, timeout) =>
      app
        .shown(`store-card-${NEW_FAVOURITE}`)
        .locator(`[data-testid="card-heart"][aria-label="${rs.remove_from_favorites}"]`)
        .waitFor({ timeout }),
    held: async (client, token) =>
      (await client.favouriteStores(token)).map((store) => store.StoreID).sort(),
  },
  {
    name: 'personalised-offers consent',
    email: MILA,
    action: 'UpdateNotifficationSettings',
    async open(app) {
      await openLink(app, '/loyalty/profile');
      await app.waitForRoute('profile');
      await tap(app.page, app.shown('profile-consent-IsAcceptDirectedPromotion'));
      await app.page.getByTestId('confirm-cancel-modal-confirm').waitFor();
    },
    again(app, client) {
      return this.open(app, client);
    },
    send: (app) => tap(app.page, app.page.getByTestId('confirm-cancel-modal-confirm')),
    saved: (app, timeout) =>
      ariaIs(app, 'profile-consent-IsAcceptDirectedPromotion', 'aria-checked', 'false', timeout),
    held: async (client, token) => (await client.member(token)).IsAcceptDirectedPromotion,
    shown: (app) =>
      app
        .shown('profile-consent-IsAcceptDirectedPromotion')
        .getAttribute('aria-checked', { timeout: 2_000 })
        .then(
          (checked) => checked === 'true',
          () => undefined,
        ),
  },
  {
    name: 'voucher activation',
    email: ANA,
    action: 'InsertAppUserPrizeChoosed',
    savedToast: rs.voucher_activated,
    async open(app) {
      await openLink(app, '/loyalty/campaign-details/2');
      await app.waitForRoute('couponCode');
      await pressPastHomeDialogs(app, 'prize-21-activate');
      await app.page.getByRole('dialog', { name: rs.are_you_sure_activate_voucher }).waitFor();
    },
    send: (app) => tap(app.page, app.page.getByRole('button', { name: rs.confirm })),
    saved: (app, timeout) => toastInView(app, { saying: rs.voucher_activated }, timeout),
    held: (client, token) => vouchersOf(client, token, 2),
  },
  {
    name: 'questionnaire answers',
    email: ANA,
    action: 'InsertAndFinshQuestionnaireInstance',
    async open(app) {
      await tap(app.page, app.page.getByTestId('questionnaire-start'));
      await app.shown('questionnaire-dialog').waitFor();
      await tap(app.page, app.shown('question-option-2'));
      await tap(app.page, app.shown('questionnaire-next'));
      await tap(app.page, app.shown('question-option-28'));
      await tap(app.page, app.shown('questionnaire-next'));
      await typeInto(app.page, app.shown('question-text'), 'Više voća', { clear: true });
    },
    send: (app) => tap(app.page, app.shown('questionnaire-next')),
    saved: (app, timeout) => app.shown('questionnaire-done').waitFor({ timeout }),
    held: async (client) =>
      (await client.engagement()).filter(
        (record) => record.email === ANA && record.action === 'InsertAndFinshQuestionnaireInstance',
      ).length,
  },
  {
    name: 'spend-band prize',
    email: MILA,
    action: 'InsertAppUserPrizeChoosed',
    savedToast: rs.voucher_activated,
    prepare: (client) => client.setSpendBand(MILA, { spending: 10_000 }),
    async open(app) {
      const button = app.shown('spend-band-activate');
      await button.waitFor();
      // The sticky banner lies over the page until the member closes it.
      await tap(app.page, app.shown('sticky-banner-close'), { timeoutMs: 3_000 }).catch(() => {});
    },
    send: (app) => tap(app.page, app.shown('spend-band-activate')),
    saved: (app, timeout) => toastInView(app, { saying: rs.voucher_activated }, timeout),
    held: async (client, token) => vouchersOf(client, token, 6),
  },
  {
    name: 'digital-receipts consent',
    email: JOVAN,
    action: 'UpdateNotifficationSettings',
    async open(app) {
      await app.openAt('/loyalty/e-invoice');
      await app.waitForRoute('user_invoices');
      await pressPastHomeDialogs(app, 'allow-digital-bills');
      await app.page.getByTestId('user-invoices-accept').waitFor();
    },
    send: (app) => tap(app.page, app.page.getByTestId('user-invoices-accept')),
    // The dialog and the card go once the consent is in; they also go with the screen when
    // the app turns to its offline page, so the screen must still be there.
    saved: async (app, timeout) => {
      await app.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="route-user_invoices"]') !== null &&
          document.querySelector('[data-testid="network-error-view"]') === null &&
          document.querySelector('[data-testid="user-invoices-modal"]') === null &&
          document.querySelector('[data-testid="allow-digital-bills"]') === null,
        null,
        { timeout },
      );
    },
    held: async (client, token) => (await client.member(token)).IsAcceptEInvoice,
  },
  {
    name: 'fast-checkout line quantity',
    email: ANA,
    action: 'UpdateShoppingCartArticle',
    async open(app, client) {
      // The catalogue's first twelve articles are weighed.
      await openCartList(app, client, 13);
      const line = countedLine(app);
      // As the page's own check below reads them.
      counted = {
        name: (await line.getByTestId('fc-line-name').textContent()) ?? '',
        price: (await line.getByTestId('fc-line-price').textContent()) ?? '',
      };
    },
    // The count goes up at the press; the line's amount only with the server's answer.
    send: (app) => tap(app.page, countedLine(app).getByTestId('fc-line-plus')),
    saved: async (app, timeout) => {
      await app.page.waitForFunction(
        ({ name, price }) =>
          Array.from(document.querySelectorAll('[data-testid="fc-line"]')).some(
            (line) =>
              line.querySelector('[data-testid="fc-line-name"]')?.textContent === name &&
              line.querySelector('[data-testid="fc-line-price"]')?.textContent !== price,
          ),
        counted,
        { timeout },
      );
    },
    held: async (client) => {
      const lines = (await client.carts(ANA)).flatMap((cart) => cart.ShoppingCartItems ?? []);
      const line = lines.find((entry) => entry.Article?.ArticleName === counted.name);
      return line?.Quantity;
    },
    // No `shown`: after a failure the stepper keeps the member's value by design, so they can
    // send it again; the line's amount stays the cart's.
  },
  {
    name: 'fast-checkout cart emptied',
    email: ANA,
    action: 'UpdateShoppingCartArticle',
    async open(app, client) {
      await openCartList(app, client);
      await tap(app.page, app.shown('fc-list-delete-all'));
      await app.shown('fc-delete-confirm').waitFor();
    },
    send: (app) => tap(app.page, app.shown('fc-delete-confirm')),
    saved: (app, timeout) => app.shown('fc-list-empty').waitFor({ timeout }),
    held: async (client) =>
      (await client.carts(ANA)).reduce(
        (sum, cart) => sum + (cart.ShoppingCartItems?.length ?? 0),
        0,
      ),
  },
];

/**
 * Every fault, each from a fresh start; the time-out last, and then the member tries again with
 * no fault where it left them: a write sent clean changes the server, which no fault may.
 */
const KINDS: FaultKind[] = [...FAULT_KINDS.filter((kind) => kind !== 'timeout'), 'timeout'];

const testsOf = new Map<string, ReturnType<typeof memberTests>>();
const memberTest = (email: string) => {
  if (!testsOf.has(email)) testsOf.set(email, memberTests(email));
  return testsOf.get(email)!;
};

/** Back to the seeded server with the member signed in anew: the last write changed it. */
async function freshServer(write: MemberWrite, app: AppPage): Promise<string> {
  await sandbox.reset();
  await write.prepare?.(sandbox);
  await app.storeSignIn(write.email);
  await startSignedIn(app, write.email);
  return sandbox.signIn(write.email);
}

describe('a member write under each fault tells what the server holds', () => {
  const outcomes: [string, string][] = [];
  after(() => printFigures('what each write told (server changed: +)', outcomes));

  for (const write of WRITES) {
    memberTest(write.email)(
      `${write.name}`,
      async (app) => {
        await write.prepare?.(sandbox);
        const run: WriteRun = {
          app,
          sandbox,
          proxy: faults,
          token: await sandbox.signIn(write.email),
        };
        const wrong: string[] = [];
        const record = (kind: string, { told, changed, wrong: broken }: Outcome) => {
          if (broken) wrong.push(broken);
          outcomes.push([`${write.name}, ${kind}`, `${told}${changed ? ' +' : ''}`]);
        };
        for (const kind of KINDS) {
          const outcome = await sendUnder(run, write, kind);
          record(kind, outcome);
          // Put back for the next fault, should one have let the write through.
          if (outcome.changed) run.token = await freshServer(write, app);
        }
        record('no fault, tried again', await sendAgain(run, write));
        assert.deepEqual(wrong, []);
        assert.deepEqual(app.pageErrors, []);
        assert.deepEqual(app.dialogs, [], 'crash alerts');
      },
      {
        timeoutMs: 150_000,
      },
    );
  }
});
