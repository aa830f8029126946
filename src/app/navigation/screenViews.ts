import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { useScreenViewTracking } from '@/core/analytics/useScreenViewTracking';

import type { RootParamList } from './routes';
import { TAB_FIRST_ROUTES } from './routes';

/**
 * The container's screen-view handlers, told about the shell's lazy tabs: while a stacked tab's
 * screens load the focused route is the tab itself, which is no screen. The first screen that
 * is drawn counts as where the app opens, and a tab's first visit counts once, as its screen.
 */
export function useShellScreenViews(navRef: NavigationContainerRefWithCurrent<RootParamList>) {
  const tracking = useScreenViewTracking(navRef);
  const opened = useRef(false);
  return useMemo(() => {
    const loading = () => {
      const name = navRef.isReady() ? navRef.getCurrentRoute()?.name : undefined;
      return name !== undefined && Object.hasOwn(TAB_FIRST_ROUTES, name);
    };
    const open = () => {
      if (loading()) return;
      opened.current = true;
      tracking.onReady();
    };
    return {
      onReady: open,
      onStateChange: async () => {
        if (!opened.current) open();
        else if (!loading()) await tracking.onStateChange();
      },
    };
  }, [navRef, tracking]);
}
