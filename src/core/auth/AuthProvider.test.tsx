/*
 * Tests how AuthProvider restores the member at start and what it derives from the member
 * afterwards. A restore test fills the fake secure store, renders the provider with a probe
 * inside, waits until userFetched is true and then looks at the member, the store and the requests
 * the local server received. The probe records the latest context value and the sequence of
 * members given, so a wrong member shown only briefly is caught too. Idle callbacks are replaced
 * by a queue that the tests run themselves, because the login record waits for idle time. Server,
 * client address and language are shared by the tests and put back after changes.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { instance } from '@/core/api/instance';
import { ResponseInterceptorWrapper } from '@/core/api/ResponseInterceptorWrapper';
import { translator } from '@/core/i18n/translator';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import type { LocalServer } from '@/testing/localServer';
import { envelope, startLocalServer } from '@/testing/localServer';

import type { AuthContextValue } from './AuthProvider';
import { AuthProvider, useAuthContext } from './AuthProvider';
import { registerMemberScopedData } from './memberScope';
import { profileOwnerMark } from './ownerMark';

const MEMBER = '/A/api/AppUser/GetAuthenticatedAppUser';
const LOGIN_RECORD = '/A/api/AppUser/InsertAppUserLoginTracker';
const ana = { Email: 'ana@kovo.test', Name: 'Ana', NameVocative: 'Ana', StoreId: 101 };

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  instance.defaults.baseURL = server.url;
});
afterAll(() => server.close());
// These are the answers of the good case. A test that needs another one registers it for the same
// path before it renders.
beforeEach(() => {
  server.reset();
  server.on(MEMBER, { json: envelope(ana) });
  server.on(LOGIN_RECORD, { json: envelope(null) });
});
// The translator is shared by all tests here, and the greeting depends on its language, so a test
// that switched to "en" must not pass that on.
afterEach(() => translator.changeLanguage('rs'));

// The login record waits until the app is idle; each test says when it is.
let idleTasks: (() => void)[] = [];
beforeEach(() => {
  idleTasks = [];
  // Queues the task instead of running it. push returns the new length, which serves as the
  // numeric handle the caller expects; cancelling does nothing, so a queued task stays until the
  // queue is run or replaced.
  globalThis.requestIdleCallback = (task) => idleTasks.push(() => task({} as IdleDeadline));
  globalThis.cancelIdleCallback = () => {};
});
afterEach(() => {
  // @ts-expect-error: the test environment has no idle callbacks of its own.
  delete globalThis.requestIdleCallback;
  // @ts-expect-error: likewise.
  delete globalThis.cancelIdleCallback;
});
/**
 * Waits 30 ms of real time inside act, so that state updates from pending promises and local
 * requests are applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
async function becomeIdle() {
  // splice empties the queue before the tasks run, so each runs once, and a task queued meanwhile
  // waits for the next call.
  await act(async () => idleTasks.splice(0).forEach((task) => task()));
  await settle();
}

let latest: AuthContextValue;
/** Every member the provider has given, in order, so one shown only for a moment still counts. */
let given: string[] = [];
/**
 * Adds a member only when it differs from the last one recorded, so repeated renders leave one
 * entry, while Marko followed by Ana would leave two.
 */
const remember = (value: AuthContextValue) => {
  latest = value;
  if (value.user && given.at(-1) !== value.user.Email) given.push(value.user.Email);
};
function Probe() {
  const auth = useAuthContext();
  // Has no dependency list on purpose: it runs after every committed render of the probe, so no
  // value in between is missed.
  useEffect(() => remember(auth));
  return <Text testID="probe">{auth.userFetched ? (auth.user?.Email ?? 'nobody') : '…'}</Text>;
}

/**
 * Only fields that are given are written, so an empty token is stored as an empty entry, unlike a
 * missing one. With holdIdle the queued idle tasks are left for the test to run.
 */
async function restore(stored: {
  token?: string;
  profile?: string;
  owner?: string;
  holdIdle?: boolean;
}) {
  given = [];
  if (stored.token !== undefined) secureStoreControl.entries.set('apiAccessToken', stored.token);
  if (stored.profile !== undefined) secureStoreControl.entries.set('profile', stored.profile);
  if (stored.owner !== undefined) secureStoreControl.entries.set('profileOwner', stored.owner);
  render(
    <AuthProvider>
      <ResponseInterceptorWrapper>
        <Probe />
      </ResponseInterceptorWrapper>
    </AuthProvider>,
  );
  await waitFor(() => expect(latest.userFetched).toBe(true));
  // Lets the steps after the member is set (profile write, login record) start; a test that
  // expects one of their requests still waits for it, as the server may answer late.
  await settle();
  if (!stored.holdIdle) await becomeIdle();
  return latest;
}

