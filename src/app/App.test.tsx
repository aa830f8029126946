/*
 * Renders the whole root component with fonts and connectivity driven by fakes and the API pointed
 * at a local server. The cases follow start-up: the requested faces, the loading screen while
 * either input is pending, a single mount that outlives later reports, and the login route without
 * a token. The server is started once and reset before each case.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { instance } from '@/core/api/instance';
import { profileOwnerMark } from '@/core/auth/ownerMark';
import { connectivityControl } from '@/platform/fakes/connectivity';
import { fontsControl } from '@/platform/fakes/fonts';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import type { LocalServer } from '@/testing/localServer';
import { envelope, startLocalServer } from '@/testing/localServer';

import App from './App';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  instance.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const originalConsoleError = console.error;
// Puts the real console.error back, so a replacement made within a case does not outlast it.
afterEach(() => {
  console.error = originalConsoleError;
});

describe('App', () => {
  it('registers the eleven faces under their family names, and only those', async () => {
    render(<App />);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // faces are read.
    await act(async () => {});
    // Both lists are sorted, so request order does not matter, but a missing, extra or repeated
    // face fails.
    expect(fontsControl.requested.sort()).toEqual(
      [
        'AdelleSansBold',
        'AdelleSansItalic',
        'AdelleSansRegular',
        'AdelleSansSemiBold',
        'Baloo2Bold',
        'Poppins',
        'PoppinsBold',
        'PoppinsExtraBold',
        'PoppinsItalic',
        'PoppinsMedium',
        'PoppinsSemiBold',
      ].sort(),
    );
  });

  // Null means connectivity is unknown; the root waits for a boolean, so an offline report would
  // count as known.
  it.each([
    ['the fonts are pending', false, true],
    ['connectivity is not yet known', true, null],
    ['both are pending', false, null],
  ])('shows the loading screen while %s', async (_, fontsLoaded, isConnected) => {
    fontsControl.setLoaded(fontsLoaded);
    render(<App />);
    act(() => connectivityControl.report(isConnected));
    expect(screen.getByTestId('loading-screen')).toBeVisible();
    expect(screen.queryByTestId('route-main')).toBeNull();
  });

  it('mounts the app once both are known and keeps it mounted through every later connectivity report', async () => {
    secureStoreControl.entries.set('apiAccessToken', 't');
    secureStoreControl.entries.set(
      'profile',
      JSON.stringify({ Email: 'ana@kovo.test', Name: 'Ana', StoreId: 101 }),
    );
    // The owner mark is derived from the same token and e-mail as the two entries above; change
    // them together.
    secureStoreControl.entries.set('profileOwner', profileOwnerMark('t', 'ana@kovo.test'));
    server.on('/A/api/AppUser/InsertAppUserLoginTracker', { json: envelope(null) });
    fontsControl.setLoaded(false);
    render(<App />);
    // Offline is already a known state, so from here only the fonts hold the app back.
    act(() => connectivityControl.report(false));
    expect(screen.getByTestId('loading-screen')).toBeVisible();

    act(() => fontsControl.setLoaded(true));
    await waitFor(() => expect(screen.getByTestId('home-welcome')).toBeTruthy());

    act(() => connectivityControl.report(true));
    act(() => connectivityControl.report(false));
    // Null makes the start condition false again; only the latch keeps the loading screen from
    // coming back.
    act(() => connectivityControl.report(null));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('home-welcome')).toBeVisible();
    // The member was restored once: a remount would have read the store again.
    await waitFor(() =>
      expect(server.requestsTo('/A/api/AppUser/InsertAppUserLoginTracker')).toHaveLength(1),
    );
  });

  it('shows that nobody is signed in without a token', async () => {
    render(<App />);
    act(() => connectivityControl.report(true));
    await waitFor(() => expect(screen.getByTestId('route-login')).toBeVisible());
  });
});
