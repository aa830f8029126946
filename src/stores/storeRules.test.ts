/*
 * Checks the rules that decide which stores are listed, in what order and with which logo. The
 * filters are first tried alone on small built stores, then run together through the shown list on
 * one fixture of four. The builders fill in a plain KOVO store, so a case names just the fields it
 * depends on. Where the hour matters a fixed clock is passed in, so results don't depend on the
 * day of the run.
 */
import type { FavouriteStore, StoreUnit } from './api';
import {
  areFiltersDisabled,
  getFavouriteStore,
  getNumberOfFiltersApplied,
  getStoreLogo,
  prepareStringForSearch,
  shouldFilterStoreByFormat,
  shouldFilterStoreByWorkingHours,
  shownStores,
  sortWithFavouriteStorePrioritized,
} from './storeRules';

const store = (StoreID: number, fields: Partial<StoreUnit> = {}): StoreUnit => ({
  StoreID,
  Name: `Store ${StoreID}`,
  Address: 'Glavna 1',
  Format: 'KOVO',
  ...fields,
});

const TODAY = '20270101';
/**
 * Months count from 0, so this is 1 January in local time, the same day as TODAY; the rule builds
 * its date key from local time too.
 */
const at = (hour: number, minute = 0) => new Date(2027, 0, 1, hour, minute);
const withHours = (WorkingHours: string, date = TODAY) =>
  store(1, {
    StoreUnitWorkingHours: [{ DayName: 'petak', FormattedDateOfWork: date, WorkingHours }],
  });

describe('format filter', () => {
  // A selection with nothing true lets all formats through, and so does one whose only true key is
  // outside STORE_FORMATS, as OTHER shows. The comparison is exact, so "Kovo" fails against KOVO.
  it.each([
    [{}, 'ZIPKO', true],
    [{ KOVO: false, ZIPKO: false }, 'ZIPKO', true],
    [{ ZIPKO: true }, 'ZIPKO', true],
    [{ ZIPKO: true, KOVO: true }, 'KOVO', true],
    [{ ZIPKO: true }, 'KOVO', false],
    [{ KOVO: true }, 'Kovo', false],
    [{ OTHER: true }, 'KOVO', true],
  ])('%j lets a %s store through: %s', (selection, Format, passes) => {
    expect(shouldFilterStoreByFormat(selection, store(1, { Format }))).toBe(passes);
  });
});

describe('opening-time filter', () => {
  // Minutes are ignored and both bounds are strict. With 08:30-20:30, 8:45 fails because 8 < 8 is
  // false, 19:59 passes because 20 > 19, and 20:15 fails because 20 > 20 is false. Text without
  // digits parses to NaN, which fails both comparisons.
  it.each([
    ['07:00-21:00', at(7, 30), false],
    ['07:00-21:00', at(8), true],
    ['07:00-21:00', at(20, 59), true],
    ['07:00-21:00', at(21), false],
    ['08:30-20:30', at(8, 45), false],
    ['08:30-20:30', at(19, 59), true],
    ['08:30-20:30', at(20, 15), false],
    ['00:00-24:00', at(0, 30), false],
    ['00:00-24:00', at(1), true],
    ['closed', at(12), false],
  ])('%s at %s counts as open now: %s', (hours, now, open) => {
    expect(shouldFilterStoreByWorkingHours({ openNow: true }, withHours(hours), now)).toBe(open);
  });

  // Noon lies within these hours, so the date mismatch alone decides the result.
  it('a store without an entry for today is never open now', () => {
    expect(
      shouldFilterStoreByWorkingHours(
        { openNow: true },
        withHours('07:00-21:00', '20261231'),
        at(12),
      ),
    ).toBe(false);
  });

  // No clock is needed here: without openNow the rule returns before it looks at the date or the
  // hours.
  it('one match of the group suffices; no choice lets every store through', () => {
    const sunday = store(1, { IsWorkingOnSunday: true });
    const nonStop = store(2, { IsNonStop: true });
    const neither = store(3);
    const both = { openSunday: true, open24Hrs: true };
    expect([sunday, nonStop, neither].map((s) => shouldFilterStoreByWorkingHours(both, s))).toEqual(
      [true, true, false],
    );
    expect(shouldFilterStoreByWorkingHours({ openNow: false }, neither)).toBe(true);
  });
});

