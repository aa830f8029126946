import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityAdapter } from './types';

// Reachability probes would call a public host: connectivity is the link state alone.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: ConnectivityAdapter = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
