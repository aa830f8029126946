import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { AppPage } from './app';
import { setupE2E } from './harness';
import { Walk } from './walk';
import { exceptionFor } from './walkExceptions';
import type { Language } from './walkScreens';
import {
  cartScreens,
  gateScreens,
  memberScreens,
  offlineScreens,
  signedOutScreens,
  walletScreens,
} from './walkScreens';

/** The phone windows the app is walked in. */
export const WINDOWS = {
  small: { width: 360, height: 640 },
  large: { width: 412, height: 915 },
} as const;

type Part = (app: AppPage, walk: Walk, language: Language) => Promise<void>;
// The member's part walks most of the app: it is given the time of many screens.
const PARTS: [string, Part, number][] = [
  ['signed out', signedOutScreens, 240_000],
  ['the favourite-store gate', gateScreens, 240_000],
  ['a member with a favourite store', memberScreens, 600_000],
  ['a member with vouchers', walletScreens, 240_000],
  ['fast checkout with a cart', cartScreens, 240_000],
  ['a member offline', offlineScreens, 240_000],
];

/**
 * One test file's walk: every screen in one window and language, each part of the app on a
 * fresh start. Each part fails on the faults it found, listed; the table of the whole file is
 * printed at its end. `E2E_WALK_REPORT=1` reports the faults without failing the run.
 */
export function walkFile(window: keyof typeof WINDOWS, language: Language) {
  const viewport = WINDOWS[window];
  // Smooth scrolling would spread a wheel turn over frames the walk does not wait for.
  const { appTest } = setupE2E({ viewport, browserArgs: ['--disable-smooth-scrolling'] });
  const label = `${viewport.width}×${viewport.height} ${language}`;
  const walk = new Walk(label, `${viewport.width}x${viewport.height}-${language}`);
  const reportOnly = process.env.E2E_WALK_REPORT === '1';

  describe(`every screen at ${label}`, () => {
    after(() => {
      process.stdout.write(`${walk.table()}\n`);
      if (walk.faults.length > 0) process.stdout.write(`${walk.list()}\n`);
    });
    for (const [name, part, timeoutMs] of PARTS) {
      appTest(
        `${name}: every control reachable and hit, every glyph and picture drawn, no text cut`,
        async (app) => {
          const before = walk.faults.length;
          await part(app, walk, language);
          const found = walk.faults.slice(before);
          const excepted = found.filter((fault) => exceptionFor(fault));
          for (const fault of excepted) {
            process.stdout.write(`${walk.list([fault])}\n    (${exceptionFor(fault)!.why})\n`);
          }
          const fresh = found.filter((fault) => !exceptionFor(fault));
          assert.equal(fresh.length, 0, `${fresh.length} faults:\n${walk.list(fresh)}`);
        },
        { timeoutMs, todo: reportOnly ? 'reporting only (E2E_WALK_REPORT=1)' : undefined },
      );
    }
  });
}
