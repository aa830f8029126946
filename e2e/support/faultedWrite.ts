import { isDeepStrictEqual } from 'node:util';

import type { AppPage } from './app';
import type { FaultKind, FaultProxy } from './faultProxy';
import { SIGN_OUT_KINDS } from './faultProxy';
import { signedInEmail } from './faultWalk';
import type { SandboxClient } from './sandbox';

/** What the screen told the member after a write: the outcome the server is held to. */
export type Told = 'saved' | 'failed' | 'signed out' | 'nothing';

/** One write a member makes, described so that it can be sent under any fault. */
export interface MemberWrite {
  name: string;
  /** The seeded member who makes it. */
  email: string;
  /** The action the proxy spoils: the last segment of the write's path. */
  action: string;
  /** Sets the server up for the write; run at the test's start and after each reset. */
  prepare?(sandbox: SandboxClient): Promise<void>;
  /**
   * From a start of the app with the member signed in, everything up to the one press that
   * sends the write. Starts anew itself when it needs a start of its own (a link, a cart left
   * on the device).
   */
  open(app: AppPage, sandbox: SandboxClient): Promise<void>;
  /** The press that sends the write. */
  send(app: AppPage): Promise<void>;
  /**
   * After a failure was told, the member's way back to the press where the failure left them;
   * none when the press is still there.
   */
  again?(app: AppPage, sandbox: SandboxClient): Promise<void>;
  /** Resolves once the screen shows the write as saved. */
  saved(app: AppPage, timeoutMs: number): Promise<void>;
  /** The toast text that tells success, when a toast does; any other toast tells a failure. */
  savedToast?: string;
  /** What the server holds of the write, read with a token of the member's own. */
  held(sandbox: SandboxClient, token: string): Promise<unknown>;
  /**
   * What the screen goes on showing of the same value once the member was told, to be what
   * the server holds; undefined when the screen no longer shows it.
   */
  shown?(app: AppPage): Promise<unknown>;
}

const TOLD_WITHIN_MS = 12_000;

/**
 * Resolves once a toast is in the window: one saying `saying`, or not saying `notSaying`. The
 * toast layer keeps its last toast on the page, moved out of the window, once it is hidden.
 */
export async function toastInView(
  app: AppPage,
  { saying, notSaying }: { saying?: string; notSaying?: string },
  timeout: number,
): Promise<void> {
  await app.page.waitForFunction(
    ([wanted, unwanted]) =>
      Array.from(document.querySelectorAll('[data-testid="toast"]')).some((toast) => {
        const box = toast.getBoundingClientRect();
        const text = toast.textContent ?? '';
        return (
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          (wanted === null || text.includes(wanted)) &&
          (unwanted === null || !text.includes(unwanted))
        );
      }),
    [saying ?? null, notSaying ?? null] as const,
    { timeout },
  );
}

/** Resolves once no toast is left in the window. */
async function toastsGone(app: AppPage, timeout: number): Promise<void> {
  await app.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="toast"]')).every((toast) => {
        const box = toast.getBoundingClientRect();
        return box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight;
      }),
    null,
    { timeout },
  );
}

/** The first of: the write shown as saved, a failure message up, the sign-in screen. */
async function whatWasTold(app: AppPage, write: MemberWrite): Promise<Told> {
  const failed = app.page
    .getByTestId('error-modal')
    .or(app.page.getByTestId('network-error-view'))
    .first();
  return Promise.race([
    write.saved(app, TOLD_WITHIN_MS).then((): Told => 'saved'),
    failed.waitFor({ timeout: TOLD_WITHIN_MS }).then((): Told => 'failed'),
    toastInView(app, { notSaying: write.savedToast }, TOLD_WITHIN_MS).then((): Told => 'failed'),
    app.page
      .getByTestId('auth-sheet')
      .waitFor({ timeout: TOLD_WITHIN_MS })
      .then((): Told => 'signed out'),
  ]).catch((): Told => 'nothing');
}

/**
 * Holds what the member was told against what the server holds: saved means stored, a failure
 * or a sign-out means not stored, silence is a fault, and a 401 or a 406, and only they, sign
 * out. A write sent with no fault must be saved. Gives the broken rule, or undefined.
 */
