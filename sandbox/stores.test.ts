/*
 * Exercises store details and favourite stores over HTTP against a sandbox server. `get` and
 * `post` return the parsed answer, while `me` and `favourites` read the member back, so a test can
 * see both the list and the `StoreId` that follows from it. Changes made by one test are undone by
 * the reset before the next, and each test fetches its own token after that reset.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();

const get = async (token: string, path: string) => (await call('GET', path, { token })).json();
const post = async (token: string, action: string, body: unknown) =>
  (await call('POST', `/A/api/AppUser/${action}`, { token, body })).json();
const me = async (token: string) =>
  (await get(token, '/A/api/AppUser/GetAuthenticatedAppUser')).Data;
const favourites = async (token: string) =>
  (await get(token, '/A/api/AppUser/GetAppUserFavouriteStores')).Data;
const add = (StoreId: unknown, IsDelicatessenFavorite = false) => ({
  StoreUnit: { StoreId },
  IsFavorite: true,
  IsDelicatessenFavorite,
});

// Returning the promise makes jest wait for the reset before a test asks for its token.
beforeEach(() => control('POST', 'reset'));

describe('store details', () => {
  it('dates a week of working hours from today; closed days carry no hours', async () => {
    const token = await tokenFor('marko@kovo.test');
    const stores = (await get(token, '/A/api/StoreUnit/GetStoresDetails')).Data;
    const zemun = stores.find((store: { StoreID: number }) => store.StoreID === 103);
    const days = zemun.StoreUnitWorkingHours;
    const now = new Date();
    // Built from local date parts, as `dateCode` does; `toISOString` would give the UTC date,
    // which can differ from the local one around midnight.
    const today = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    expect(days).toHaveLength(7);
    expect(days[0].FormattedDateOfWork).toBe(today);
    // Found by name because its position depends on today; seven consecutive days contain exactly
    // one Sunday.
    const sunday = days.find((day: { DayName: string }) => day.DayName === 'nedelja');
    expect(sunday.WorkingHours).toBeNull();
    expect(zemun).toMatchObject({ IsWorkingOnSunday: false, IsNonStop: false, Format: 'ZIPKO' });
    expect(stores.some((store: { Place: string }) => store.Place === 'Čačak')).toBe(true);
  });

  it('seeds a long list on request, and a reset brings the seeded one back', async () => {
    const token = await tokenFor('marko@kovo.test');
    // `count` is the total: 10 seeded stores plus 4,990 made-up ones.
    await control('POST', 'stores', { count: 5000 });
    expect((await get(token, '/A/api/StoreUnit/GetStoresDetails')).Data).toHaveLength(5000);
    await control('POST', 'reset');
    const again = await tokenFor('marko@kovo.test');
    expect((await get(again, '/A/api/StoreUnit/GetStoresDetails')).Data).toHaveLength(10);
  });
});

describe('favourite stores', () => {
  it('a first favourite becomes the followed store and the member StoreId', async () => {
    const token = await tokenFor('marko@kovo.test');
    expect(await favourites(token)).toEqual([]);
    // `IsDelicatessenFavorite` is false here, yet the store is followed because the list was
    // empty.
    expect(await post(token, 'InsertAppUserStoreUnit', add(106))).toMatchObject({ Error: null });
    expect(await favourites(token)).toEqual([
      { StoreID: 106, IsFavorite: true, IsDelicatessenFavorite: false },
    ]);
    expect((await me(token)).StoreId).toBe(106);
  });

  it('a heart adds beside the followed store; a dropdown pick moves the following', async () => {
    const token = await tokenFor('ana@kovo.test');
    await post(token, 'InsertAppUserStoreUnit', add(105));
    // Ana already follows 101, so adding 105 with that flag off leaves her `StoreId` alone.
    expect((await me(token)).StoreId).toBe(101);
    await post(token, 'InsertAppUserStoreUnit', add(104, true));
    const list = await favourites(token);
    // 105 was added before 104, so this also pins ascending ids rather than insertion order.
    expect(list.map((entry: { StoreID: number }) => entry.StoreID)).toEqual([101, 104, 105]);
    // One followed store at a time: 101 must lose `IsFavorite` when 104 gains it, as
    // `followFavourite` takes the first record that has it.
    expect(list.filter((entry: { IsFavorite: boolean }) => entry.IsFavorite)).toEqual([
      expect.objectContaining({ StoreID: 104 }),
    ]);
    expect((await me(token)).StoreId).toBe(104);
  });

  it('removing the only favourite leaves the member without a store', async () => {
    const token = await tokenFor('jovan@kovo.test');
    expect(
      await post(token, 'DeleteAppUserStoreUnit', { StoreUnit: { StoreId: 102 } }),
    ).toMatchObject({ Error: null });
    expect((await me(token)).StoreId).toBeNull();
  });

  it.each([
    ['a missing store id', { IsFavorite: true, IsDelicatessenFavorite: false }, 400],
    ['flags that are not flags', { StoreUnit: { StoreId: 101 }, IsFavorite: 'yes' }, 400],
    ['an unknown store', add(999), 404],
  ])('refuses %s', async (_, body, status) => {
    const token = await tokenFor('marko@kovo.test');
    expect((await post(token, 'InsertAppUserStoreUnit', body)).HttpStatusCode).toBe(status);
    // Marko starts without favourites, so an empty list shows that the refused request stored
    // nothing.
    expect(await favourites(token)).toEqual([]);
  });

  it('refuses to remove a store that is not a favourite', async () => {
    const token = await tokenFor('ana@kovo.test');
    const answer = await post(token, 'DeleteAppUserStoreUnit', { StoreUnit: { StoreId: 103 } });
    expect(answer.Error.Global.Code).toBe('NotFound');
  });
});
