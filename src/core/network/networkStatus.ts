/*
 * Delays connectivity changes so that a short drop does not reach the screens, and offers a
 * context for sharing the state, whose reader throws when no provider is above it.
 */
import { createContext, useContext, useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/types';

export const CONNECTIVITY_DELAY_MS = 5000;

export interface NetworkStatusContextValue {
  network: ConnectivityState;
}

export const NetworkStatusContext = createContext<NetworkStatusContextValue | undefined>(undefined);

/** The monitor's state, taken over only once it has held for the delay. */
export function useDelayedConnectivity(): ConnectivityState {
  // Null, neither online nor offline, stands until a first report has held for 5 seconds.
  const [network, setNetwork] = useState<ConnectivityState>({ isConnected: null });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = connectivity.subscribe((state) => {
      // Each report restarts the wait: offline at 0 ms and online at 3000 ms give one update,
      // online, at 8000 ms.
      clearTimeout(timer);
      timer = setTimeout(() => setNetwork(state), CONNECTIVITY_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
  return network;
}

export function useNetworkStatusContext(): NetworkStatusContextValue {
  const value = useContext(NetworkStatusContext);
  if (!value) throw new Error('Component is outside of the <NetworkStatusProvider />');
  return value;
}
