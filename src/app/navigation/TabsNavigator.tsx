/*
 * Draws the app's root: the sign-in tree, the favourite-store gate or the member's bottom tabs,
 * picked from the auth state. TabsNavigator first waits for the onboarding decision and for a
 * first connectivity reading, then returns one branch; the order of those returns is the priority
 * between them. In the member branch MemberTabs builds the tabs, and its listeners send focus to
 * the offline redirection and tab presses to showFirstRoute. Lazy feature screens are wrapped in
 * Loading, which also reports the first drawn screen. The container's navRef is passed down only
 * so that a sign-in after a sign-out can reset the navigation to home.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EmailVerificationProvider } from '@/account/EmailVerificationProvider';
import { Onboarding } from '@/account/Onboarding';
import { DevNavigator, devScreenName, SessionProbe } from '@/app/dev';
import { LoadingScreen } from '@/app/LoadingScreen';
import { useAuthContext } from '@/core/auth/AuthProvider';
import type { AppUser } from '@/core/auth/types';
import { USER_HAS_LOGGED_OUT_KEY } from '@/core/config/constants';
import { useConnectivityState } from '@/core/connectivity/useConnectivityState';
import { hasFavouriteStore } from '@/core/navigation/hasFavouriteStore';
import { markFirstScreenDrawn } from '@/core/startup/firstScreen';
import { useLatched } from '@/core/startup/useLatched';
import { readKey, saveKey } from '@/core/storage/localStorage';
import { NotificationsProvider } from '@/home/NotificationsProvider';
import { RatingProvider } from '@/home/RatingProvider';
import { useViewedWalletVouchers } from '@/loyalty/useViewedWalletVouchers';
import { CanceledDirectedPromotionProvider } from '@/offers/CanceledDirectedPromotionProvider';
import { inactiveSceneStyle } from '@/platform/inactiveScene';
import { statusBar } from '@/platform/statusBar';
import { ShoppingCartContextProvider } from '@/shopping/ShoppingCartContextProvider';
import { GRAY_800, RED_500, ScreenHeader, WHITE } from '@/ui';

import { CustomTabBar, tabLabel } from './CustomTabBar';
import {
  AuthNavigator,
  CouponsNavigator,
  HomeNavigator,
  MyCard,
  OffersNavigator,
  StoresNavigator,
  VoucherWallet,
} from './featureScreens';
import type { TabNavigation } from './offlineRedirection';
import { useOfflineRedirection } from './offlineRedirection';
import { decideOnboarding } from './onboardingDecision';
import type { RootParamList, StackedTab, TabParamList } from './routes';
import { TAB_FIRST_ROUTES } from './routes';
import { useIncomingLinks } from './useIncomingLinks';

type NavRef = NavigationContainerRefWithCurrent<RootParamList>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** Its effect runs when the boundary it sits in commits its content: the screen is drawn. */
function ScreenDrawn() {
  useEffect(markFirstScreenDrawn, []);
  return null;
}

/**
 * While a feature's screens load for the first time the container's own ground shows: a moment
 * on the phone, one chunk's request on the web. Start-up has ended by then, so it is no
 * loading screen.
 */
function Loading({ children }: { children: ReactNode }) {
  // ScreenDrawn has to stay inside the boundary. As a sibling of the Suspense it would commit
  // beside the empty fallback and report a drawn screen while the feature's code was still
  // loading.
  return (
    <Suspense fallback={null}>
      {children}
      <ScreenDrawn />
    </Suspense>
  );
}

/**
 * Mounted in the member branch alone, so signing out unmounts these providers, and the React state
 * they hold goes with them.
 */
function FeatureProviders({ children }: { children: ReactNode }) {
  return (
    <NotificationsProvider>
      <ShoppingCartContextProvider>
        <RatingProvider>
          <EmailVerificationProvider>
            <CanceledDirectedPromotionProvider>{children}</CanceledDirectedPromotionProvider>
          </EmailVerificationProvider>
        </RatingProvider>
      </ShoppingCartContextProvider>
    </NotificationsProvider>
  );
}

