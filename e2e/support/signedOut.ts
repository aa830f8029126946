/* eslint-disable no-restricted-imports -- the app's own tables, so the tests read the texts
   the member reads in either language */
import { expectAccessibleThroughScroll } from './accessibility';
import type { AppPage } from './app';
import { typeInto } from './hand';
import type { SandboxClient } from './sandbox';
import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
/* eslint-enable no-restricted-imports */

export const TEXTS = { rs, en } as const;
export type Language = keyof typeof TEXTS;

/** A mail the sandbox would have sent. */
export interface OutboxMail {
  to: string;
  kind: 'passwordReset' | 'emailVerification';
  subject: string;
  link: string;
}

export async function outbox(sandbox: SandboxClient): Promise<OutboxMail[]> {
  const response = await fetch(`${sandbox.baseUrl}/__sandbox/outbox`);
  return (await response.json()) as OutboxMail[];
}

/** A first start with the onboarding done: the sign-in screen, in the language asked for. */
export async function openSignIn(app: AppPage, language: Language = 'rs'): Promise<void> {
  await app.open();
  await app.skipOnboarding();
  await app.restart();
  await app.waitForRoute('login');
  if (language !== 'rs') await app.pressLanguage(language);
}

/** Clicks into the shown field of `testId` and types `text` by keys, replacing what it holds. */
export async function type(app: AppPage, testId: string, text: string): Promise<void> {
  await typeInto(app.page, app.shown(testId), text, { clear: true });
}

/** The texts of the error lines and field messages shown now. */
export async function shownTexts(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span'))
      .filter((el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null)
      .map((el) => el.innerText.trim())
      .filter(Boolean),
  );
}

/** Waits until `text` is shown on the screen. */
export async function waitForText(app: AppPage, text: string, timeout = 10_000): Promise<void> {
  await app.page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * Runs the accessibility check on the whole screen shown now (the sign-in sheet unless another
 * scroller is named), part by part as the wheel brings it into the window.
 */
export async function expectScreenAccessible(app: AppPage, scroller = 'auth-sheet'): Promise<void> {
  await expectAccessibleThroughScroll(app.page, app.page.getByTestId(scroller));
}
