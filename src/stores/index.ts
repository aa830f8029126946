// What the other features use of the stores: screens, the dropdown, the reads and writes.
export type {
  AppUserStoreUnitRequest,
  CostsavingsMonth,
  FavouriteStore,
  StoreUnit,
  WorkingHoursEntry,
} from './api';
export { getCostsavingsByUser, instanceApiPath } from './api';
export { StoresDropdown } from './components/StoresDropdown';
export type { StoresDropdownProps } from './components/StoresDropdown';
export {
  allStoresKey,
  costsavingsKey,
  favouriteStoresKey,
  useGetAllStores,
  useGetCostsavingsByUser,
  useGetFavouriteStores,
  useInsertStore,
  useRemoveStore,
} from './queries';
export type { StoresStackParamList } from './routes';
export { StoreDetails } from './screens/StoreDetails';
export { Stores } from './screens/Stores';
export { getFavouriteStore, getStoreLogo, isStoreFavourite } from './storeRules';
export { StoresNavigator } from './StoresNavigator';
