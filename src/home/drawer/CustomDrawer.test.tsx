/*
 * Checks the side menu twice over: first the pure list of entries for given facts about a member,
 * then the mounted drawer signed in against the sandbox. The mounted tests go through showDrawer,
 * which puts a small page inside the contexts the drawer reads and lets a test end the
 * digital-receipt prompt. A probe beside the drawer copies the shared dialog flag into a module
 * variable, so a test can read it after the screen has settled. The sandbox and the query cache
 * are shared by all tests, hence the hooks around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { EmailVerificationProvider } from '@/account';
import { queryClient } from '@/core/query/queryClient';
import { useNotificationsContext } from '@/home/engagement/notifications/NotificationsContext';
import { NotificationsProvider } from '@/home/NotificationsProvider';
import { ShoppingCartContextProvider } from '@/shopping';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { CustomDrawer } from './CustomDrawer';
import type { DrawerFacts } from './drawerEntries';
import { drawerEntries } from './drawerEntries';

describe('the drawer entries', () => {
  // The defaults allow every entry and hold no cart, so a table row names only the facts it
  // changes.
  const facts = (given: Partial<DrawerFacts>): DrawerFacts => ({
    isEmailVerified: true,
    isSeamlessCheckoutAvailable: true,
    userInvoiceIsAvailable: true,
    cartStoreId: null,
    cartItemCount: 0,
    ...given,
  });
  // Order counts: the keys stand top to bottom as the menu draws them.
  const ALL = 'profile fastCheckout stores digitalReceipts savings storeOffers';

  // A chosen store is enough for fast checkout, whatever the other facts say. With cartStoreId 101
  // and checkout not offered the entry stays, and with 0 items it has no active mark, so the row
  // expects ALL; with 2 items the same entry reads fastCheckout(active).
  it.each<[string, Partial<DrawerFacts>, string]>([
    ['a verified member with fast checkout', {}, ALL],
    [
      'no fast checkout offered and no cart',
      { isSeamlessCheckoutAvailable: false },
      'profile stores digitalReceipts savings storeOffers',
    ],
    [
      'no fast checkout offered but an empty cart of a chosen store',
      { isSeamlessCheckoutAvailable: false, cartStoreId: 101 },
      ALL,
    ],
    [
      'an unverified e-mail and no cart',
      { isEmailVerified: false },
      'profile stores digitalReceipts savings storeOffers',
    ],
    [
      'an unverified e-mail with goods in the cart',
      { isEmailVerified: false, cartStoreId: 101, cartItemCount: 2 },
      'profile fastCheckout(active) stores digitalReceipts savings storeOffers',
    ],
    [
      'digital receipts not offered',
      { userInvoiceIsAvailable: false },
      'profile fastCheckout stores savings storeOffers',
    ],
  ])('%s', (_, given, expected) => {
    // Joining key and mark into one string lets a single comparison check which entries are there,
    // their order and the pill.
    const shown = drawerEntries(facts(given)).map(
      (entry) => `${entry.key}${entry.active ? '(active)' : ''}`,
    );
    expect(shown.join(' ')).toBe(expected);
  });

  // The key and the route can differ: digitalReceipts opens the user_invoices screen.
  it('opens the home stack routes, and the store offers in the offers tab', () => {
    expect(drawerEntries(facts({})).map(({ target }) => `${target.tab}/${target.screen}`)).toEqual([
      'home/profile',
      'home/fastCheckout',
      'home/stores',
      'home/user_invoices',
      'home/savings',
      'offers/storeOffers',
    ]);
  });
});

const sandbox = appSandbox();

beforeEach(async () => {
  await sandbox.control('POST', 'reset');
});
// The query client outlives a test. Without the clearing, the next member could be shown the
// questionnaires cached for the one before.
afterEach(() => queryClient.clear());

/**
 * Holds the flag as of the probe's last render; each mounted test gets a fresh provider, which
 * starts it at false.
 */
let flag: boolean | undefined;
function FlagProbe() {
  flag = useNotificationsContext().dialogInProgress;
  return null;
}

/**
 * The page keeps the prompt in its own state, standing in for the home page, and the extra
 * Pressable turns it off in the middle of a test.
 */
