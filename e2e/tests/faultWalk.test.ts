import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { AppPage } from '../support/app';
import { fakeCameraArgs, writeCodeVideo } from '../support/fakeCamera';
import type { FaultKind } from '../support/faultProxy';
import { FAULT_KINDS, SIGN_OUT_KINDS } from '../support/faultProxy';
import type { ActOutcome, Stop } from '../support/faultWalk';
import {
  attempt,
  dismissFailures,
  drawer,
  failureMessagesSeen,
  link,
  markStop,
  notBlank,
  press,
  pressPastHomeDialogs,
  printFigures,
  settle,
  signedInEmail,
  tab,
  watchFailureMessages,
  withAct,
} from '../support/faultWalk';
import { tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

/** A pack of milk: on the weekly offers, and what the camera shows for the whole file. */
const MILK = { barcode: '8600001400919', word: 'mleko' };

// Same seed, same faults: a failure found here comes back with the seed it printed.
const SEED = Number(process.env.E2E_FAULT_SEED ?? 2027);
const { sandbox, memberTests, proxy } = setupE2E({
  faultProxy: { seed: SEED, rate: 0.3 },
  browserArgs: fakeCameraArgs(writeCodeVideo('ean13', MILK.barcode)),
});
const faults = proxy!;
// A first-visit question whose put-off write a fault refuses would stay over the walk's way.
const EMAIL = MEMBERS.askedNothing;
const anaTest = memberTests(EMAIL);

/** Where the faults of the stop under way begin in the proxy's record. */
let stopStart = 0;

/** Whether the proxy spoilt a request to one of `actions` since the stop began. */
const spoilt = (...actions: string[]) =>
  faults.injected
    .slice(stopStart)
    .some((fault) => actions.some((action) => fault.path.split('?', 1)[0].endsWith(`/${action}`)));

// What the offers' list shows while waiting, and once its lists have come.
const LISTS_OR_SKELETON = '[data-testid="offers-skeleton"], [data-testid^="section-promo_"]';

/** Types the milk's word into the offers' search; the weekly list answers with the milk alone. */
async function searchOffers(app: AppPage): Promise<ActOutcome> {
  const field = app.shown('search-input');
  const skeleton = app.shown('offers-skeleton');
  // The search row stays empty without the screen's settings, which it does not say.
  const noSettings = async () => spoilt('GetScreenByName') && !(await skeleton.isVisible());
  if ((await settle(app, 'the offers search', field, { failure: noSettings })) === 'failed') {
    return 'failed';
  }
  const typed = await attempt(app, () =>
    typeInto(app.page, field, MILK.word, { clear: true, timeoutMs: 5_000 }),
  );
  if (typed === 'failed') return 'failed';
  const names = app.shown('section-promo_weekly').getByTestId('product-name');
  return settle(
    app,
    `the weekly offers for "${MILK.word}"`,
    async () => {
      const found = await names.allInnerTexts();
      return found.length > 0 && found.every((name) => name.toLowerCase().includes(MILK.word));
    },
    {
      // A list whose read failed shows its empty state; without the screen's content types
      // there are no lists at all, only the search and the banners above them, unsaid too.
      failure: async () =>
        (await app.shown('section-empty-promo_weekly').isVisible()) ||
        (spoilt('GetContentTypeByScreen') &&
          (await app.shown('route-myOffers').locator(LISTS_OR_SKELETON).count()) === 0),
    },
  );
}

/** Opens the first voucher of the wallet's open stack in its dialog, and closes the dialog. */
async function openVoucher(app: AppPage): Promise<ActOutcome> {
  const toggle = app.shown('wallet-view-toggle');
  if ((await settle(app, 'the wallet', toggle)) === 'failed') return 'failed';
  // Of Mila's seven vouchers the closed stack shows five, and a press on it only opens it.
  const opened = app.shown('wallet-card-5');
  if ((await opened.count()) === 0 && (await press(app, toggle)) === 'failed') return 'failed';
  if ((await settle(app, 'the open stack', opened)) === 'failed') return 'failed';
  // Her first voucher is a gift, shown in the dialog (a link voucher would open its link).
  if ((await press(app, app.shown('wallet-card-press-0'))) === 'failed') return 'failed';
  const dialog = app.page.getByTestId('coupon-modal');
  const close = dialog.getByTestId('coupon-close');
  try {
    const shown = dialog.locator('[data-testid^="coupon-card-"]');
    if ((await settle(app, 'the voucher dialog', shown)) === 'failed') return 'failed';
    if ((await press(app, close)) === 'failed') return 'failed';
    return await settle(app, 'the dialog closed', async () => (await dialog.count()) === 0);
  } finally {
    if (await close.isVisible()) await tap(app.page, close, { timeoutMs: 5_000 }).catch(() => {});
  }
}

/** Opens a store of the list in full. */
async function openStore(app: AppPage): Promise<ActOutcome> {
  const details = app.shown('stores-list').getByTestId('card-details');
  if ((await settle(app, 'the stores list', details)) === 'failed') return 'failed';
  if ((await press(app, details.first())) === 'failed') return 'failed';
  return settle(app, 'the store details', app.shown('working-hours-row'));
}

/**
 * Scans the milk at the store of the link; the cart, if it took the milk, is then left and
 * emptied, so that the next visit scans again.
 */
async function scanMilk(app: AppPage): Promise<ActOutcome> {
  // The store is held once its step is lit: a scan before that reads the pack as a store's code.
  if ((await settle(app, 'the store of the link', app.shown('fc-step-lit'))) === 'failed') {
    return 'failed';
  }
  if ((await press(app, app.shown('fc-main-button'))) === 'failed') return 'failed';
  try {
    const line = app.shown('route-fastCheckoutList').getByTestId('fc-line-name');
    return await settle(app, 'the milk in the cart', line.getByText(/mleko/i), {
      // The camera starts and the decoder loads on the first scan of the file.
      timeoutMs: 60_000,
    });
  } finally {
    await leaveCart(app);
  }
}

/** Closes the scanner or leaves the cart's list, deleting the cart, whichever is up. */
async function leaveCart(app: AppPage) {
  const quietly = (testId: string) =>
    tap(app.page, app.shown(testId), { timeoutMs: 5_000 }).catch(() => {});
  if (await app.shown('code-scanner-close').isVisible()) await quietly('code-scanner-close');
  if (!(await app.shown('fc-list-close').isVisible())) return;
  await quietly('fc-list-close');
  // A cart with lines asks whether to keep it; an empty one is left at once.
  await app
    .shown('fc-leave-delete')
    .waitFor({ timeout: 3_000 })
    .catch(() => {});
  if (await app.shown('fc-leave-delete').isVisible()) await quietly('fc-leave-delete');
}

/** The screens walked under faults, in order; a new screen is one more line. */
const WALK: Stop[] = [
  tab('home', 'main'),
  withAct(drawer('stores', 'stores'), 'a store in full', openStore),
  withAct(tab('offers', 'myOffers'), 'a search', searchOffers),
  tab('myCard', 'myCard'),
  tab('coupons', 'allCoupons'),
  link('/loyalty/campaign-details/1', 'couponCode'),
  link('/loyalty/brand-ranking-list/2', 'brand_loyalty_ranking'),
  withAct(tab('my_vouchers', 'my_vouchers'), 'a voucher in its dialog', openVoucher),
  link('/loyalty/profile', 'profile'),
  withAct(link('/loyalty/quickcheckout/store/KNS101', 'fastCheckout'), 'a scan', scanMilk),
  link('/loyalty/all-coupons', 'allCoupons'),
  link('/loyalty/costsavings', 'savings'),
  link('/loyalty/e-invoice', 'user_invoices'),
  link('/loyalty/store-offer', 'storeOffers'),
  link('/loyalty/discounts-in-my-favorite-store', 'allStoreOffers'),
  link('/loyalty/special_offer/7', 'campaign'),
  link('/loyalty/zipko', 'zipko'),
];
const ROUNDS = 5;

const figures = {
  stops: 0,
  signOuts: 0,
  acts: { done: 0, failed: 0, 'signed out': 0 } as Record<ActOutcome | 'signed out', number>,
  messages: {} as Record<string, number>,
};

/** Back in as the member, with the proxy quiet, after a fault signed them out. */
async function signBackIn(app: AppPage) {
  faults.setEnabled(false);
  await app.storeSignIn(EMAIL);
  await app.restart();
  await watchFailureMessages(app);
  faults.setEnabled(true);
}

/** Adds what the page counted to the run's figures (the count starts again at each start). */
async function keepMessageCounts(app: AppPage) {
  for (const [id, count] of Object.entries(await failureMessagesSeen(app))) {
    figures.messages[id] = (figures.messages[id] ?? 0) + count;
  }
}

/**
 * Waits for the stop's screen, or the error dialog or offline screen that stands in for it, or
 * the sign-in screen that a sign-out fault on the way leads to.
 */
async function reached(app: AppPage, stop: Stop) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const shown = await app.shownRoutes();
    if (shown.length === 1 && shown[0].name === stop.route) return;
    if ((await app.page.getByTestId('error-modal').count()) > 0) return;
    if ((await app.page.getByTestId('network-error-view').count()) > 0) return;
    if ((await signedInEmail(app)) === null) return;
    if (Date.now() > deadline) {
      throw new Error(`${stop.name}: not reached; shown: ${JSON.stringify(shown)}`);
    }
    await app.page.waitForTimeout(100);
  }
}

