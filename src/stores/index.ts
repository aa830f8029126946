// What the other features use of the stores: screens, the dropdown, the reads and writes.
import { lazyComponent } from '@/ui';
import { withForms } from '@/ui/forms';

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
export { getFavouriteStore, getStoreLogo, isStoreFavourite } from './storeRules';

// The store list's filter is a form: the door waits for the form libraries too.
const homeScreens = withForms(() => import('./homeScreens'));
export const Stores = lazyComponent(() => homeScreens().then((m) => m.Stores));
export const StoreDetails = lazyComponent(() => homeScreens().then((m) => m.StoreDetails));
