import type { Locator } from 'playwright-core';

import type { AppPage } from './app';
import { tap } from './hand';

/** How a stop's action ended: it fully worked, or the app told the member that it failed. */
export type ActOutcome = 'done' | 'failed';

/** One screen of a walk: how to get there, the route it shows once there, what is done there. */
export interface Stop {
  name: string;
  route: string;
  go(app: AppPage): Promise<void>;
  /**
   * What the member does once there: a tap, some typing. Under faults what it needs may never
   * come, its read having failed with a message the app gives: that ends it as 'failed', which
   * still counts as the stop reached. It leaves no dialog of its own open.
   */
  act?(app: AppPage): Promise<ActOutcome>;
}

/** `stop`, with `act` done once there. */
export const withAct = (stop: Stop, what: string, act: NonNullable<Stop['act']>): Stop => ({
  ...stop,
  name: `${stop.name}: ${what}`,
  act,
});

/** A tab of the tab bar, pressed. */
export const tab = (name: string, route: string): Stop => ({
  name: `tab ${name}`,
  route,
  go: (app) => tap(app.page, app.shown(`tab-${name}`), { timeoutMs: 5_000 }),
});

/** An entry of the side drawer behind the home page, opened from the home tab. */
export const drawer = (entry: string, route: string): Stop => ({
  name: `drawer ${entry}`,
  route,
  go: async (app) => {
    if (!(await app.shown('home-menu-button').isVisible())) {
      await tap(app.page, app.shown('tab-home'), { timeoutMs: 5_000 });
    }
    await tap(app.page, app.shown('home-menu-button'), { timeoutMs: 5_000 });
    await tap(app.page, app.shown(`drawer-entry-${entry}`), { timeoutMs: 5_000 });
  },
});

let visits = 0;

/**
 * A link handed to the running app, as the system hands it one while it is open. The app takes
 * the same address only once in a row, so each visit adds a query of its own, which links ignore.
 */
export const link = (path: string, route: string): Stop => ({
  name: path,
  route,
  go: (app) => feedLink(app, `${path}?visit=${(visits += 1)}`),
});

/**
 * Hands `path` to the running app: the browser's address changes without a load and the app
 * hears of it as a phone app hears of a link opened while it runs.
 */
export function feedLink(app: AppPage, path: string): Promise<void> {
  return app.page.evaluate((target) => {
    history.replaceState(history.state, '', target);
    window.dispatchEvent(new MessageEvent('message'));
  }, path);
}

/** Who the shell's probe says is signed in: the e-mail, or null. */
export const signedInEmail = (app: AppPage) =>
  app.page.evaluate(
    () => (window as unknown as { __appSession?: { email?: string } }).__appSession?.email ?? null,
  );

/** The ways the app tells the member that something failed. */
export const FAILURE_MESSAGES = ['toast', 'error-modal', 'network-error-view'] as const;

/**
 * Counts, from now on, each time one of the failure messages comes into the page, so a toast
 * that came and went between two looks still counts.
 */
export function watchFailureMessages(app: AppPage): Promise<void> {
  return app.page.evaluate(WATCH_FAILURE_MESSAGES);
}

// Page scripts as text: the test runner's compiler wraps named inner functions in a helper
// that the page does not have.
const WATCH_FAILURE_MESSAGES = `(() => {
  const ids = ${JSON.stringify(FAILURE_MESSAGES)};
  if (window.__failureMessages) return;
  const seen = Object.fromEntries(ids.map((id) => [id, 0]));
  window.__failureMessages = seen;
  const present = new Set();
  new MutationObserver(() => {
    for (const id of ids) {
      const here = document.querySelector('[data-testid="' + id + '"]') !== null;
      if (here && !present.has(id)) seen[id] += 1;
      if (here) present.add(id);
      else present.delete(id);
    }
  }).observe(document.body, { childList: true, subtree: true });
})()`;

