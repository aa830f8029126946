/** The favourite-store gate, shown to a member who has not chosen a favourite store. */
export type StoresStackParamList = {
  stores: undefined;
  storeDetails: undefined;
};
