import type { ConnectivityAdapter, ConnectivityState } from '../types';

type Listener = (state: ConnectivityState) => void;
const listeners = new Set<Listener>();
let current: ConnectivityState = { isConnected: null };

/** The monitor's state is whatever the test reports; nothing is reported until it does. */
export const connectivityControl = {
  report(isConnected: boolean | null) {
    current = { isConnected };
    listeners.forEach((listener) => listener(current));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    current = { isConnected: null };
  },
};

export const connectivity: ConnectivityAdapter = {
  fetch: async () => current,
  // Like the real monitor, a new listener hears the current state at once.
  subscribe: (listener) => {
    listeners.add(listener);
    if (current.isConnected !== null) listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
};