const NOT_BLANK = `(() => {
  const ids = ${JSON.stringify(FAILURE_MESSAGES)};
  const visible = (el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null;
  if (ids.some((id) => document.querySelector('[data-testid="' + id + '"]'))) return true;
  const frames = Array.from(document.querySelectorAll('[data-testid^="route-"]')).filter(
    (el) => el.getAttribute('data-testid') !== 'route-params' && visible(el),
  );
  return frames.some(
    (frame) =>
      frame.innerText.trim() !== '' || Array.from(frame.querySelectorAll('svg, img')).some(visible),
  );
})()`;

export const failureMessagesSeen = (app: AppPage) =>
  app.page.evaluate(
    () =>
      (window as unknown as { __failureMessages?: Record<string, number> }).__failureMessages ?? {},
  );

/** Takes the failure messages counted so far as where the stop begins (see `settle`). */
export function markStop(app: AppPage): Promise<void> {
  return app.page.evaluate(MARK_STOP);
}

const MARK_STOP = `(() => {
  window.__failureMark = Object.assign({}, window.__failureMessages);
})()`;

// A failure told since the stop began: 'over' while a dialog or the offline screen stands in
// for the screen, 'told' once a message was counted since the mark (with nothing counting, the
// proxy off: while a toast is up), else ''.
const FAILURE_SINCE_MARK = `(() => {
  const up = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  if (up('error-modal') || up('network-error-view')) return 'over';
  const seen = window.__failureMessages;
  if (!seen) return up('toast') ? 'told' : '';
  const mark = window.__failureMark || {};
  return Object.keys(seen).some((id) => seen[id] > (mark[id] || 0)) ? 'told' : '';
})()`;

type FailureSinceMark = 'over' | 'told' | '';

/** Whether the app has told a failure since the stop began, or signed the member out. */
export async function failureTold(app: AppPage): Promise<boolean> {
  return (
    ((await app.page.evaluate(FAILURE_SINCE_MARK)) as FailureSinceMark) !== '' ||
    (await signedInEmail(app)) === null
  );
}

// A toast may tell of a read beside the one awaited, which then still comes.
const AFTER_TOAST_MS = 3_000;

/**
 * Does one step of an action (a press, some typing); a step whose target went with the screen a
 * failure took over ends the action as 'failed', one that fails for no told reason fails.
 */
export async function attempt(app: AppPage, step: () => Promise<unknown>): Promise<ActOutcome> {
  try {
    await step();
    return 'done';
  } catch (error) {
    if (await failureTold(app)) return 'failed';
    throw error;
  }
}

/** Presses `target` as one step of an action (see `attempt`). */
export const press = (app: AppPage, target: Locator): Promise<ActOutcome> =>
  attempt(app, () => tap(app.page, target, { timeoutMs: 5_000 }));

const holding = (what: Locator | (() => Promise<boolean>)) =>
  typeof what === 'function' ? what : () => what.first().isVisible();

/**
 * Waits until `done` holds (a locator: is shown) or the app has told a failure since the stop
 * began, or signed the member out, and says which; `failure` (a locator: is shown) adds a
 * screen's own way of telling it. Neither, within a time-out well past the client's retries,
 * is the app stuck without a word.
 */
export async function settle(
  app: AppPage,
  what: string,
  done: Locator | (() => Promise<boolean>),
  {
    failure,
    timeoutMs = 40_000,
  }: { failure?: Locator | (() => Promise<boolean>); timeoutMs?: number } = {},
): Promise<ActOutcome> {
  const holds = holding(done);
  const failed = failure ? holding(failure) : async () => false;
  const deadline = Date.now() + timeoutMs;
  let toldAt: number | undefined;
  for (;;) {
    if (await holds()) return 'done';
    if ((await signedInEmail(app)) === null) return 'failed';
    if (await failed()) return 'failed';
    const told = (await app.page.evaluate(FAILURE_SINCE_MARK)) as FailureSinceMark;
    if (told === 'over') return 'failed';
    if (told === 'told') {
      toldAt ??= Date.now();
      if (Date.now() - toldAt > AFTER_TOAST_MS) return 'failed';
    }
    if (Date.now() > deadline) {
      throw new Error(`${what}: neither done nor a failure message after ${timeoutMs} ms`);
    }
    await app.page.waitForTimeout(150);
  }
}

