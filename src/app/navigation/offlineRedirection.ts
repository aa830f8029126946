import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';

import type { StackedTab } from './routes';
import { TAB_FIRST_ROUTES } from './routes';

type TabNavigation = NavigationProp<ParamListBase>;

/** Makes the tab's own stack hold `routeName` alone. */
function resetTabStack(navigation: TabNavigation, tab: StackedTab, routeName: string) {
  const tabRoute = navigation.getState()?.routes.find((route) => route.name === tab);
  const stackKey = tabRoute?.state?.key;
  if (stackKey) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routeName }] }),
      target: stackKey,
    });
  } else if (navigation.isFocused()) {
    // The stack of a tab shown for the first time does not exist yet.
    navigation.navigate(tab, { screen: routeName });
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
    const first = TAB_FIRST_ROUTES[tab];
    const offline = `${first}_offline`;
    if (!cacheNetwork.isOnline()) {
      void queryClient.cancelQueries();
      resetTabStack(navigation, tab, offline);
    }
    if (subscriptions.current.has(tab)) return;
    const unsubscribe = cacheNetwork.subscribe((online) => {
      if (online) {
        resetTabStack(navigation, tab, first);
        void queryClient.refetchQueries();
      } else {
        void queryClient.cancelQueries();
        resetTabStack(navigation, tab, offline);
      }
    });
    subscriptions.current.set(tab, unsubscribe);
  };
}
