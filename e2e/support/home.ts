import type { AppPage } from './app';
import { tap } from './hand';
// The sandbox lives beside src/, out of the alias's reach.
// eslint-disable-next-line no-restricted-imports
import { OFFERED } from '../../sandbox/questionnaires';
// eslint-disable-next-line no-restricted-imports
import { loadMemberSeeds } from '../../sandbox/state';

const seeds = loadMemberSeeds();

/** What the home page asks a seeded member on the first visit of this version, in its order. */
function homeDialogsOf(email: string): { invoices: boolean; questionnaire: boolean } {
  const member = seeds.find((seed) => seed.appUser.Email === email);
  const offered = Object.values(OFFERED[email] ?? {});
  return {
    invoices: member !== undefined && member.appUser.IsAcceptEInvoice !== true,
    questionnaire: offered.includes(null),
  };
}

/**
 * Lands a seeded member on the home page past the dialogs it opens on a first visit: declines
 * the digital-receipt question, then puts the new questionnaire off. The seeds say which come,
 * so each is waited for rather than guessed at.
 */
export async function passHomeDialogs(app: AppPage, email: string): Promise<void> {
  const { invoices, questionnaire } = homeDialogsOf(email);
  await app.shown('route-main').waitFor();
  if (invoices) {
    await tap(app.page, app.page.getByTestId('user-invoices-decline'));
    await app.page.getByTestId('user-invoices-modal').waitFor({ state: 'detached' });
  }
  if (questionnaire) {
    await tap(app.page, app.page.getByTestId('questionnaire-later'));
    await app.page.getByTestId('questionnaire-welcome').waitFor({ state: 'detached' });
  }
}

/** Opens the side drawer behind the home page, where the language switch and the entries are. */
export async function openHomeMenu(app: AppPage): Promise<void> {
  await tap(app.page, app.shown('home-menu-button'));
  await app.shown('home-drawer-tap-catcher').waitFor();
}
