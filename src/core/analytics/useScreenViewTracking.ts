import { useMemo } from 'react';

import { trackScreenView, type TrackedRoute } from './analytics';

/** What the tracking needs of the navigation container's ref. */
export interface NavigationRefLike {
  getCurrentRoute(): TrackedRoute | undefined;
}

// Held for the life of the process and never stored: a fresh start has recorded no screen yet.
let lastRouteName: string | undefined;

// The deepest focused route; a container that is not ready yet has none.
function focusedRoute(navigationRef: NavigationRefLike): TrackedRoute | undefined {
  try {
    return navigationRef.getCurrentRoute() ?? undefined;
  } catch {
    return undefined;
  }
}

/** Handlers for the navigation container that record a screen view at each change of screen. */
export function useScreenViewTracking(navigationRef: NavigationRefLike) {
  return useMemo(
    () => ({
      // The first screen is where the app opens, not a visit: nothing is recorded for it.
      onReady: () => {
        lastRouteName = focusedRoute(navigationRef)?.name ?? 'main';
      },
      // Only the name counts: the same screen with other parameters is not a new visit. The name
      // is taken before waiting, so changes in quick succession are compared with each other.
      onStateChange: async () => {
        const route = focusedRoute(navigationRef);
        const name = route?.name ?? '';
        if (name === lastRouteName) return;
        lastRouteName = name;
        await trackScreenView(route);
      },
    }),
    [navigationRef],
  );
}
