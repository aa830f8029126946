import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { browser } from '@/platform/browser';
import { links } from '@/platform/links';

const APP_SCHEME = 'kovo://';

/** The in-app path of one of the app's own links, or undefined for any other address. */
export function appPathOf(url: string): string | undefined {
  const ownPrefix = links.createURL('/');
  const rest = url.startsWith(APP_SCHEME)
    ? url.slice(APP_SCHEME.length)
    : url.startsWith(ownPrefix)
      ? url.slice(ownPrefix.length)
      : undefined;
  return rest === undefined ? undefined : `/${rest.replace(/^\/+/, '')}`;
}

/**
 * Opens a link of the server's pictures. The app's own links ("kovo…") close the view first and
 * go through the app's link table, so they land in the app on every platform; other addresses
 * go to the system. A link that leads nowhere changes nothing.
 */
export function useNavigateLink() {
  const linkTo = useLinkTo();
  return useCallback(
    (url: string | null | undefined, closeView?: () => void) => {
      if (typeof url !== 'string' || url === '') return;
      const path = appPathOf(url);
      if (path === undefined) {
        browser.openURL(url).catch(() => {});
        return;
      }
      if (url.slice(0, 4) === 'kovo') closeView?.();
      try {
        linkTo(path);
      } catch {
        // an own link the table does not know opens nothing
      }
    },
    [linkTo],
  );
}
