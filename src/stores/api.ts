import { asList, readData, writeData } from '@/core/api/envelopeData';
import { handleErrorResponse } from '@/core/api/handleErrorResponse';
import { instance } from '@/core/api/instance';
import { instanceApiPath as appUserPath } from '@/core/api/paths/appUser';
import { instanceApiPath as storeUnitPath } from '@/core/api/paths/storeUnit';
import { actionPath } from '@/core/api/query';
import type { ResponseEnvelope } from '@/core/api/types';

export { instanceApiPath } from '@/core/api/paths/storeUnit';

/** One dated day of a store's working hours; an entry missing a field is not shown. */
export interface WorkingHoursEntry {
  DayName?: string | null;
  /** "YYYYMMDD". */
  FormattedDateOfWork?: string | null;
  /** "HH:MM-HH:MM": opening time first, closing time last. */
  WorkingHours?: string | null;
}

/** One store of the chain, held and handed on whole. */
export interface StoreUnit {
  StoreID: number;
  Name: string;
  Address: string;
  Place?: string | null;
  Municipality?: string | null;
  /** "KOVO", "MEGA KOVO" or "ZIPKO", compared exactly. */
  Format: string;
  StoreFormatImageUrl?: string | null;
  CallCenterForCustomers?: string | null;
  IsExistParking?: boolean;
  IsExistSeamlessCheckout?: boolean;
  Latitude?: number | null;
  Longitude?: number | null;
  StoreUnitWorkingHours?: WorkingHoursEntry[] | null;
  IsWorkingOnSunday?: boolean;
  IsNonStop?: boolean;
}

/** One of the member's favourite stores; the first with `IsFavorite` is the followed store. */
export interface FavouriteStore {
  StoreID: number;
  IsFavorite?: boolean;
  IsDelicatessenFavorite?: boolean;
}

export interface AppUserStoreUnitRequest {
  StoreUnit: { StoreId: number };
  IsFavorite: boolean;
  IsDelicatessenFavorite: boolean;
}

/** The member's savings in one month ("MM.YYYY"). */
export interface CostsavingsMonth {
  FormattedDate: string;
  Costsavings: number;
}

/** Every store of the chain with its details and dated working hours. */
export async function getStoresDetails(): Promise<StoreUnit[] | null> {
  return asList<StoreUnit>(await readData(actionPath(storeUnitPath, 'GetStoresDetails')));
}

/** The member's favourite stores, in the server's order. */
export async function getAppUserFavouriteStores(): Promise<FavouriteStore[] | null> {
  return asList<FavouriteStore>(
    await readData(actionPath(appUserPath, 'GetAppUserFavouriteStores')),
  );
}

/**
 * Adds a favourite store. The envelope is checked like every other call's: a refused insert
 * must not pass for a success, or the screens would keep showing a favourite the server lacks.
 */
export async function insertAppUserStoreUnit(request: AppUserStoreUnitRequest): Promise<void> {
  const { data } = await instance.post<ResponseEnvelope<unknown>>(
    actionPath(appUserPath, 'InsertAppUserStoreUnit'),
    request,
  );
  handleErrorResponse(data);
}

/** Removes a store from the member's favourites. */
export async function deleteAppUserStoreUnit(storeId: number): Promise<void> {
  await writeData(actionPath(appUserPath, 'DeleteAppUserStoreUnit'), {
    StoreUnit: { StoreId: storeId },
  });
}

/** The member's savings per month. */
export async function getCostsavingsByUser(): Promise<CostsavingsMonth[] | null> {
  return asList<CostsavingsMonth>(await readData(actionPath(appUserPath, 'GetCostsavingsByUser')));
}
