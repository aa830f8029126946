import type { AppPage } from './app';

/** One screen of a walk: how to get there, and the route it shows once there. */
export interface Stop {
  name: string;
  route: string;
  go(app: AppPage): Promise<void>;
}

/** A tab of the tab bar, pressed. */
export const tab = (name: string, route: string): Stop => ({
  name: `tab ${name}`,
  route,
  go: (app) => app.shown(`tab-${name}`).click({ timeout: 5_000 }),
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
      await button.click({ timeout: 5_000 }).catch(() => {});
    }
  }
  return found;
}

/**
 * Closes whatever failure dialog is up, and the home page's first-visit questions, so the next
 * stop can be reached. The dialog itself is
 * drawn in a layer of its own, outside the screen's `error-modal` frame, so its button is found
 * on the page: the top one while such a frame is up.
 */
export async function dismissFailures(app: AppPage): Promise<void> {
  await putOffFirstVisitDialogs(app);
  for (let tries = 0; tries < 3; tries += 1) {
    if ((await app.page.getByTestId('error-modal').count()) === 0) return;
    await app.page
      .getByTestId('confirm-modal-confirm')
      .last()
      .click({ timeout: 5_000 })
      .catch(() => {});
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
      await confirm
        .last()
        .click({ timeout: 5_000 })
        .catch(() => {});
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
      await app.shown(testId).click({ timeout: 3_000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
      await putOffFirstVisitDialogs(app);
    }
  }
}
