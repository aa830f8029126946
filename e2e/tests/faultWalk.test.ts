import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { AppPage } from '../support/app';
import type { FaultKind } from '../support/faultProxy';
import { FAULT_KINDS, SIGN_OUT_KINDS } from '../support/faultProxy';
import type { Stop } from '../support/faultWalk';
import {
  dismissFailures,
  failureMessagesSeen,
  link,
  notBlank,
  pressPastHomeDialogs,
  printFigures,
  signedInEmail,
  tab,
  watchFailureMessages,
} from '../support/faultWalk';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

// Same seed, same faults: a failure found here comes back with the seed it printed.
const SEED = Number(process.env.E2E_FAULT_SEED ?? 2027);
const { sandbox, memberTests, proxy } = setupE2E({ faultProxy: { seed: SEED, rate: 0.3 } });
const faults = proxy!;
// A first-visit question whose put-off write a fault refuses would stay over the walk's way.
const EMAIL = MEMBERS.askedNothing;
const anaTest = memberTests(EMAIL);

/** The screens walked under faults, in order; a new screen is one more line. */
const WALK: Stop[] = [
  tab('home', 'main'),
  tab('offers', 'myOffers'),
  tab('myCard', 'myCard'),
  tab('coupons', 'allCoupons'),
  link('/loyalty/campaign-details/1', 'couponCode'),
  link('/loyalty/brand-ranking-list/2', 'brand_loyalty_ranking'),
  tab('my_vouchers', 'my_vouchers'),
  link('/loyalty/profile', 'profile'),
  link('/loyalty/quickcheckout/store/KNS101', 'fastCheckout'),
  link('/loyalty/all-coupons', 'allCoupons'),
  link('/loyalty/costsavings', 'savings'),
  link('/loyalty/e-invoice', 'user_invoices'),
  link('/loyalty/store-offer', 'storeOffers'),
  link('/loyalty/discounts-in-my-favorite-store', 'allStoreOffers'),
  link('/loyalty/special_offer/7', 'campaign'),
  link('/loyalty/zipko', 'zipko'),
];
const ROUNDS = 5;

const figures = { stops: 0, signOuts: 0, messages: {} as Record<string, number> };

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
 * Waits for the stop's screen, or the error dialog that stands in for it, or the sign-in
 * screen that a sign-out fault on the way leads to.
 */
async function reached(app: AppPage, stop: Stop) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const shown = await app.shownRoutes();
    if (shown.length === 1 && shown[0].name === stop.route) return;
    if ((await app.page.getByTestId('error-modal').count()) > 0) return;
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
      // A failure that lands late puts its dialog over the way: closed, and the stop tried again.
      await stop.go(app).catch(async () => {
        // Signed out by a fault on the way: the stop is checked as such below.
        if ((await signedInEmail(app)) === null) return;
        await dismissFailures(app);
        await stop.go(app);
      });
      await reached(app, stop);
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

/** Every stop again with the proxy off: each reaches its screen, with no failure message. */
async function cleanWalk(app: AppPage) {
  await app.restart();
  for (const stop of WALK) {
    await dismissFailures(app);
    // A first-visit question may come up just after the check above.
    await stop.go(app).catch(async () => {
      await dismissFailures(app);
      await stop.go(app);
    });
    await app.waitForRoute(stop.route);
    await notBlank(app);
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
      ...Object.entries(figures.messages).map(([id, n]): [string, number] => [`shown: ${id}`, n]),
    ]);
  });

  for (let round = 1; round <= ROUNDS; round += 1) {
    anaTest(`walk ${round} of ${ROUNDS}: every screen survives the faults`, async (app) => {
      await faultedWalk(app);
      if (round === ROUNDS) await cleanWalk(app);
    });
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

  anaTest(
    'a profile edit whose read-back fails still tells the member it is saved',
    async (app) => {
      const token = await sandbox.signIn(EMAIL);
      const wrong: string[] = [];
      for (const kind of ['http500', 'reset', 'envelopeError'] as const) {
        faults.force('GetAuthenticatedAppUser', kind);
        await editName(app, `Ana-${kind}`, undefined, token, wrong);
      }
      assert.deepEqual(wrong, []);
    },
  );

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
  ) {
    // Each edit on a fresh start, so the last one's dialog is gone.
    if ((await signedInEmail(app)) === null) await signBackIn(app);
    else await app.restart();
    faults.setEnabled(false);
    await link('/loyalty/profile', 'profile').go(app);
    await app.waitForRoute('profile');
    await pressPastHomeDialogs(app, 'profile-edit');
    await app.shown('profile-name').fill(name);
    if (kind) faults.force('Update', kind);
    await app.shown('profile-save').click();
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
    if (told === 'nothing') wrong.push(label);
    if (told === 'saved' && stored !== name) wrong.push(label);
    if (told !== 'saved' && stored === name) wrong.push(label);
    if (told === 'signed out' && !(kind && SIGN_OUT_KINDS.has(kind))) wrong.push(label);
  }
});