describe('restore at start', () => {
  it('takes a stored profile as the member without asking the server, then records the login once the app is idle', async () => {
    const auth = await restore({
      token: 't',
      profile: JSON.stringify(ana),
      owner: profileOwnerMark('t', ana.Email),
      holdIdle: true,
    });
    expect(auth.user).toEqual(ana);
    // The owner mark fits both the token and the profile's email, which is why the record is
    // accepted without a request.
    expect(server.requestsTo(MEMBER)).toHaveLength(0);
    expect(server.requestsTo(LOGIN_RECORD)).toHaveLength(0);
    await becomeIdle();
    await waitFor(() => expect(server.requestsTo(LOGIN_RECORD)).toHaveLength(1));
    const [record] = server.requestsTo(LOGIN_RECORD);
    expect(record.method).toBe('POST');
    expect(record.body).toMatchObject({ DeviceUuid: 'test-device-0001', DeviceOs: 'Android' });
  });

  it('fetches and stores the member when only a token is stored', async () => {
    const auth = await restore({ token: 't' });
    expect(auth.user).toEqual(ana);
    expect(server.requestsTo(MEMBER)).toHaveLength(1);
    expect(JSON.parse(secureStoreControl.entries.get('profile')!)).toEqual(ana);
    await waitFor(() => expect(server.requestsTo(LOGIN_RECORD)).toHaveLength(1));
  });

  it.each([
    ['no token', {}],
    ['an empty token', { token: '', profile: JSON.stringify(ana) }],
  ])('leaves nobody signed in with %s and asks nothing', async (_, stored) => {
    const auth = await restore(stored);
    expect(auth.user).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // The token is good and the server would answer with Ana, yet an unreadable profile leads to
  // nobody. Both entries must stay exactly as they were.
  it.each([
    ['is not JSON', '{"Email":'],
    ['is JSON but not a member', '"ana"'],
    ['is JSON null', 'null'],
  ])(
    'leaves nobody signed in, and the entries in place, when the profile %s',
    async (_, profile) => {
      const auth = await restore({ token: 't', profile });
      expect(auth.user).toBeNull();
      expect(secureStoreControl.entries.get('profile')).toBe(profile);
      expect(secureStoreControl.entries.get('apiAccessToken')).toBe('t');
      expect(screen.getByTestId('probe')).toHaveTextContent('nobody');
    },
  );

  it.each([
    ['the server fails', { status: 500, json: envelope(null, { HttpStatusCode: 500 }) }],
    ['the answer has no member', { json: envelope(null) }],
    ['the answer is not an envelope', { raw: 'Service Unavailable' }],
  ])('leaves nobody signed in, keeping the token, when %s', async (_, reply) => {
    server.on(MEMBER, reply);
    const auth = await restore({ token: 't' });
    expect(auth.user).toBeNull();
    // A failed or unusable answer says nothing about the token, so it is kept; only the refusal in
    // the next test removes it.
    expect(secureStoreControl.entries.get('apiAccessToken')).toBe('t');
    expect(secureStoreControl.entries.has('profile')).toBe(false);
  });

  it('signs out and removes the token when the server refuses it', async () => {
    server.on(MEMBER, { status: 401, json: envelope(null, { HttpStatusCode: 401 }) });
    const auth = await restore({ token: 'expired' });
    expect(auth.user).toBeNull();
    expect(secureStoreControl.entries.has('apiAccessToken')).toBe(false);
  });

  it('keeps the stored member when the network is down', async () => {
    // Points the shared client at a local port where no server is expected, so requests fail
    // without an answer. The finally block puts the address back, or later tests would fail as
    // well.
    instance.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      const auth = await restore({ token: 't', profile: JSON.stringify(ana) });
      expect(auth.user).toEqual(ana);
    } finally {
      instance.defaults.baseURL = server.url;
    }
  });

  it('keeps the member but skips the login record when the profile cannot be stored', async () => {
    // The entries are filled directly and do not use up this failure, so it hits the provider's
    // own write. The idle queue has been run by the time of the check, so a login record would
    // have been seen.
    secureStoreControl.failNext('set');
    const auth = await restore({ token: 't' });
    expect(auth.user).toEqual(ana);
    expect(server.requestsTo(LOGIN_RECORD)).toHaveLength(0);
  });

  it('treats an unreadable secure store as signed out', async () => {
    secureStoreControl.failNext('get');
    const auth = await restore({ token: 't', profile: JSON.stringify(ana) });
    expect(auth.user).toBeNull();
  });
});

describe('a stored record checked against the token', () => {
  const marko = { Email: 'marko@kovo.test', Name: 'Marko', StoreId: 7 };

  // In each row Marko's record is stored while the server names Ana for the token. The second row
  // has the right token but the wrong email, so the mark must cover both.
  it.each([
    ['marked under another sign-in', profileOwnerMark('other', marko.Email)],
    ["marked as Ana's, holding Marko", profileOwnerMark('t', ana.Email)],
    ['not marked', undefined],
    ['marked with garbage', '{"x":'],
  ])("shows only the token's member when the record is %s", async (_, owner) => {
    const auth = await restore({ token: 't', profile: JSON.stringify(marko), owner });
    expect(auth.user).toEqual(ana);
    // Exactly one entry: Marko was not given even for a single render before the server's answer
    // came.
    expect(given).toEqual([ana.Email]);
    expect(server.requestsTo(MEMBER)).toHaveLength(1);
    expect(JSON.parse(secureStoreControl.entries.get('profile')!)).toEqual(ana);
    expect(secureStoreControl.entries.get('profileOwner')).toBe(profileOwnerMark('t', ana.Email));
  });

  it("drops the other member's data once the server names the token's member", async () => {
    const cleared = jest.fn();
    // The registration outlives a render, so it has to be undone even when the test fails.
    const stop = registerMemberScopedData(cleared);
    try {
      await restore({ token: 't', profile: JSON.stringify(marko) });
    } finally {
      stop();
    }
    expect(cleared).toHaveBeenCalled();
  });

  // Without an answer the mark decides: a missing one leaves the record usable, while one made for
  // another token rules it out even though the email is the same.
  it.each([
    ['not marked: kept, as before records were marked', undefined, ana.Email],
    ['marked as another sign-in: nobody', profileOwnerMark('other', ana.Email), 'nobody'],
  ])('with the network down, a record %s', async (_, owner, shown) => {
    instance.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      const auth = await restore({ token: 't', profile: JSON.stringify(ana), owner });
      expect(auth.user?.Email ?? 'nobody').toBe(shown);
    } finally {
      instance.defaults.baseURL = server.url;
    }
  });

  it('an unmarked record is not kept when the server refuses the token', async () => {
    server.on(MEMBER, { status: 401, json: envelope(null, { HttpStatusCode: 401 }) });
    const auth = await restore({ token: 't', profile: JSON.stringify(ana) });
    expect(auth.user).toBeNull();
    // The member must not appear even briefly while the refusal is on its way; checking only the
    // final value would miss that.
    expect(given).toEqual([]);
  });
});

