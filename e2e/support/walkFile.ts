import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { AppPage } from './app';
import { setupE2E } from './harness';
import { Walk } from './walk';
import type { Language } from './walkScreens';
import {
  cartScreens,
  gateScreens,
  memberScreens,
  signedOutScreens,
  walletScreens,
} from './walkScreens';

/** The phone windows the app is walked in. */
export const WINDOWS = {
  small: { width: 360, height: 640 },
  large: { width: 412, height: 915 },
} as const;

const PARTS: [string, (app: AppPage, walk: Walk, language: Language) => Promise<void>][] = [
  ['signed out', signedOutScreens],
  ['the favourite-store gate', gateScreens],
  ['a member with a favourite store', memberScreens],
  ['a member with vouchers', walletScreens],
  ['fast checkout with a cart', cartScreens],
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
    for (const [name, part] of PARTS) {
      appTest(
        `${name}: every control reachable and hit, every glyph and picture drawn, no text cut`,
        async (app) => {
          const before = walk.faults.length;
          await part(app, walk, language);
          const found = walk.faults.slice(before);
          assert.equal(found.length, 0, `${found.length} faults:\n${walk.list(found)}`);
        },
        { timeoutMs: 240_000, todo: reportOnly ? 'reporting only (E2E_WALK_REPORT=1)' : undefined },
      );
    }
  });
}