/** The first member to sign in after a sign-out starts on the home tab, whatever was open. */
function useHomeAfterSignOut(user: AppUser | null, navRef: NavRef) {
  useEffect(() => {
    if (!user) return;
    // Storage is read asynchronously, so the user may change or the tabs may unmount before the
    // answer arrives. The cleanup clears this flag, and the check after the await then leaves the
    // navigation alone.
    let active = true;
    void (async () => {
      if ((await readKey(USER_HAS_LOGGED_OUT_KEY)) !== true || !active) return;
      navRef.reset({ index: 0, routes: [{ name: 'home' }] });
      // Cleared only after the reset, so that later starts keep their own first screen. A failed
      // write is swallowed; the flag can then stay true and the next run of this effect goes to
      // home once more.
      await saveKey(USER_HAS_LOGGED_OUT_KEY, false).catch(() => {});
    })();
    return () => {
      active = false;
    };
  }, [user, navRef]);
}

/** Opens the tab at its first screen, keeping the tab's own parameters. */
function showFirstRoute(
  navigation: TabNavigation,
  tab: StackedTab,
  params: TabParamList[StackedTab],
) {
  // The params can be undefined, hence the empty default. Only the tab's own two values are
  // carried over; an old screen, and the params meant for it, are dropped.
  const { tabOrder, animateMount } = params ?? {};
  const own = { tabOrder, animateMount };
  // The branches differ only in their literals: each navigate call needs a literal tab name for
  // the type checker to match the screen with that tab's stack.
  if (tab === 'home') navigation.navigate('home', { ...own, screen: TAB_FIRST_ROUTES.home });
  else if (tab === 'offers') {
    navigation.navigate('offers', { ...own, screen: TAB_FIRST_ROUTES.offers });
  } else navigation.navigate('coupons', { ...own, screen: TAB_FIRST_ROUTES.coupons });
}

function MemberTabs({
  navRef,
  onboardingIsVisible,
  isConnected,
}: {
  navRef: NavRef;
  onboardingIsVisible?: boolean;
  /** The device's raw connectivity, as the shell reads it. */
  isConnected: boolean;
}) {
  const { user } = useAuthContext();
  const { t } = useTranslation();
  const [unseenVouchers, setAllViewed] = useViewedWalletVouchers();
  const redirectOffline = useOfflineRedirection();
  useHomeAfterSignOut(user, navRef);

  // Builds the listeners for one tab; the navigator calls the inner function with that tab's
  // navigation and route.
  const stackedTab =
    (tab: StackedTab) =>
    ({
      navigation,
      route,
    }: {
      navigation: TabNavigation;
      route: { params?: TabParamList[StackedTab] };
    }) => ({
      // Runs on each focus. Besides showing the offline screen, the first call for a tab
      // subscribes it to later online and offline changes.
      focus: () => redirectOffline(tab, navigation),
      tabPress: (event: { preventDefault: () => void }) => {
        const first = TAB_FIRST_ROUTES[tab];
        // Compares the screen last asked for through the tab's params, not the one now on top of
        // its stack. Home starts with only tabOrder 1, so its first press finds undefined instead
        // of main, cancels the default and navigates to main with tabOrder kept. After a navigate
        // to home with screen profile, a press leads back to main in the same way. A press on an
        // unfocused tab whose param already matches is left to the tab bar.
        if (route.params?.screen !== first) {
          event.preventDefault();
          showFirstRoute(navigation, tab, route.params);
        } else if (navigation.isFocused()) {
          // The tab already shows its first screen's branch: pressing it changes nothing.
          event.preventDefault();
        }
      },
    });

  return (
    <Tab.Navigator
      backBehavior="history"
      screenLayout={({ children }) => <Loading>{children}</Loading>}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        sceneStyle: navigation.isFocused() ? undefined : inactiveSceneStyle,
      })}
    >
      <Tab.Screen
        name="home"
        initialParams={{ tabOrder: 1 }}
        options={{ tabBarLabel: tabLabel('home') }}
        listeners={stackedTab('home')}
      >
        {(props) => <HomeNavigator {...props} onboardingIsVisible={onboardingIsVisible} />}
      </Tab.Screen>
      <Tab.Screen
        name="offers"
        component={OffersNavigator}
        initialParams={{ tabOrder: 2 }}
        options={{ tabBarLabel: tabLabel('offers') }}
        listeners={stackedTab('offers')}
      />
      <Tab.Screen name="myCard" component={MyCard} options={{ tabBarLabel: tabLabel('myCard') }} />
      <Tab.Screen
        name="my_vouchers"
        component={VoucherWallet}
        initialParams={{ tabOrder: 4, animateMount: true }}
        options={({ navigation }) => ({
          tabBarLabel: tabLabel('my_vouchers'),
          tabBarBadge: unseenVouchers > 0 ? unseenVouchers : undefined,
          headerShown: true,
          // The back action is passed only when there is history to return to and the device is
          // connected; otherwise the header receives undefined.
          header: () => (
            <ScreenHeader
              dark
              title={t('voucherWallet')}
              goBack={navigation.canGoBack() && isConnected ? navigation.goBack : undefined}
            />
          ),
        })}
        listeners={{ focus: () => void setAllViewed() }}
      />
      <Tab.Screen
        name="coupons"
        component={CouponsNavigator}
        initialParams={{ tabOrder: 5 }}
        options={{ tabBarLabel: tabLabel('coupons') }}
        listeners={stackedTab('coupons')}
      />
    </Tab.Navigator>
  );
}