describe('derived values', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>{children}</AuthProvider>
  );
  async function renderAuth() {
    const rendered = renderHook(useAuthContext, { wrapper });
    await waitFor(() => expect(rendered.result.current.userFetched).toBe(true));
    return rendered;
  }

  // "rs" takes NameVocative and "en" takes Name. When the field for the language is missing the
  // greeting is empty; it does not fall back to the other name.
  it.each([
    ['rs', { Name: 'Jovan', NameVocative: 'Jovane' }, 'Jovane'],
    ['en', { Name: 'Jovan', NameVocative: 'Jovane' }, 'Jovan'],
    ['rs', { Name: 'Jovan' }, ''],
    ['en', { NameVocative: 'Jovane' }, ''],
  ])('greets in %s a member %j as "%s"', async (language, names, expected) => {
    const { result } = await renderAuth();
    await act(async () => {
      await translator.changeLanguage(language);
      result.current.setUser({ Email: 'j@kovo.test', ...names });
    });
    expect(result.current.userName).toBe(expected);
  });

  it('switches the greeting when the language changes', async () => {
    const { result } = await renderAuth();
    act(() =>
      result.current.setUser({ Email: 'j@kovo.test', Name: 'Jovan', NameVocative: 'Jovane' }),
    );
    expect(result.current.userName).toBe('Jovane');
    await act(() => translator.changeLanguage('en'));
    expect(result.current.userName).toBe('Jovan');
  });

  // What counts is that the member has answered at all: false makes receipts available just as
  // true does, while null and undefined do not.
  it.each([
    [false, true],
    [true, true],
    [null, false],
    [undefined, false],
  ])('offers digital receipts when the consent is %s: %s', async (consent, available) => {
    const { result } = await renderAuth();
    act(() => result.current.setUser({ Email: 'j@kovo.test', IsAcceptEInvoice: consent }));
    expect(result.current.userInvoiceIsAvailable).toBe(available);
  });

  it('refetches the member and stores it', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      await expect(result.current.refetchUser()).resolves.toEqual(ana);
    });
    expect(result.current.user).toEqual(ana);
    // The profile is written after the member is set, so the entry may appear a little later than
    // the new value.
    await waitFor(() =>
      expect(secureStoreControl.entries.get('profile')).toBe(JSON.stringify(ana)),
    );
  });

  it('passes a failed refetch to the caller and keeps the member', async () => {
    server.on(MEMBER, { status: 500, json: envelope(null) });
    const { result } = await renderAuth();
    // Sets a member first, so that the last check can tell a kept member from one that was never
    // there.
    act(() => result.current.setUser(ana));
    await act(async () => {
      await expect(result.current.refetchUser()).rejects.toBeDefined();
    });
    expect(result.current.user).toEqual(ana);
  });
});

it('refuses to be read outside its provider', () => {
  expect(() => renderHook(useAuthContext)).toThrow('Component is outside of the <AuthProvider />');
});
