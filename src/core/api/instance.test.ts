/*
 * Drives the app's shared axios client against a local HTTP server, with fakes for the secure
 * store, the device facts and the alerts. Calls go mainly through getAuthenticatedAppUser, so one
 * case passes the request hook, the envelope check, the body status check and the check of the
 * Error field in turn. The client is a single shared object: its base URL has to be replaced
 * before the first call, and a time-out or hook that a case changes has to be put back.
 */
import { getAuthenticatedAppUser } from '@/core/auth/authApi';
import { alertControl } from '@/platform/fakes/alert';
import { deviceInfoControl } from '@/platform/fakes/deviceInfo';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import type { LocalServer } from '@/testing/localServer';
import { envelope, startLocalServer } from '@/testing/localServer';

import { instance, MalformedResponseError } from './instance';
import { installResponseCheck } from './responseCheck';

const MEMBER_PATH = '/A/api/AppUser/GetAuthenticatedAppUser';
let server: LocalServer;
const signOut = jest.fn();

beforeAll(async () => {
  server = await startLocalServer();
  instance.defaults.baseURL = server.url;
  // Registered after the envelope check in instance.ts, and response hooks run in the order of
  // registration, so a body that is no envelope fails before its HttpStatusCode is read.
  installResponseCheck(signOut);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  signOut.mockClear();
  // The time-out case lowers this on the shared client to 150 ms; without the reset, later cases
  // would run with that limit.
  instance.defaults.timeout = 6000;
});