/** Chooses between the sign-in tree, the favourite-store gate and the member's tabs. */
export function TabsNavigator({ navRef }: { navRef: NavRef }) {
  const { user, userFetched } = useAuthContext();
  const { isConnected } = useConnectivityState();
  // Once known, a later unknown report must not throw the member's navigation away.
  const connectivityKnown = useLatched(typeof isConnected === 'boolean');
  // Undefined means the decision is still pending, which differs from false: it keeps the loading
  // screen up.
  const [onboardingIsVisible, setOnboardingIsVisible] = useState<boolean | undefined>();
  // This and the other hooks stay above the early returns below, since React needs the same hooks
  // in the same order on every render.
  useIncomingLinks();

  useEffect(() => {
    let active = true;
    // A failed decision counts as true: without readable storage the onboarding is shown, where
    // leaving the state undefined would keep the loading screen forever.
    decideOnboarding()
      .then((visible) => active && setOnboardingIsVisible(visible))
      .catch(() => active && setOnboardingIsVisible(true));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // On the first run the decision is still undefined, so the colour comes from the user
    // branches; a decision of true then turns the bar white.
    if (onboardingIsVisible) statusBar.set(WHITE, 'dark');
    else if (!user) statusBar.set(RED_500, 'light');
    else statusBar.set(GRAY_800, 'light');
    // Set at start and when the onboarding shows or hides, from the state of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onboardingIsVisible]);

  const devScreen = devScreenName();
  // Comes before the loading check, so a development screen does not wait for the onboarding
  // decision or for connectivity.
  if (devScreen) return <DevNavigator screen={devScreen} />;
  if (onboardingIsVisible === undefined || !connectivityKnown) {
    return <LoadingScreen />;
  }
  const onboarding = (
    <Onboarding
      onboardingIsVisible={onboardingIsVisible}
      setOnboardingIsVisible={setOnboardingIsVisible}
    />
  );
  // A missing user counts as signed out only once the fetch has finished; before that the sign-in
  // tree could flash up for a member whose data is on its way.
  if (!user && userFetched) {
    return (
      <>
        <SessionProbe />
        {onboarding}
        <Loading>
          <AuthNavigator />
        </Loading>
      </>
    );
  }
  // Must precede the tabs branch, whose condition such a member can also meet. It does not wait
  // for userFetched, and it shows no onboarding.
  if (user && !hasFavouriteStore(user)) {
    return (
      <Loading>
        <SessionProbe />
        <StoresNavigator />
      </Loading>
    );
  }
  if (user && userFetched) {
    // Connectivity can turn unknown again after the latch has closed; comparing with true makes
    // unknown count as not connected for the tabs.
    return (
      <FeatureProviders>
        <SessionProbe />
        {onboarding}
        <MemberTabs
          navRef={navRef}
          onboardingIsVisible={onboardingIsVisible}
          isConnected={isConnected === true}
        />
      </FeatureProviders>
    );
  }
  // Reached while userFetched is false, either with no user or with one who already has a
  // favourite store.
  return null;
}
