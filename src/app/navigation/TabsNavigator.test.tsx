/*
 * Runs the tabs navigator inside the real auth, query and network providers and checks which route
 * ends up on screen. The tests steer it from outside: stored entries and the connectivity report
 * before rendering, then the member through the auth context, and cacheNetwork for going offline
 * and back. Shell publishes the auth value and the navigation ref to module variables, so a test
 * can use them only after rendering.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import type { AuthContextValue } from '@/core/auth/AuthProvider';
import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';
import { NetworkStatusProvider } from '@/network/NetworkStatusProvider';
import { connectivityControl } from '@/platform/fakes/connectivity';
import { plainStoreControl } from '@/platform/fakes/plainStore';

import { linking } from './linking';
import type { RootParamList } from './routes';
import { TabsNavigator } from './TabsNavigator';

// The shell's choices are followed by route names: the stores and vouchers tabs get stacks of
// their real routes whose screens only mark the route shown.
jest.mock('./featureScreens', () => {
  // The helper is required inside the factory because Jest hoists the mock above the imports,
  // where an imported name would not be ready. Spreading the actual module keeps the other
  // navigators real.
  const { createRouteMarkingStack } = jest.requireActual('@/testing/routeMarkingStack');
  return {
    ...jest.requireActual('./featureScreens'),
    StoresNavigator: createRouteMarkingStack('StoresNavigator', ['stores', 'storeDetails']),
    CouponsNavigator: createRouteMarkingStack('CouponsNavigator', [
      'allCoupons',
      'couponCode',
      'shareCoupons',
      'brand_loyalty_ranking',
      'brand_loyalty_full_ranking_list',
      'allCoupons_offline',
    ]),
  };
});

let auth: AuthContextValue;
let navRef: ReturnType<typeof useNavigationContainerRef<RootParamList>>;
/**
 * Reassigns both variables on every render, so tests read the latest auth value instead of one
 * captured at the start.
 */
function Shell() {
  auth = useAuthContext();
  navRef = useNavigationContainerRef<RootParamList>();
  return (
    <NavigationContainer ref={navRef} linking={linking}>
      <TabsNavigator navRef={navRef} />
    </NavigationContainer>
  );
}

/**
 * The store number is what leads this member to the tabs; with a null StoreId the stores tree is
 * shown instead.
 */
const ana = { Email: 'ana@kovo.test', Name: 'Ana', StoreId: 101 };

/**
 * Entries and connectivity are set before rendering so that the providers find them on their first
 * read. Called without a member, it leaves nobody signed in.
 */
async function start(member?: object) {
  plainStoreControl.entries.set('userRegistered', '"true"');
  plainStoreControl.entries.set('currentVersion', '"2.4.0"');
  connectivityControl.report(true);
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <NetworkStatusProvider>
          <Shell />
        </NetworkStatusProvider>
      </AuthProvider>
    </QueryClientProvider>,
  );
  // The member is set only once the initial fetch has finished, so the fetch cannot settle
  // afterwards and replace it.
  await waitFor(() => expect(auth.userFetched).toBe(true));
  if (member) act(() => auth.setUser(member as never));
}

/**
 * The query form gives null for an absent route instead of throwing, so callers can assert on
 * either outcome.
 */
const shown = (route: string) => screen.queryByTestId(`route-${route}`);

// cacheNetwork is shared by the whole module, so a test that ended offline would otherwise affect
// the next one.
beforeEach(() => cacheNetwork.setOnline());