/**
 * Turns a rejection into a value to inspect. Both handlers sit in one then(), so the error thrown
 * on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

describe('request headers', () => {
  it('sends the API key always, the token only when one is stored, and the device id', async () => {
    server.on(MEMBER_PATH, { json: envelope({ Email: 'ana@kovo.test' }) });

    await getAuthenticatedAppUser();
    // An empty stored token counts as none: the hook sets the authorization header only for a
    // non-empty string.
    secureStoreControl.entries.set('apiAccessToken', '');
    await getAuthenticatedAppUser();
    secureStoreControl.entries.set('apiAccessToken', 'token-1');
    await getAuthenticatedAppUser();
    secureStoreControl.entries.set('apiAccessToken', 'token-2');
    // An empty device id is left out as well, so the fourth request carries token-2 but no
    // deviceuuid.
    deviceInfoControl.set({ uniqueId: '' });
    await getAuthenticatedAppUser();

    const sent = server.requestsTo(MEMBER_PATH).map((r) => r.headers);
    expect(sent.map((h) => h.norvalt)).toEqual(Array(4).fill('0123456789abcdef0123456789abcdef'));
    expect(sent.map((h) => h.authorization)).toEqual([
      undefined,
      undefined,
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(sent.map((h) => h.deviceuuid)).toEqual([
      'test-device-0001',
      'test-device-0001',
      'test-device-0001',
      undefined,
    ]);
  });

  it('uses a 6 s time-out', () => {
    expect(instance.defaults.timeout).toBe(6000);
  });
});

describe('what a caller receives', () => {
  it('fails with the store failure, without an alert, when the token cannot be read', async () => {
    // The read fails inside the request hook itself. The failure handler registered beside that
    // hook sees only earlier failures, so no alert is shown, and the request is never sent.
    secureStoreControl.failNext('get');
    const error = await failureOf(getAuthenticatedAppUser());
    expect((error as Error).message).toBe('secure store get failed');
    expect(alertControl.shown).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('fails with the device-id failure when the device cannot be read', async () => {
    deviceInfoControl.failReads(true);
    const error = await failureOf(getAuthenticatedAppUser());
    expect((error as Error).message).toBe('device facts unreadable');
    expect(alertControl.shown).toEqual([]);
  });

  it('times out with ECONNABORTED', async () => {
    instance.defaults.timeout = 150;
    server.on(MEMBER_PATH, { hang: true });
    const error = await failureOf(getAuthenticatedAppUser());
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('fails with ERR_NETWORK when nothing answers', async () => {
    const error = await failureOf(instance.get('http://127.0.0.1:9/nothing'));
    expect(error).toMatchObject({ code: 'ERR_NETWORK' });
    expect((error as Error).message.toLowerCase()).toBe('network error');
  });

  // Axios rejects these statuses itself, so the error handler of the response check runs; none of
  // them is in SIGN_OUT_STATUSES, and the error goes on unchanged.
  it.each([400, 404, 500, 503])('passes an HTTP %i on as a client failure', async (status) => {
    server.on(MEMBER_PATH, { status, json: envelope(null, { HttpStatusCode: status }) });
    const error = await failureOf(getAuthenticatedAppUser());
    expect(error).toMatchObject({ response: { status } });
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([401, 406])('signs out and drops the token on HTTP %i', async (status) => {
    secureStoreControl.entries.set('apiAccessToken', 'stale');
    secureStoreControl.entries.set('profile', '{"Email":"ana@kovo.test"}');
    server.on(MEMBER_PATH, { status, json: envelope(null, { HttpStatusCode: status }) });

    const error = await failureOf(getAuthenticatedAppUser());

    expect(error).toMatchObject({ response: { status } });
    expect(signOut).toHaveBeenCalledTimes(1);
    // The error handler starts the removal without waiting for it, so the entry must be gone by
    // the time the caller sees the rejection.
    expect(secureStoreControl.entries.has('apiAccessToken')).toBe(false);
    // The profile stays: the next start finds no token and ignores it.
    expect(secureStoreControl.entries.has('profile')).toBe(true);
  });

  // Number() turns the text "404" into 404, which is at least 400, so the body itself becomes the
  // failure. A 401 found here does not sign out: only the error handler does that, and it never
  // sees a rejection from the success handler beside it.
  it.each([
    ['"404" as text', '404'],
    ['500 with Error set as well', 500],
    ['401 inside a success answer', 401],
  ])('fails with the whole envelope for a body status of %s', async (_, code) => {
    const body = envelope(null, { HttpStatusCode: code, Error: { Global: { Code: 'X' } } });
    server.on(MEMBER_PATH, { json: body });
    const error = await failureOf(getAuthenticatedAppUser());
    expect(error).toEqual(body);
    expect(signOut).not.toHaveBeenCalled();
  });

  // Only 400 and above fail: 0 and 399 are below it, and an absent status is not compared at all.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['399', 399],
  ])('passes a body status of %s', async (_, code) => {
    server.on(MEMBER_PATH, { json: { Data: { Email: 'a@b.c' }, HttpStatusCode: code } });
    await expect(getAuthenticatedAppUser()).resolves.toEqual({ Email: 'a@b.c' });
  });

  it("fails with the server's message when the envelope carries an Error", async () => {
    server.on(MEMBER_PATH, {
      json: envelope(null, { Error: { Global: { Code: 'Nope' } }, Message: 'Member not found' }),
    });
    const error = await failureOf(getAuthenticatedAppUser());
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Member not found');
  });

  it.each([
    ['a body that is not JSON', '<html>gateway</html>'],
    ['a JSON list', '[1,2]'],
    ['an empty body', ''],
  ])('fails, rather than returning nothing, on %s', async (_, raw) => {
    server.on(MEMBER_PATH, { raw });
    const error = await failureOf(getAuthenticatedAppUser());
    expect(error).toBeInstanceOf(MalformedResponseError);
  });
});

describe('request hook failure handler', () => {
  it('alerts with a restart and passes the failure on when a request fails before the hook', async () => {
    // Axios runs request hooks last added first, so this one throws before the token hook, whose
    // failure handler then shows the alert and rejects again.
    const broken = instance.interceptors.request.use(() => {
      throw new Error('prepare failed');
    });
    try {
      const error = await failureOf(getAuthenticatedAppUser());
      expect((error as Error).message).toBe('prepare failed');
      expect(alertControl.shown).toEqual([
        expect.objectContaining({ title: 'Error', message: 'prepare failed' }),
      ]);
      expect(alertControl.shown[0].buttons.map((b) => b.text)).toEqual(['Reload']);
    } finally {
      // The hook sits on the shared client and would fail later calls too, so it goes even when an
      // assertion throws.
      instance.interceptors.request.eject(broken);
    }
  });
});
