import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { AppPage } from '../support/app';
import { DEVICE_ID_KEY, SECURE_KEYS } from '../support/app';
import { pressPastHomeDialogs, printFigures } from '../support/faultWalk';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);

/** Every key the app keeps in the plain store (see the storage callers and the query cache). */
const PLAIN_KEYS = [
  'userRegistered',
  'thirdPartyAuth',
  'storeRating',
  'user_coupons',
  'currentVersion',
  'shoppingCart',
  'shoppingFinishedStartTime',
  'viewedVouchersCodes',
  'notifications',
  'viewedInvoices',
  'isAskedForUserInvoices',
  'userHasLoggedOut',
  'VAD_KOVO',
  DEVICE_ID_KEY,
];
const SECURE = Object.values(SECURE_KEYS);
const ONBOARDING_KEYS = ['userRegistered', 'currentVersion'];

/** Garbage by kind, made from what the key held (for a truncated copy). */
const GARBAGE: Record<string, (held: string | null) => string> = {
  notJson: () => '{"Data": [1, 2,, nope',
  wrongShape: () => JSON.stringify({ queries: 'x', Name: 7, length: -1, 0: [null] }),
  truncated: (held) => (held ?? JSON.stringify({ StoreId: 101, Name: 'Ana' })).slice(0, 9),
  huge: () => JSON.stringify('Ž'.repeat(1_000_000)),
};

let corrupted = 0;

const plainRead = (app: AppPage, key: string) =>
  app.page.evaluate((k) => localStorage.getItem(k), key);
const plainWrite = (app: AppPage, key: string, text: string) =>
  app.page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, text] as const);

/**
 * After a start over the spoilt store: a first screen, no failure, and a working app: the
 * member's tabs (or the sign-in screen, if the spoilt key was the sign-in itself).
 */
async function startsUsable(app: AppPage, what: string, other?: string) {
  const session = await app.restart();
  // Spoilt onboarding marks bring the onboarding back, which is where such a start belongs.
  const onboarding = ONBOARDING_KEYS.some((key) => what.startsWith(`${key} `));
  assert.deepEqual(app.pageErrors, [], `${what}: page errors`);
  assert.deepEqual(app.dialogs, [], `${what}: crash alerts`);
  if (onboarding) return;
  if (session) {
    assert.equal(session.email, MEMBERS.withStore, `${what}: the member`);
    await pressPastHomeDialogs(app, 'tab-coupons');
    await app.waitForRoute('allCoupons');
  } else {
    await app.waitForRoute('login');
  }
  if (other) {
    const text = await app.page.locator('body').innerText();
    assert.ok(!text.includes(other), `${what}: shows ${other}`);
  }
}

describe('a start over a corrupted store', () => {
  after(() =>
    printFigures('stored keys corrupted', [
      ['plain keys', PLAIN_KEYS.length],
      ['secure keys', SECURE.length],
      ['garbage kinds', Object.keys(GARBAGE).length],
      ['starts over corrupted keys', corrupted],
    ]),
  );

  for (const key of PLAIN_KEYS) {
    anaTest(`plain "${key}" spoilt in every way still starts`, async (app) => {
      // Filled by a first start, so a truncated copy is of real content where the app writes it.
      await app.restart();
      const held = await plainRead(app, key);
      for (const [kind, make] of Object.entries(GARBAGE)) {
        await plainWrite(app, key, make(held));
        corrupted += 1;
        await startsUsable(app, `${key} ${kind}`);
      }
    });
  }

  for (const key of SECURE) {
    anaTest(`secure "${key}" spoilt in every way still starts`, async (app) => {
      const held = await app.secure.read(key);
      for (const [kind, make] of Object.entries(GARBAGE)) {
        // Each start on the member's own sign-in, then this one key spoilt.
        await app.storeSignIn(MEMBERS.withStore);
        await app.secure.save(key, make(held));
        corrupted += 1;
        await startsUsable(app, `${key} ${kind}`);
      }
    });
  }

  anaTest("another member's record in place of the member's shows nothing of them", async (app) => {
    const marko = await sandbox.member(await sandbox.signIn(MEMBERS.withoutStore));
    await app.secure.save(SECURE_KEYS.profile, marko);
    corrupted += 1;
    await startsUsable(app, 'profile of another member', String(marko.Surname));
  });
});