/**
 * Waits until the shown screen has something on it (text or a picture) or a failure message is
 * up; a screen with nothing at all counts as blank.
 */
export async function notBlank(app: AppPage, timeoutMs = 12_000): Promise<void> {
  await app.page.waitForFunction(NOT_BLANK, null, { timeout: timeoutMs });
}

/** The buttons that put off what the home page asks on a first visit. */
const FIRST_VISIT_PUT_OFF = ['questionnaire-later', 'user-invoices-decline'];

/**
 * Puts off what the home page asks on a first visit, which lies over the tab bar too; says
 * whether there was anything to put off.
 */
async function putOffFirstVisitDialogs(app: AppPage): Promise<boolean> {
  let found = false;
  for (const putOff of FIRST_VISIT_PUT_OFF) {
    const button = app.page.getByTestId(putOff);
    if (await button.isVisible()) {
      found = true;
      await tap(app.page, button, { timeoutMs: 5_000 }).catch(() => {});
    }
  }
  return found;
}

/**
 * Closes whatever failure dialog is up, the offline screen and the home page's first-visit
 * questions, so the next stop can be reached. The dialog itself is drawn in a layer of its
 * own, outside the screen's `error-modal` frame, so its button is found on the page: the top
 * one while such a frame is up.
 */
export async function dismissFailures(app: AppPage): Promise<void> {
  await putOffFirstVisitDialogs(app);
  // Only the offline screen's own button takes the app back online.
  const tryAgain = app.shown('network-error-try-again');
  if (await tryAgain.isVisible())
    await tap(app.page, tryAgain, { timeoutMs: 5_000 }).catch(() => {});
  for (let tries = 0; tries < 3; tries += 1) {
    if ((await app.page.getByTestId('error-modal').count()) === 0) return;
    await tap(app.page, app.page.getByTestId('confirm-modal-confirm').last(), {
      timeoutMs: 5_000,
    }).catch(() => {});
    await app.page.waitForTimeout(100);
  }
}

/**
 * Closes every confirm dialog up, the screens' own too (a refused code, a failed step), until
 * none has come for a moment: closing one may uncover, or lead to, the next.
 */
export async function closeDialogs(app: AppPage): Promise<void> {
  const confirm = app.page.getByTestId('confirm-modal-confirm');
  for (let tries = 0, quiet = 0; tries < 20 && quiet < 3; tries += 1) {
    const putOff = await putOffFirstVisitDialogs(app);
    if (putOff) {
      quiet = 0;
    } else if ((await confirm.count()) === 0) {
      quiet += 1;
    } else {
      quiet = 0;
      await tap(app.page, confirm.last(), { timeoutMs: 5_000 }).catch(() => {});
    }
    await app.page.waitForTimeout(200);
  }
}

/** Prints a table of figures into the test run's output. */
export function printFigures(title: string, rows: [string, number | string][]): void {
  const width = Math.max(...rows.map(([name]) => name.length), title.length);
  const lines = [
    `┌ ${title}`,
    ...rows.map(([name, value]) => `│ ${name.padEnd(width)}  ${String(value).padStart(6)}`),
    '└',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

/**
 * Presses `testId`, putting off first whatever the home page offers on a first visit (the new
 * questionnaire, the digital-receipt question), which may come up a moment after the page.
 */
export async function pressPastHomeDialogs(app: AppPage, testId: string) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await tap(app.page, app.shown(testId), { timeoutMs: 3_000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
      await putOffFirstVisitDialogs(app);
    }
  }
}