export function judge(kind: FaultKind | undefined, told: Told, changed: boolean) {
  const label = `${kind ?? 'no fault'}: told ${told}, server ${changed ? 'changed' : 'unchanged'}`;
  if (told === 'nothing') return label;
  if (told === 'saved' ? !changed : changed) return label;
  const refusesToken = kind !== undefined && SIGN_OUT_KINDS.has(kind);
  if ((told === 'signed out') !== refusesToken) return label;
  if (!kind && told !== 'saved') return label;
  return undefined;
}

/**
 * The screen's own failure message may come before the sign-in tree does: a member told of a
 * failure who is then signed out, with the sign-in tree on screen, was told of the sign-out.
 */
async function signedOutAfter(app: AppPage, told: Told): Promise<Told> {
  if (told !== 'failed') return told;
  const signIn = app.page.getByTestId('auth-sheet');
  const shown = await signIn
    .waitFor({ timeout: SIGN_IN_AFTER_FAILURE_MS })
    .then(() => true)
    .catch(() => false);
  return shown && (await signedInEmail(app)) === null ? 'signed out' : told;
}
const SIGN_IN_AFTER_FAILURE_MS = 2_000;

export interface WriteRun {
  app: AppPage;
  sandbox: SandboxClient;
  proxy: FaultProxy;
  /** A token of the member's own, for the server reads; the app's may be signed out. */
  token: string;
}

/** A start of the app with the write's member signed in, signing them in again if need be. */
export async function startSignedIn(app: AppPage, email: string): Promise<void> {
  if ((await app.restart()) !== null) return;
  await app.storeSignIn(email);
  if ((await app.restart()) === null) throw new Error(`${email} is not signed in after a start`);
}

export interface Outcome {
  told: Told;
  changed: boolean;
  /** The broken rule, if any. */
  wrong: string | undefined;
}

/**
 * Sends `write` once with `kind` spoiling it (none: clean) from a fresh start, and compares
 * what the screen said with what the server holds afterwards.
 */
export async function sendUnder(
  run: WriteRun,
  write: MemberWrite,
  kind: FaultKind | undefined,
): Promise<Outcome> {
  await startSignedIn(run.app, write.email);
  await write.open(run.app, run.sandbox);
  return sendFromHere(run, write, kind);
}

/**
 * The member tries again, with no fault, from where the failure just told left them: the app
 * must still take the write.
 */
export async function sendAgain(run: WriteRun, write: MemberWrite): Promise<Outcome> {
  // A toast still up from the failure would be taken for this try's answer.
  await toastsGone(run.app, 10_000);
  await write.again?.(run.app, run.sandbox);
  const outcome = await sendFromHere(run, write, undefined);
  return { ...outcome, wrong: outcome.wrong && `${outcome.wrong}, tried again` };
}

async function sendFromHere(
  run: WriteRun,
  write: MemberWrite,
  kind: FaultKind | undefined,
): Promise<Outcome> {
  const { app, sandbox, proxy, token } = run;
  const before = await write.held(sandbox, token);
  // The browser sends a request again on each reused connection that is reset, several times: all
  // are cut, so the reset reaches the app. A reset it gets over itself tells nothing of the app.
  if (kind) proxy.force(write.action, kind, kind === 'reset' ? 10 : 1);
  await write.send(app);
  const told = await signedOutAfter(app, await whatWasTold(app, write));
  // The answer may still be on its way when a failure shows: let it land first.
  await app.page.waitForTimeout(300);
  const after = await write.held(sandbox, token);
  const changed = !isDeepStrictEqual(after, before);
  proxy.forgetForced();
  let wrong = judge(kind, told, changed);
  // A failure told may still be followed by a sign-out, which only a 401 or a 406 may bring.
  if (!wrong && (await signedInEmail(app)) === null && !(kind && SIGN_OUT_KINDS.has(kind))) {
    wrong = `${kind ?? 'no fault'}: told ${told}, then signed out`;
  }
  const onScreen = await write.shown?.(app);
  if (!wrong && onScreen !== undefined && !isDeepStrictEqual(onScreen, after)) {
    wrong = `${kind ?? 'no fault'}: told ${told}, shows ${String(onScreen)}, server holds ${String(after)}`;
  }
  return { told, changed, wrong: wrong && `${write.name}, ${wrong}` };
}
