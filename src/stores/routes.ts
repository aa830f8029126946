/**
 * The store screens' routes: the favourite-store gate's stack, shown to a member who has not
 * chosen a favourite store, and the same two routes of the home tab's stack.
 */
export type StoresStackParamList = {
  stores: undefined;
  /** The store's id; it arrives as text from a link or a reloaded web address. */
  storeDetails: { storeId: number | string };
};
