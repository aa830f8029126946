import type { ImageSourcePropType } from 'react-native';

import type { FavouriteStore, StoreUnit, WorkingHoursEntry } from './api';

export const STORE_FORMATS = ['ZIPKO', 'MEGA KOVO', 'KOVO'] as const;
export type StoreFormat = (typeof STORE_FORMATS)[number];

/** Chosen formats; a deselected format stays in as false. */
export type FormatSelection = Partial<Record<string, boolean>>;

export interface WorkingHoursSelection {
  openNow?: boolean;
  openSunday?: boolean;
  open24Hrs?: boolean;
}

/** A store is on the map only with both coordinates set and not 0. */
export const hasPosition = (store: StoreUnit) =>
  typeof store.Latitude === 'number' &&
  typeof store.Longitude === 'number' &&
  store.Latitude !== 0 &&
  store.Longitude !== 0;

export function shouldFilterStoreByFormat(selection: FormatSelection, store: StoreUnit): boolean {
  const chosen = STORE_FORMATS.filter((format) => selection[format]);
  return chosen.length === 0 || chosen.some((format) => store.Format === format);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The two characters at `start` as a whole number; NaN when they hold no leading digits. */
const hourAt = (text: string, start: number) => parseInt(text.slice(start, start + 2), 10);

export function shouldFilterStoreByWorkingHours(
  selection: WorkingHoursSelection,
  store: StoreUnit,
  now: Date = new Date(),
): boolean {
  const { openNow, openSunday, open24Hrs } = selection;
  if (!openNow && !openSunday && !open24Hrs) return true;
  if (openSunday && store.IsWorkingOnSunday === true) return true;
  if (open24Hrs && store.IsNonStop === true) return true;
  if (!openNow) return false;
  const today = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const hours = (store.StoreUnitWorkingHours ?? []).find(
    (entry) => entry?.FormattedDateOfWork === today,
  )?.WorkingHours;
  if (!hours) return false;
  const hour = now.getHours();
  // Whole hours, strictly on both sides: 07:00-21:00 counts as open from 08:00 to 20:59.
  return hourAt(hours, 0) < hour && hourAt(hours, hours.length - 5) > hour;
}

export function isStoreFavourite(
  storeId: number,
  favourites: readonly FavouriteStore[] | null | undefined,
): boolean {
  return (favourites ?? []).some((record) => record.StoreID === storeId);
}

/** The followed store: the first favourite record marked `IsFavorite`. */
export function getFavouriteStore(
  favourites: readonly FavouriteStore[] | null | undefined,
): FavouriteStore | undefined {
  return (favourites ?? []).find((record) => record.IsFavorite === true);
}

/** Without diacritics and in lower case; letters without a decomposition (đ) stay. */
export function prepareStringForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** Followed store first, other favourites next, then the rest by `StoreID`, greatest first. */
export function sortWithFavouriteStorePrioritized(
  stores: readonly StoreUnit[] | null | undefined,
  favourites: readonly FavouriteStore[] | null | undefined,
  followedStoreId: number | undefined,
): StoreUnit[] | undefined {
  if (!stores) return undefined;
  const rank = (store: StoreUnit) =>
    store.StoreID === followedStoreId ? 0 : isStoreFavourite(store.StoreID, favourites) ? 1 : 2;
  return [...stores].sort((a, b) => rank(a) - rank(b) || (b.StoreID > a.StoreID ? 1 : -1));
}

const LOGOS: Record<StoreFormat, ImageSourcePropType> = {
  KOVO: require('../../assets/kovo-logo.png'),
  'MEGA KOVO': require('../../assets/mega-kovo-logo.png'),
  ZIPKO: require('../../assets/zipko-logo.png'),
};

export function getStoreLogo(format: string | null | undefined): ImageSourcePropType {
  return LOGOS[format as StoreFormat] ?? LOGOS.KOVO;
}

/** The server's picture of the format when it sends one, otherwise the local logo. */
export function storeLogoSource(store: StoreUnit): ImageSourcePropType {
  return store.StoreFormatImageUrl
    ? { uri: store.StoreFormatImageUrl }
    : getStoreLogo(store.Format);
}

const countSet = (selection: object) => Object.values(selection).filter(Boolean).length;

export function getNumberOfFiltersApplied(
  byLocation: FormatSelection,
  byWorkingHours: WorkingHoursSelection,
): number {
  return countSet(byLocation) + countSet(byWorkingHours);
}

export function areFiltersDisabled(filters: {
  byLocation: FormatSelection;
  byWorkingHours: WorkingHoursSelection;
}): boolean {
  return getNumberOfFiltersApplied(filters.byLocation, filters.byWorkingHours) === 0;
}

export interface ShownListInput {
  stores: readonly StoreUnit[] | null | undefined;
  favourites: readonly FavouriteStore[] | null | undefined;
  search: string;
  byLocation: FormatSelection;
  byWorkingHours: WorkingHoursSelection;
  filterCount: number;
  now?: Date;
}

/** The stores on show: filtered when filters are applied, searched, followed store first. */
export function shownStores({
  stores,
  favourites,
  search,
  byLocation,
  byWorkingHours,
  filterCount,
  now,
}: ShownListInput): StoreUnit[] | undefined {
  let list = stores ?? undefined;
  if (list && filterCount > 0) {
    list = list.filter(
      (store) =>
        shouldFilterStoreByFormat(byLocation, store) &&
        shouldFilterStoreByWorkingHours(byWorkingHours, store, now),
    );
  }
  if (list && search !== '') {
    const needle = prepareStringForSearch(search);
    list = list.filter((store) => {
      const address = store.Address ?? '';
      const place = store.Place ?? '';
      return [
        address,
        store.Name ?? '',
        place,
        store.Municipality ?? '',
        `${address} ${place}`,
      ].some((text) => prepareStringForSearch(text).includes(needle));
    });
  }
  return sortWithFavouriteStorePrioritized(
    list,
    favourites,
    getFavouriteStore(favourites)?.StoreID,
  );
}

export interface ShownWorkingHours {
  DayName: string;
  FormattedDateOfWork: string;
  WorkingHours: string;
  /** The entry's place in the server's list. */
  index: number;
}

/** The entries that carry all three fields; the others are not shown. */
export function shownWorkingHours(
  entries: readonly WorkingHoursEntry[] | null | undefined,
): ShownWorkingHours[] {
  return (entries ?? []).flatMap((entry, index) =>
    entry?.DayName && entry.FormattedDateOfWork && entry.WorkingHours
      ? [
          {
            DayName: entry.DayName,
            FormattedDateOfWork: entry.FormattedDateOfWork,
            WorkingHours: entry.WorkingHours,
            index,
          },
        ]
      : [],
  );
}

export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
