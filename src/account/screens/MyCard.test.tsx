import { act, render, screen } from '@testing-library/react-native';

import { NetworkStatusContext } from '@/core/network/networkStatus';
import { connectivityControl } from '@/platform/fakes/connectivity';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { MyCard } from './MyCard';

jest.mock('@/core/auth/AuthProvider', () => ({
  useAuthContext: () => ({
    user: { Email: 'ana@kovo.test', PersonalBarcode: '2900753168423', IsEmailVerified: true },
    userName: 'Ana',
  }),
}));
jest.mock('../EmailVerificationProvider', () => ({
  useEmailVerificationContext: () => ({ toggleVerificationModal: jest.fn() }),
  useEmailVerificationRefetch: () => {},
}));

afterEach(() => connectivityControl.reset());

/** The card under a shared connection state, with the device's own report beside it. */
async function drawCard(shared: boolean | null, device: boolean | null) {
  connectivityControl.report(device);
  const { App } = twoScreenStack(MyCard, 'myCard');
  render(
    <NetworkStatusContext.Provider value={{ network: { isConnected: shared } }}>
      <App />
    </NetworkStatusContext.Provider>,
  );
  await act(async () => {});
  await screen.findByTestId('card-heading');
}

describe('the card’s close control', () => {
  it.each<[string, boolean | null, boolean | null, boolean]>([
    // Right after a start the shared state is not known yet: the device's report decides.
    ['shows on a connected phone before the shared state is known', null, true, true],
    ['stays away on a phone that reports no connection', null, false, false],
    ['stays away while nothing is known at all', null, null, false],
    // Once known, the shared (delayed) state decides, so a short drop does not hide it.
    ['follows the shared state once it is known', true, false, true],
    ['stays away while the shared state is offline', false, true, false],
  ])('%s', async (_, shared, device, shown) => {
    await drawCard(shared, device);
    expect(screen.queryByTestId('card-close') !== null).toBe(shown);
  });
});