/**
 * Walks every stop with the proxy on. After each: no page error, no crash alert, the screen
 * not blank, and the member still signed in unless a 401 or a 406 came since they signed in.
 */
async function faultedWalk(app: AppPage) {
  await watchFailureMessages(app);
  // Since the member was last signed in: a refused request may be answered after the stop that
  // sent it was checked, so its sign-out shows at a later stop.
  let signedInAt = faults.injected.length;
  faults.setEnabled(true);
  try {
    for (const stop of WALK) {
      await dismissFailures(app);
      await markStop(app);
      stopStart = faults.injected.length;
      // Signed out by a fault on the way (or since the last check): the stop is checked as such
      // below. A failure that lands late puts its dialog over the way: closed, and the stop
      // tried again.
      const go = async () => {
        if ((await signedInEmail(app)) !== null) await stop.go(app);
      };
      await go().catch(async () => {
        if ((await signedInEmail(app)) === null) return;
        await dismissFailures(app);
        await stop.go(app);
      });
      await reached(app, stop);
      // Tried even when a failure stands in for the screen: the action then ends as 'failed'.
      if (stop.act) {
        const outcome = await stop.act(app);
        const signedOut = outcome === 'failed' && (await signedInEmail(app)) === null;
        figures.acts[signedOut ? 'signed out' : outcome] += 1;
      }
      await notBlank(app).catch(() => {
        throw new Error(`${stop.name}: blank screen`);
      });
      figures.stops += 1;
      assert.deepEqual(app.pageErrors, [], `${stop.name}: page errors`);
      assert.deepEqual(app.dialogs, [], `${stop.name}: crash alerts`);

      if ((await signedInEmail(app)) === null) {
        const since = faults.injected.slice(signedInAt).map((fault) => fault.kind);
        assert.ok(
          since.some((kind) => SIGN_OUT_KINDS.has(kind)),
          `${stop.name}: signed out after ${since.join(', ') || 'no fault'}`,
        );
        figures.signOuts += 1;
        await keepMessageCounts(app);
        await signBackIn(app);
        signedInAt = faults.injected.length;
      }
    }
  } finally {
    faults.setEnabled(false);
  }
  await keepMessageCounts(app);
}

