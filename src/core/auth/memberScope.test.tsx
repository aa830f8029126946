/*
 * Mounts the real provider over fake stores and a local server, and checks when one member's data
 * on the device is dropped and when it is kept. Each test seeds a cached read in memory and an
 * entry in the plain store, waits for the restore to end, and then looks in both places. A start
 * with a stored member must leave both alone, while a start with nobody, a sign-out or another
 * member must empty both. The cache and the store are shared by the tests, so each one seeds them
 * afresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { instance } from '@/core/api/instance';
import { queryClient } from '@/core/query/queryClient';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import type { LocalServer } from '@/testing/localServer';
import { envelope, startLocalServer } from '@/testing/localServer';

import { AuthProvider, useAuthContext } from './AuthProvider';

const ana = { Email: 'ana@kovo.test', Name: 'Ana' };
const marko = { Email: 'marko@kovo.test', Name: 'Marko' };
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  instance.defaults.baseURL = server.url;
  server.on('/A/api/AppUser/InsertAppUserLoginTracker', { json: envelope(null) });
});
afterAll(() => server.close());

function seedAnasData() {
  // Held as if a screen still showed it (the cache drops unwatched reads at once).
  queryClient.setQueryDefaults(['GetWalletByUser-ana@kovo.test'], { gcTime: Infinity });
  queryClient.setQueryData(['GetWalletByUser-ana@kovo.test'], ['voucher']);
  // The literal equals APP_OFFLINE_CACHE_KEY, so the two have to change together.
  plainStoreControl.entries.set('VAD_KOVO', '{"clientState":{"queries":[]}}');
}

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * No owner mark is written here. Without one, profileOwnership gives 'unmarked', and the restore
 * asks the server first, falling back to the stored member unless the failure signs the member
 * out.
 */
async function restoredAs(member: typeof ana | null) {
  if (member) {
    secureStoreControl.entries.set('apiAccessToken', 't');
    secureStoreControl.entries.set('profile', JSON.stringify(member));
  }
  seedAnasData();
  const rendered = renderHook(useAuthContext, { wrapper });
  // The flag turns true on failure as well, so this wait also ends when nobody is signed in.
  await waitFor(() => expect(rendered.result.current.userFetched).toBe(true));
  return rendered;
}

const anasDataIsGone = () =>
  queryClient.getQueryCache().getAll().length === 0 && !plainStoreControl.entries.has('VAD_KOVO');

describe("one member's data never reaches the next", () => {
  // With an infinite gcTime the seeded read would otherwise outlive its test.
  afterEach(() => queryClient.clear());

  it('keeps the data of the member restored at start', async () => {
    await restoredAs(ana);
    expect(queryClient.getQueryData(['GetWalletByUser-ana@kovo.test'])).toEqual(['voucher']);
    expect(plainStoreControl.entries.has('VAD_KOVO')).toBe(true);
  });

  it('drops it when the start finds nobody signed in', async () => {
    await restoredAs(null);
    // Cleaners are started but not awaited, so the flag can be true before the store entry is
    // gone.
    await waitFor(() => expect(anasDataIsGone()).toBe(true));
  });

  it.each([
    ['signs out', null],
    ['is replaced by another member', marko],
  ])('drops it when the member %s', async (_, next) => {
    const { result } = await restoredAs(ana);
    act(() => result.current.setUser(next));
    // The cached reads must be gone as soon as setUser returns, with no wait, while removal from
    // the store may finish later.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await waitFor(() => expect(plainStoreControl.entries.has('VAD_KOVO')).toBe(false));
  });

  it('keeps it when the same member is set again with new details', async () => {
    const { result } = await restoredAs(ana);
    // setUser compares only Email, so a changed Name replaces the member without running the
    // cleaners.
    act(() => result.current.setUser({ ...ana, Name: 'Ana Marija' }));
    expect(queryClient.getQueryData(['GetWalletByUser-ana@kovo.test'])).toEqual(['voucher']);
  });
});
