/*
 * Times the first cards of a store list in a browser and counts those left in the page at its end,
 * then prints medians as a table. A sample loads the app twice in one browser context: the first
 * load only stores the session, the second is timed. Scrolling must finish before the count.
 * Printing expects one inner array per list, holding the runs of that list.
 */
import type { Browser, Page } from 'playwright-core';

/**
 * The store list of the favourite-store gate, with the seeded stores and with a long list: how
 * soon the first cards show after a start, and how many cards are mounted once the list has
 * been scrolled to its end (a virtualised list keeps that bounded, whatever its length).
 */

const CARD = '[data-testid^="store-card-"]';
/**
 * Bounds the wait for a last card that never appears: 2000 steps with 16 ms pauses give up after
 * at least 32 s.
 */
const MAX_SCROLLS = 2000;

export type StoreListSample = { firstRows: number; mountedAtEnd: number; stores: number };

type Session = { token: string; member: unknown };

async function restore(page: Page, { token, member }: Session) {
  await page.waitForFunction(() => '__appTest' in window);
  await page.evaluate(
    async ({ token, member }) => {
      const hooks = (
        window as unknown as {
          __appTest: { saveSecureKey(key: string, value: unknown): Promise<void> };
        }
      ).__appTest;
      await hooks.saveSecureKey('apiAccessToken', token);
      await hooks.saveSecureKey('profile', member);
    },
    { token, member },
  );
}

async function scrollToEnd(page: Page, lastCard: string) {
  for (let step = 0; step < MAX_SCROLLS; step++) {
    const done = await page.evaluate((last) => {
      const list = document.querySelector<HTMLElement>('[data-testid="stores-list"]');
      if (!list) throw new Error('No store list on the page');
      // The height is read afresh at each step, since it can grow as further cards are laid out.
      list.scrollTop = list.scrollHeight;
      return document.querySelector(`[data-testid="${last}"]`) !== null;
    }, lastCard);
    if (done) return;
    await page.waitForTimeout(16);
  }
  throw new Error(`The list did not reach ${lastCard}`);
}

export async function measureStoreList(
  browser: Browser,
  appUrl: string,
  session: Session,
  stores: number,
  /** The card the list ends with: the store with the least id. */
  lastCard: string,
): Promise<StoreListSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await restore(page, session);
    // Returning at commit lets polling start while the page still loads; performance.now()
    // restarts with this navigation, so the first load is not counted.
    await page.goto(appUrl, { waitUntil: 'commit' });
    // Null is falsy and keeps the poll going, once per animation frame.
    const firstRows = await page.waitForFunction(
      (card) => (document.querySelector(card) ? performance.now() : null),
      CARD,
      { polling: 'raf' },
    );
    const shownAt = (await firstRows.jsonValue()) as number;
    await scrollToEnd(page, lastCard);
    const mountedAtEnd = await page.evaluate(
      (card) => document.querySelectorAll(card).length,
      CARD,
    );
    return { firstRows: shownAt, mountedAtEnd, stores };
  } finally {
    await context.close();
  }
}

/**
 * Each inner array needs at least one run, as runs[0] names the row. The median sorts a copy and
 * takes index length >> 1: the middle of 5 runs, the third smallest of 4.
 */
export function printStoreList(samples: StoreListSample[][]) {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  console.log('');
  console.log('store list (gate)          | stores | first rows (ms) | cards mounted at the end');
  console.log('---------------------------|--------|-----------------|-------------------------');
  for (const runs of samples) {
    const name = runs[0].stores > 100 ? 'long list' : 'seeded list';
    console.log(
      `${name.padEnd(26)} | ${String(runs[0].stores).padStart(6)} | ` +
        `${median(runs.map((run) => run.firstRows))
          .toFixed(1)
          .padStart(15)} | ` +
        `${String(median(runs.map((run) => run.mountedAtEnd))).padStart(24)}`,
    );
  }
}
