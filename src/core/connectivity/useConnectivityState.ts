import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/types';

/** The monitor's raw state; `isConnected` stays null until its first report. */
export function useConnectivityState(): ConnectivityState {
  const [state, setState] = useState<ConnectivityState>({ isConnected: null });
  useEffect(() => {
    let active = true;
    const unsubscribe = connectivity.subscribe((next) => setState(next));
    connectivity
      .fetch()
      .then((next) => active && setState(next))
      .catch(() => {});
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return state;
}
