/*
 * Runs the sign-out and account deletion hooks for a signed-in member and checks what remains in
 * the fake stores, the provider sign-ins and the sandbox's request list. A case seeds a provider
 * session, renders the hook with a watcher beside it, runs the returned callback inside act, then
 * inspects the result. The two flows differ on a failed server call: sign-out still forgets the
 * member, deletion keeps everything.
 */
import { act, waitFor } from '@testing-library/react-native';

import { instance } from '@/core/api/instance';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';
import { facebookLoginControl } from '@/platform/fakes/facebookLogin';
import { googleSignInControl } from '@/platform/fakes/googleSignIn';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import { useHandleDeleteAccount, useLogoutUser } from './signOut';

const sandbox = appSandbox();
const ANA = 'ana@kovo.test';

beforeEach(async () => {
  cacheNetwork.setOnline();
  await sandbox.control('POST', 'reset');
});
// The API instance and the query client are shared by the whole module, so an address or cached
// read left by one case would reach the next.
afterEach(() => {
  instance.defaults.baseURL = sandbox.url();
  queryClient.clear();
});

// The session's own calls; the sign-in tracker the restored session sends is not one of them.
const SESSION_CALLS = new Set(['Logout', 'DeactivateAppUser']);
/**
 * Reduces each url to its last path segment, so one ending in "/Logout?x=1" becomes "Logout".
 * Order and repeats are kept, which lets the assertions catch a second call.
 */
const actions = async () =>
  (await sandbox.requests())
    .map((request) => request.url.split('?')[0].split('/').at(-1))
    .filter((action) => SESSION_CALLS.has(action ?? ''));

/** A device where the member signed in through a provider that still holds a session. */
function providerSession(kind: 1 | 2 | undefined) {
  // The kind is stored as JSON text, 1 as "1"; for an e-mail member the key stays absent.
  if (kind !== undefined) plainStoreControl.entries.set('thirdPartyAuth', JSON.stringify(kind));
  // Both providers hold a session whatever the kind, so ending the wrong one, or both, shows up in
  // the counts.
  googleSignInControl.signedIn = true;
  facebookLoginControl.token = 'fb-token';
}

// The signed-in tree ends with the member, so the member is watched from beside it.
let member: unknown;
const useWatchedMember = () => {
  member = useAuthContext().user;
};

/**
 * The clean-up starts the secure store removals without awaiting them, so the callback can resolve
 * while the token is still there; hence the wait.
 */
const signedOutHere = async () => {
  await waitFor(() => expect(member).toBeNull());
  await waitFor(() => expect(secureStoreControl.entries.has('apiAccessToken')).toBe(false));
  expect(secureStoreControl.entries.has('profile')).toBe(false);
  // The owner's mark names the member too.
  expect(secureStoreControl.entries.has('profileOwner')).toBe(false);
  expect(plainStoreControl.entries.has('thirdPartyAuth')).toBe(false);
  expect(plainStoreControl.entries.get('userHasLoggedOut')).toBe('true');
};

describe('sign-out', () => {
  it.each([
    ['Google', 1 as const, { google: 1, facebook: 0 }],
    ['Facebook', 2 as const, { google: 0, facebook: 1 }],
    ['e-mail', undefined, { google: 0, facebook: 0 }],
  ])('of a %s member ends that provider session only, then logs out', async (_, kind, ended) => {
    providerSession(kind);
    const { result } = await renderSignedIn(
      sandbox,
      ANA,
      () => useLogoutUser(kind),
      useWatchedMember,
    );
    await act(() => result.current.value());

    await signedOutHere();
    expect({
      google: googleSignInControl.signOuts,
      facebook: facebookLoginControl.logOuts,
    }).toEqual(ended);
    expect(await actions()).toEqual(['Logout']);
  });

  it('ends the session here when the provider or the server cannot be reached', async () => {
    providerSession(1);
    googleSignInControl.signedIn = false;
    // The hook catches the failed logout and cleans up afterwards, so its callback is expected to
    // resolve here, not reject.
    await sandbox.control('POST', 'faults', { action: 'Logout', status: 503 });
    const { result } = await renderSignedIn(sandbox, ANA, () => useLogoutUser(1), useWatchedMember);
    await act(() => result.current.value());

    await signedOutHere();
  });
});

describe('account deletion', () => {
  it('deactivates, ends the provider session and forgets the provider kind', async () => {
    providerSession(2);
    const { result } = await renderSignedIn(
      sandbox,
      ANA,
      () => useHandleDeleteAccount(2),
      useWatchedMember,
    );
    await act(() => result.current.value());

    await signedOutHere();
    expect(facebookLoginControl.logOuts).toBe(1);
    // Deletion replaces the logout call: no "Logout" may follow the deactivation.
    expect(await actions()).toEqual(['DeactivateAppUser']);
  });

  it('keeps everything when the deactivation fails', async () => {
    providerSession(1);
    await sandbox.control('POST', 'faults', { action: 'DeactivateAppUser', status: 500 });
    const { result } = await renderSignedIn(
      sandbox,
      ANA,
      () => useHandleDeleteAccount(1),
      useWatchedMember,
    );
    // The deactivation is awaited first and outside any try, so its rejection reaches the caller
    // before the provider sign-out, the key removal or the clean-up has begun.
    await act(() => expect(result.current.value()).rejects.toThrow());

    expect(member).toMatchObject({ Email: ANA });
    expect(googleSignInControl.signOuts).toBe(0);
    expect(plainStoreControl.entries.get('thirdPartyAuth')).toBe('1');
    expect(secureStoreControl.entries.has('apiAccessToken')).toBe(true);
  });
});
