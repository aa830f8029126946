import type { StoreUnit } from './api';

/**
 * The store screens' routes: the favourite-store gate's stack, shown to a member who has not
 * chosen a favourite store, and the same two routes of the home tab's stack.
 */
export type StoresStackParamList = {
  stores: undefined;
  storeDetails: { store: StoreUnit };
};
