import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/types';

/** The monitor's raw state; `isConnected` stays null until its first report. */
export function useConnectivityState(): ConnectivityState {
  const [state, setState] = useState<ConnectivityState>({ isConnected: null });
  useEffect(() => {
    let active = true;
    // The first answer may be overtaken by a change event; it must not undo that newer state.
    let heard = false;
    const unsubscribe = connectivity.subscribe((next) => {
      heard = true;
      setState(next);
    });
    connectivity
      .fetch()
      .then((next) => active && !heard && setState(next))
      .catch(() => {});
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return state;
}
