import type { FavouriteStoreRecord, Store } from './catalog';
import { listOf } from './catalog';
import type { Member, SandboxState } from './state';

const DAY_NAMES = ['nedelja', 'ponedeljak', 'utorak', 'sreda', 'četvrtak', 'petak', 'subota'];
const DAYS_SHOWN = 7;

const pad = (value: number) => String(value).padStart(2, '0');
const dateCode = (day: Date) =>
  `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;

function hoursOn(store: Store, weekday: number): string | null {
  const hours = store.Hours ?? {};
  if (weekday === 0) return hours.sunday ?? null;
  if (weekday === 6) return hours.saturday ?? null;
  return hours.weekday ?? null;
}

/**
 * The store as the server sends it: working hours dated from today for a week, in the server's
 * local time. A closed day comes without `WorkingHours`, as the real server sends it.
 */
export function storeRecord(store: Store, today = new Date()) {
  const { Hours, ...record } = store;
  const days = Array.from({ length: DAYS_SHOWN }, (_, offset) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return {
      DayName: DAY_NAMES[day.getDay()],
      FormattedDateOfWork: dateCode(day),
      WorkingHours: hoursOn(store, day.getDay()),
    };
  });
  return {
    StoreFormatImageUrl: '',
    ...record,
    IsWorkingOnSunday: Boolean(Hours?.sunday),
    IsNonStop: Hours?.weekday === '00:00-24:00',
    StoreUnitWorkingHours: Hours === undefined ? null : days,
  };
}

const FORMATS = [
  { Format: 'KOVO', StoreFormatId: 1 },
  { Format: 'MEGA KOVO', StoreFormatId: 2 },
  { Format: 'ZIPKO', StoreFormatId: 3 },
];
const TOWNS = ['Beograd', 'Novi Sad', 'Niš', 'Kragujevac', 'Čačak', 'Subotica', 'Zrenjanin'];

/** The seeded stores followed by made-up ones up to `count`, spread over Serbia's box. */
export function manyStores(seeded: Store[], count: number): Store[] {
  const extra = Array.from({ length: Math.max(0, count - seeded.length) }, (_, index) => {
    const id = 1000 + index;
    const town = TOWNS[index % TOWNS.length];
    return {
      StoreID: id,
      Name: `${FORMATS[index % 3].Format === 'ZIPKO' ? 'Zipko' : 'Kovo'} ${town} ${id}`,
      ...FORMATS[index % 3],
      Place: town,
      Municipality: town,
      Address: `Ulica ${(index % 97) + 1} br. ${(index % 41) + 1}`,
      // A deterministic scatter, so two runs of the benchmark see the same list.
      Latitude: 42.3 + ((index * 7919) % 3800) / 1000,
      Longitude: 19.0 + ((index * 104729) % 4000) / 1000,
      CallCenterForCustomers: `011 ${String(100000 + index).slice(-6)}`,
      IsExistParking: index % 2 === 0,
      IsExistSeamlessCheckout: index % 5 === 0,
      Hours: { weekday: '07:00-22:00', saturday: '07:00-22:00', sunday: null },
    } satisfies Store;
  });
  return [...seeded, ...extra];
}

export function favouritesOf(state: SandboxState, member: Member): FavouriteStoreRecord[] {
  const data = state.dataOf(member);
  data.FavouriteStores = listOf<FavouriteStoreRecord>(data.FavouriteStores);
  return data.FavouriteStores;
}

/** The member's `StoreId` is the followed store's, as the real server keeps it. */
export function followFavourite(state: SandboxState, member: Member): void {
  const followed = favouritesOf(state, member).find((record) => record.IsFavorite);
  member.appUser.StoreId = followed ? followed.StoreID : null;
}
