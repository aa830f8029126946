import type { NavigationProp } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';

import type { StackedTab, TabParamList } from './routes';
import { TAB_FIRST_ROUTES } from './routes';

export type TabNavigation = NavigationProp<TabParamList>;

const ROOTS = {
  home: { online: TAB_FIRST_ROUTES.home, offline: `${TAB_FIRST_ROUTES.home}_offline` },
  offers: { online: TAB_FIRST_ROUTES.offers, offline: `${TAB_FIRST_ROUTES.offers}_offline` },
  coupons: { online: TAB_FIRST_ROUTES.coupons, offline: `${TAB_FIRST_ROUTES.coupons}_offline` },
} as const;

/** A stacked tab with its first route, or the offline screen that replaces that route. */
type TabRoot = {
  [Tab in StackedTab]: { tab: Tab; route: (typeof ROOTS)[Tab]['online' | 'offline'] };
}[StackedTab];

function tabRoot(tab: StackedTab, online: boolean): TabRoot {
  const mode = online ? 'online' : 'offline';
  if (tab === 'home') return { tab, route: ROOTS.home[mode] };
  if (tab === 'offers') return { tab, route: ROOTS.offers[mode] };
  return { tab, route: ROOTS.coupons[mode] };
}

/** Makes the tab's own stack hold `root.route` alone. */
function resetTabStack(navigation: TabNavigation, root: TabRoot) {
  const tabRoute = navigation.getState()?.routes.find((route) => route.name === root.tab);
  const stackKey = tabRoute?.state?.key;
  if (stackKey) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: root.route }] }),
      target: stackKey,
    });
  } else if (navigation.isFocused()) {
    // The stack of a tab shown for the first time does not exist yet.
    if (root.tab === 'home') navigation.navigate('home', { screen: root.route });
    else if (root.tab === 'offers') navigation.navigate('offers', { screen: root.route });
    else navigation.navigate('coupons', { screen: root.route });
  }
}

/**
 * The focus handler of the stacked tabs: while the cache is offline they show the offline
 * screen. From its first focus each tab follows the cache's online switch until the tabs go.
 */
export function useOfflineRedirection() {
  const subscriptions = useRef(new Map<StackedTab, () => void>());
  useEffect(() => {
    const held = subscriptions.current;
    return () => {
      held.forEach((unsubscribe) => unsubscribe());
      held.clear();
    };
  }, []);

  return (tab: StackedTab, navigation: TabNavigation) => {
    if (!cacheNetwork.isOnline()) {
      void queryClient.cancelQueries();
      resetTabStack(navigation, tabRoot(tab, false));
    }
    if (subscriptions.current.has(tab)) return;
    const unsubscribe = cacheNetwork.subscribe((online) => {
      if (online) {
        resetTabStack(navigation, tabRoot(tab, true));
        void queryClient.refetchQueries();
      } else {
        void queryClient.cancelQueries();
        resetTabStack(navigation, tabRoot(tab, false));
      }
    });
    subscriptions.current.set(tab, unsubscribe);
  };
}