describe('choice of tree', () => {
  // Neither a network provider nor a connectivity report is present here, so the status stays
  // unknown even after the user fetch is done.
  it('shows the loading screen until connectivity is known', async () => {
    plainStoreControl.entries.set('userRegistered', '"true"');
    render(
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <Shell />
        </AuthProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(auth.userFetched).toBe(true));
    expect(screen.getByTestId('loading-screen')).toBeVisible();
  });

  // The three members differ in one step each: none at all, one whose StoreId is null, and one
  // with store 101.
  it.each([
    ['nobody', undefined, 'login'],
    ['a member without a favourite store', { Email: 'marko@kovo.test', StoreId: null }, 'stores'],
    ['a member with a favourite store', ana, 'main'],
  ])('shows %s the right tree', async (_, member, route) => {
    await start(member);
    await waitFor(() => expect(shown(route)).not.toBeNull());
    // The tab bar must appear with the main tree and be absent from the other two.
    expect(screen.queryByTestId('tab-home') !== null).toBe(route === 'main');
  });

  // Does not use start, which would store the registered flag and the version and so no longer be
  // a first start.
  it('shows the onboarding on a first start', async () => {
    connectivityControl.report(true);
    render(
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NetworkStatusProvider>
            <Shell />
          </NetworkStatusProvider>
        </AuthProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('onboarding')).toBeVisible());
  });

  // The flag is expected to be stored as false, not removed. Moving to another tab before checking
  // it shows that navigation still works after the redirect.
  it('sends the first member after a sign-out to the home tab and clears the flag', async () => {
    plainStoreControl.entries.set('userHasLoggedOut', 'true');
    await start(ana);
    await waitFor(() => expect(shown('main')).not.toBeNull());
    act(() => navRef.navigate('coupons'));
    await waitFor(() => expect(plainStoreControl.entries.get('userHasLoggedOut')).toBe('false'));
  });
});

describe('tabs', () => {
  // Home is already focused, so the bar does not navigate on this press; the return from profile
  // comes from the tabPress event alone.
  it('returns the focused tab to its first screen when pressed', async () => {
    await start(ana);
    await waitFor(() => expect(shown('main')).not.toBeNull());
    act(() => navRef.navigate('home', { screen: 'profile' }));
    await waitFor(() => expect(shown('profile')).not.toBeNull());
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(shown('main')).not.toBeNull());
  });

  it("leaves the previous screen's parameters behind when a tab returns to its first screen", async () => {
    await start(ana);
    await waitFor(() => expect(shown('main')).not.toBeNull());
    // Naming the inner screen opens couponCode with its parameter directly, which gives the press
    // something to leave behind.
    act(() => navRef.navigate('coupons', { screen: 'couponCode', params: { BrandLoyaltyId: 12 } }));
    await waitFor(() => expect(shown('couponCode')).not.toBeNull());
    fireEvent.press(screen.getByTestId('tab-coupons'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('allCoupons'));
    // The first screen may have no params at all, and toHaveProperty throws on undefined, hence
    // the empty object.
    expect(navRef.getCurrentRoute()?.params ?? {}).not.toHaveProperty('BrandLoyaltyId');
  });

  it('follows offline mode on every tab shown, and comes back with fresh reads', async () => {
    // The spy has no replacement behaviour, so refetches still run and are only counted.
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await start(ana);
    await waitFor(() => expect(shown('main')).not.toBeNull());

    const current = () => navRef.getCurrentRoute()?.name;
    // The focused tab must switch without a press. Coupons is checked after it is opened, since a
    // tab follows the mode when it is shown.
    act(() => cacheNetwork.setOffline());
    await waitFor(() => expect(current()).toBe('main_offline'));
    expect(screen.getByTestId('network-error-view')).toBeVisible();
    fireEvent.press(screen.getByTestId('tab-coupons'));
    await waitFor(() => expect(current()).toBe('allCoupons_offline'));

    // Coupons is in view when the network returns, so it makes the first refetch; pressing home
    // brings that tab back from its offline route and makes the second.
    act(() => cacheNetwork.setOnline());
    await waitFor(() => expect(shown('allCoupons')).not.toBeNull());
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(shown('main')).not.toBeNull());
    // One refetch per tab that follows the switch.
    expect(refetch).toHaveBeenCalledTimes(2);
    // queryClient is shared between tests, so the spy must not stay on it.
    refetch.mockRestore();
  });
});