async function showDrawer(email: string, invoicePromptAtFirst = false) {
  function Page() {
    const [invoicePrompt, setInvoicePrompt] = useState(invoicePromptAtFirst);
    return (
      <>
        <FlagProbe />
        <Pressable testID="close-invoice-prompt" onPress={() => setInvoicePrompt(false)} />
        <CustomDrawer isInvoiceModalOpen={invoicePrompt} onCloseDrawer={() => {}} />
      </>
    );
  }
  // The drawer calls useNavigation, so it has to be drawn as a screen of a navigator.
  const { App } = twoScreenStack(Page);
  // The providers enclose App because the drawer reads its contexts from there;
  // useNotificationsContext throws when no provider is above it.
  const Inside = ({ children }: { children: ReactNode }) => (
    <NotificationsProvider>
      <ShoppingCartContextProvider>
        <EmailVerificationProvider>
          {children}
          <App />
        </EmailVerificationProvider>
      </ShoppingCartContextProvider>
    </NotificationsProvider>
  );
  // The component handed over draws nothing; what the tests look at comes from App in the wrapper.
  return renderSignedIn(sandbox, email, () => null, undefined, Inside);
}

describe('the drawer', () => {
  it('lists every questionnaire and offers the new one, which holds the flag until opened', async () => {
    await showDrawer('ana@kovo.test');
    await screen.findByTestId('questionnaire-welcome');
    expect(screen.getByTestId('drawer-questionnaire-7')).toBeTruthy();
    expect(screen.getByTestId('drawer-questionnaire-9')).toBeTruthy();
    expect(screen.queryByTestId('drawer-email-card')).toBeNull();
    expect(flag).toBe(true);

    // Starting the questionnaire makes it the open one. That hides the pop-up, shows the dialog
    // and lets the drawer's effect lower the flag.
    fireEvent.press(screen.getByTestId('questionnaire-start'));
    await screen.findByTestId('questionnaire-dialog');
    expect(screen.queryByTestId('questionnaire-welcome')).toBeNull();
    expect(flag).toBe(false);
  });

  it('holds both dialogs back while the digital-receipt prompt is wanted', async () => {
    await showDrawer('ana@kovo.test', true);
    await screen.findByTestId('drawer-questionnaire-9');
    // The press is kept in the drawer's state although nothing appears yet, which is why the
    // dialog can follow once the prompt is gone.
    fireEvent.press(screen.getByTestId('drawer-questionnaire-9'));
    expect(screen.queryByTestId('questionnaire-welcome')).toBeNull();
    expect(screen.queryByTestId('questionnaire-dialog')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('close-invoice-prompt')));
    // The card pressed meanwhile is the open one; the pop-up waits behind it.
    await screen.findByTestId('questionnaire-dialog');
    expect(screen.queryByTestId('questionnaire-welcome')).toBeNull();
  });

  it('puts the e-mail card last for an unverified member', async () => {
    await showDrawer('jovan@kovo.test');
    await screen.findByTestId('drawer-questionnaire-7');
    // A card hands its testID down through nested components, so the tree search meets the same id
    // several times. Keeping only the first sighting of each turns a, a, b into a, b and preserves
    // the order on screen.
    const cards = screen
      .getByTestId('drawer-cards')
      .findAll((node) => /^drawer-(questionnaire|email)/.test(String(node.props.testID ?? '')))
      .map((node) => node.props.testID as string)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(cards).toEqual(['drawer-questionnaire-7', 'drawer-email-card']);
  });

  it('shows no cards, no pop-up and no flag while the questionnaires cannot be read', async () => {
    // The fault is set before the drawer mounts, so that its first read already meets it.
    await sandbox.control('POST', 'faults', {
      action: 'GetAvailableQuestionnaireByUser',
      status: 500,
      times: 10,
    });
    await showDrawer('ana@kovo.test');
    await screen.findByTestId('custom-drawer');
    // The checks for absence below would also pass before anything was read, so the test first
    // waits until the request has reached the sandbox.
    await waitFor(async () =>
      expect(
        (await sandbox.requests()).some((request) =>
          request.url.includes('GetAvailableQuestionnaireByUser'),
        ),
      ).toBe(true),
    );
    expect(screen.queryByTestId('drawer-questionnaire-7')).toBeNull();
    expect(screen.queryByTestId('questionnaire-welcome')).toBeNull();
    expect(flag).toBe(false);
  });
});