/** Every stop again with the proxy off: each reaches its screen, and each action works. */
async function cleanWalk(app: AppPage) {
  await app.restart();
  for (const stop of WALK) {
    await dismissFailures(app);
    stopStart = faults.injected.length;
    // A first-visit question may come up just after the check above.
    await stop.go(app).catch(async () => {
      await dismissFailures(app);
      await stop.go(app);
    });
    await app.waitForRoute(stop.route);
    await notBlank(app);
    if (stop.act) assert.equal(await stop.act(app), 'done', `${stop.name}: with no faults`);
  }
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.dialogs, []);
}

describe('the app behind a faulty network', () => {
  after(() => {
    const counts = faults.counts();
    printFigures(`faults injected (seed ${SEED})`, [
      ...FAULT_KINDS.map((kind): [string, number] => [kind, counts[kind]]),
      ['total', faults.injected.length],
      ['screens reached', figures.stops],
      ['sign-outs (401/406)', figures.signOuts],
      ['actions done', figures.acts.done],
      ['actions cut short by a failure', figures.acts.failed],
      ['actions cut short by a sign-out', figures.acts['signed out']],
      ...Object.entries(figures.messages).map(([id, n]): [string, number] => [`shown: ${id}`, n]),
    ]);
  });

  for (let round = 1; round <= ROUNDS; round += 1) {
    anaTest(
      `walk ${round} of ${ROUNDS}: every screen survives the faults`,
      async (app) => {
        await faultedWalk(app);
        if (round === ROUNDS) await cleanWalk(app);
      },
      // A dozen screens, each reached and pressed as a hand does, with the failures on the way.
      { timeoutMs: 120_000 },
    );
  }

  // A write under each fault: what the member is told matches what the server holds.
  const NAMES = FAULT_KINDS.map((kind, index) => [kind, `Ana${'bcdefghi'[index]}`] as const);
  anaTest('a profile edit under each fault tells the member what the server holds', async (app) => {
    const token = await sandbox.signIn(EMAIL);
    const wrong: string[] = [];
    for (const [kind, name] of NAMES) {
      await editName(app, name, kind, token, wrong);
    }
    // And once with both the write and the read after it going through.
    await editName(app, 'Anka', undefined, token, wrong);
    assert.deepEqual(wrong, []);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.dialogs, []);
  });

  // The save went through, but the member on the phone is not what the server holds: the
  // screen gives way to the error dialog rather than show a stale record as saved.
  anaTest('a profile edit whose read-back fails shows the error dialog', async (app) => {
    const token = await sandbox.signIn(EMAIL);
    const wrong: string[] = [];
    // Not a reset: Chromium quietly sends a GET again over a new connection, and it goes through.
    for (const kind of ['http500', 'html200', 'envelopeError'] as const) {
      await editName(app, `Ana-${kind}`, undefined, token, wrong, { readBack: kind });
    }
    assert.deepEqual(wrong, []);
  });

  /**
   * Saves `name` on the profile with `kind` spoiling the write, then compares what the screen
   * says (the name saved, or a failure) with the name the server holds.
   */
  async function editName(
    app: AppPage,
    name: string,
    kind: FaultKind | undefined,
    token: string,
    wrong: string[],
    { readBack }: { readBack?: FaultKind } = {},
  ) {
    // Each edit on a fresh start, so the last one's dialog is gone.
    if ((await signedInEmail(app)) === null) await signBackIn(app);
    else await app.restart();
    faults.setEnabled(false);
    await link('/loyalty/profile', 'profile').go(app);
    await app.waitForRoute('profile');
    await pressPastHomeDialogs(app, 'profile-edit');
    await typeInto(app.page, app.shown('profile-name'), name, { clear: true });
    if (kind) faults.force('Update', kind);
    // Spoilt only now: a sign-in on the way here reads the member too.
    if (readBack) faults.force('GetAuthenticatedAppUser', readBack);
    await tap(app.page, app.shown('profile-save'));
    const told = await Promise.race([
      app
        .shown('profile-title-name')
        .getByText(name)
        .waitFor({ timeout: 12_000 })
        .then(() => 'saved'),
      app.page
        .getByTestId('error-modal')
        .or(app.page.getByTestId('toast'))
        .first()
        .waitFor({ timeout: 12_000 })
        .then(() => 'failed'),
      app.page
        .getByTestId('auth-sheet')
        .waitFor({ timeout: 12_000 })
        .then(() => 'signed out'),
    ]).catch(() => 'nothing');
    // The answer may still be on its way when a failure shows: let it land first.
    await app.page.waitForTimeout(300);
    const stored = (await sandbox.member(token)).Name;
    const label = `${kind ?? 'no fault'}: told ${told}, server holds ${String(stored)}`;
    if (readBack) {
      // The saved name may show first, before the read after it has failed: the dialog tells.
      const dialog = await app.page
        .getByTestId('error-modal')
        .waitFor({ timeout: 12_000 })
        .then(
          () => true,
          () => false,
        );
      if (!dialog || stored !== name) wrong.push(`${label}, error dialog: ${dialog}`);
      return;
    }
    if (told === 'nothing') wrong.push(label);
    if (told === 'saved' && stored !== name) wrong.push(label);
    if (told !== 'saved' && stored === name) wrong.push(label);
    if (told === 'signed out' && !(kind && SIGN_OUT_KINDS.has(kind))) wrong.push(label);
  }
});
