import { useLinkTo } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { links } from '@/platform/links';

import { pathOfAppLink } from './linking';

/**
 * Hands each new app link to the deep-link table once more, so links also work while the app
 * is already open. Registration links are left to the table alone.
 */
export function useIncomingLinks() {
  const linkTo = useLinkTo();
  const last = useRef<string | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const open = (url: string | null) => {
      if (!active || !url || url === last.current) return;
      last.current = url;
      if (url.includes('registration')) return;
      const path = pathOfAppLink(url);
      if (!path) return;
      try {
        linkTo(path);
      } catch {
        // a link that leads nowhere changes nothing
      }
    };
    links
      .getInitialURL()
      .then(open)
      .catch(() => {});
    const unsubscribe = links.subscribe(open);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [linkTo]);
}
