import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { keyText } from '@/core/queries/keyParts';

import type { AppUserStoreUnitRequest, CostsavingsMonth, FavouriteStore, StoreUnit } from './api';
import {
  deleteAppUserStoreUnit,
  getAppUserFavouriteStores,
  getCostsavingsByUser,
  getStoresDetails,
  insertAppUserStoreUnit,
} from './api';

export const allStoresKey = () => ['GetStoresDetails'] as const;
export const favouriteStoresKey = (email: string | undefined) =>
  ['GetAppUserFavouriteStores', keyText(email)] as const;
export const costsavingsKey = (email: string | undefined) =>
  [`GetCostsavingsByUser-${keyText(email)}`] as const;

/** Every store of the chain; fetched again by each new user, dropped when none is left. */
export function useGetAllStores() {
  return useQuery<StoreUnit[] | null>({
    queryKey: allStoresKey(),
    queryFn: getStoresDetails,
    gcTime: 0,
    staleTime: 0,
  });
}

/** The signed-in member's favourite stores. */
export function useGetFavouriteStores() {
  const email = useAuthContext().user?.Email;
  return useQuery<FavouriteStore[] | null>({
    queryKey: favouriteStoresKey(email),
    queryFn: getAppUserFavouriteStores,
  });
}

/** The signed-in member's savings per month. */
export function useGetCostsavingsByUser() {
  const email = useAuthContext().user?.Email;
  return useQuery<CostsavingsMonth[] | null>({
    queryKey: costsavingsKey(email),
    queryFn: getCostsavingsByUser,
  });
}

/**
 * After a change of the favourites both lists are read again, and so is the member: the server
 * may have moved the followed store, which decides the gate and the offers' store.
 */
function useRefreshAfterFavouriteChange() {
  const queryClient = useQueryClient();
  const { refetchUser } = useAuthContext();
  return () => {
    // Every member's cached list, also one restored from an earlier member's run.
    void queryClient.invalidateQueries({ queryKey: ['GetAppUserFavouriteStores'] });
    void queryClient.invalidateQueries({ queryKey: allStoresKey() });
    refetchUser().catch(() => {});
  };
}

export function useInsertStore() {
  const onSuccess = useRefreshAfterFavouriteChange();
  return useMutation<void, Error, AppUserStoreUnitRequest>({
    mutationFn: insertAppUserStoreUnit,
    onSuccess,
  });
}

export function useRemoveStore() {
  const onSuccess = useRefreshAfterFavouriteChange();
  return useMutation<void, Error, number>({
    mutationFn: deleteAppUserStoreUnit,
    onSuccess,
  });
}