describe('search texts', () => {
  // NFD splits Č into C and a caron that is then removed; đ has no such split and is only
  // lowercased.
  it.each([
    ['Čačak', 'cacak'],
    ['ŠUŽĆ', 'suzc'],
    ['Đurđevo', 'đurđevo'],
  ])('%s reads as %s', (text, comparable) => {
    expect(prepareStringForSearch(text)).toBe(comparable);
  });
});

describe('the shown list', () => {
  const stores = [
    store(101, { Name: 'Kovo Novi Sad', Place: 'Novi Sad' }),
    store(106, { Name: 'Kovo Čačak', Place: 'Čačak', Municipality: 'Čačak' }),
    store(103, { Name: 'Zipko Zemun', Format: 'ZIPKO', Address: 'Đure Jakšića 2' }),
    store(104, { Name: 'Kovo Niš', Place: null }),
  ];
  // Being listed makes a store a favourite, whatever the flag says; IsFavorite marks the followed
  // one. So 101 ranks before 104 although its record comes second.
  const favourites: FavouriteStore[] = [
    { StoreID: 104, IsFavorite: false },
    { StoreID: 101, IsFavorite: true },
  ];
  const shown = (fields: Partial<Parameters<typeof shownStores>[0]>) =>
    shownStores({
      stores,
      favourites,
      search: '',
      byLocation: {},
      byWorkingHours: {},
      filterCount: 0,
      ...fields,
    })?.map((s) => s.StoreID);

  it('puts the followed store first, other favourites next, then by id downwards', () => {
    expect(shown({})).toEqual([101, 104, 106, 103]);
    expect(sortWithFavouriteStorePrioritized(stores, [], undefined)?.map((s) => s.StoreID)).toEqual(
      [106, 104, 103, 101],
    );
    expect(sortWithFavouriteStorePrioritized(undefined, favourites, 101)).toBeUndefined();
  });

  // "glavna 1 novi" matches only the address and place joined by a space. A single space is not an
  // empty search: it runs untrimmed and matches every store, since each name contains one.
  it.each([
    ['cacak', [106]],
    ['dj', []],
    ['đure', [103]],
    ['glavna 1 novi', [101]],
    [' ', [101, 104, 106, 103]],
  ])('the search %j finds %j', (search, ids) => {
    expect(shown({ search })).toEqual(ids);
  });

  // The count comes from the caller and is not derived from the selections, so a ZIPKO choice with
  // count 0 still shows all four stores.
  it('applies the saved selections only while the count is above 0', () => {
    expect(shown({ byLocation: { ZIPKO: true }, filterCount: 0 })).toHaveLength(4);
    expect(shown({ byLocation: { ZIPKO: true }, filterCount: 1 })).toEqual([103]);
  });
});

describe('small rules', () => {
  it('the followed store is the first record marked; none when none is', () => {
    expect(getFavouriteStore([{ StoreID: 1 }, { StoreID: 2, IsFavorite: true }])?.StoreID).toBe(2);
    expect(getFavouriteStore([{ StoreID: 1, IsFavorite: false }])).toBeUndefined();
    expect(getFavouriteStore(null)).toBeUndefined();
  });

  it('an unknown format has the KOVO logo', () => {
    expect(getStoreLogo('')).toBe(getStoreLogo('KOVO'));
    expect(getStoreLogo('Kovo')).toBe(getStoreLogo('KOVO'));
    expect(getStoreLogo('ZIPKO')).not.toBe(getStoreLogo('KOVO'));
  });

  it('counts set values only; a deselected format does not count', () => {
    expect(getNumberOfFiltersApplied({ KOVO: true, ZIPKO: false }, { openNow: true })).toBe(2);
    expect(areFiltersDisabled({ byLocation: { KOVO: false }, byWorkingHours: {} })).toBe(true);
    expect(areFiltersDisabled({ byLocation: {}, byWorkingHours: { open24Hrs: true } })).toBe(false);
  });
});
