import type { StoreUnit } from './api';

/** The store screens' routes, in the gate's stack and in the home tab's. */
export type StoreStackParamList = {
  stores: undefined;
  storeDetails: { store: StoreUnit };
};
