/*
 * Runs the store calls and their hooks against a sandbox server. The first group checks what is
 * sent and that a refusal inside a successful answer becomes a rejection; the second checks what a
 * favourite write does to the cached lists and to the signed-in member. The query client is shared
 * by the tests, so it is emptied after each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { toastControl } from '@/platform/fakes/toast';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import { deleteAppUserStoreUnit, getStoresDetails, insertAppUserStoreUnit } from './api';
import { useGetFavouriteStores, useInsertStore, useRemoveStore } from './queries';

const sandbox = appSandbox();
/**
 * An error envelope as the body of an answer: only its content tells the failure, and its Message
 * is the text that the rejection must carry.
 */
const REFUSED = {
  Data: null,
  Error: { Global: { Code: 'Refused' } },
  Message: 'The store cannot be added.',
};

// Outer hooks run before nested ones, so the reset comes first and the sign-in of the group below
// is not undone by it.
beforeEach(() => sandbox.control('POST', 'reset'));
afterEach(() => queryClient.clear());

describe('server calls', () => {
  beforeEach(() => sandbox.signInAs('ana@kovo.test'));

  it('reads the stores and sends the favourite writes as the server expects', async () => {
    expect((await getStoresDetails())?.length).toBeGreaterThan(0);
    await insertAppUserStoreUnit({
      StoreUnit: { StoreId: 105 },
      IsFavorite: true,
      IsDelicatessenFavorite: false,
    });
    await deleteAppUserStoreUnit(105);
    // The read of the store list is not a POST, so the filter leaves just the two writes, in the
    // order they were sent.
    const writes = (await sandbox.requests()).filter((r) => r.method === 'POST');
    expect(writes.map((r) => [r.url, r.body])).toEqual([
      [
        '/A/api/AppUser/InsertAppUserStoreUnit',
        { StoreUnit: { StoreId: 105 }, IsFavorite: true, IsDelicatessenFavorite: false },
      ],
      ['/A/api/AppUser/DeleteAppUserStoreUnit', { StoreUnit: { StoreId: 105 } }],
    ]);
  });

  // An error envelope without a failing status passed for a success before: the screens then
  // showed a favourite that the server never stored.
  it.each([
    [
      'an insert',
      'InsertAppUserStoreUnit',
      () =>
        insertAppUserStoreUnit({
          StoreUnit: { StoreId: 105 },
          IsFavorite: true,
          IsDelicatessenFavorite: false,
        }),
    ],
    ['a removal', 'DeleteAppUserStoreUnit', () => deleteAppUserStoreUnit(101)],
  ])('%s refused inside a successful answer fails with the message', async (_, action, call) => {
    // Applies to the next answer for this action, so it must be set before the call is made.
    await sandbox.answerOnce(action, REFUSED);
    await expect(call()).rejects.toThrow(REFUSED.Message);
  });
});

describe('favourite writes', () => {
  it('a first favourite refreshes both lists and the member, who now has a store', async () => {
    const { result } = await renderSignedIn(sandbox, 'marko@kovo.test', () => ({
      favourites: useGetFavouriteStores(),
      insert: useInsertStore(),
    }));
    // The empty list has to be there first; the entry found later then proves that the list was
    // read again after the write.
    await waitFor(() => expect(result.current.value.favourites.data).toEqual([]));
    // The spy still calls the real method, so the lists are truly refetched while the calls are
    // recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    act(() =>
      result.current.value.insert.mutate({
        StoreUnit: { StoreId: 106 },
        IsFavorite: true,
        IsDelicatessenFavorite: false,
      }),
    );
    // StoreId changes only once the member is read again, which shows that refetchUser ran after
    // the insert.
    await waitFor(() => expect(result.current.auth.user?.StoreId).toBe(106));
    await waitFor(() =>
      expect(result.current.value.favourites.data).toEqual([
        { StoreID: 106, IsFavorite: true, IsDelicatessenFavorite: false },
      ]),
    );
    // Every member's cached list, whatever e-mail follows the name.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['GetAppUserFavouriteStores'] });
  });

  it('a refused removal sets the failure and shows the error toast', async () => {
    const { result } = await renderSignedIn(sandbox, 'ana@kovo.test', () => useRemoveStore());
    await sandbox.answerOnce('DeleteAppUserStoreUnit', REFUSED);
    // `mutate` returns nothing and does not throw; the refusal shows up in the hook's state, hence
    // the wait for isError.
    act(() => result.current.value.mutate(101));
    await waitFor(() => expect(result.current.value.isError).toBe(true));
    expect(toastControl.shown.map((toast) => toast.text)).toContain('Greška');
    // The refresh hangs on onSuccess, so a refused removal leaves the member with store 101.
    expect(result.current.auth.user?.StoreId).toBe(101);
  });
});
