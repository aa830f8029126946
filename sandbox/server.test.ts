/*
 * Drives the assembled server through the test client and checks the behaviour that cuts across
 * controllers: the key guard, CORS headers, the request record, unreadable bodies and start-up
 * failures. `call` sends API requests, while `control` works the sandbox's own switches and
 * records. The HTTP tests share one sandbox, so the reset before each test keeps recorded requests
 * from leaking into the next. The last group calls `buildServer` directly, because a start-up
 * failure throws before there is a server to ask.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './server';
import { TEST_API_KEY, testSandbox } from './test-client';

const VERSION_URL =
  '/A/api/AppInfo/CheckIsValidApplicationVersion?parId=1&parVersion=2.4.0&parBuildNumber=240';

const { call, control } = testSandbox();

beforeEach(() => control('POST', 'reset'));

describe('API key', () => {
  // `noKey` leaves out the key the client would otherwise send, so the row's headers decide the
  // outcome. The row with one extra character would catch a check that compares only the start of
  // the key.
  it.each([
    ['missing', {}],
    ['wrong', { Norvalt: 'not-the-key' }],
    ['the right key with a character more', { Norvalt: `${TEST_API_KEY}0` }],
    ['empty', { Norvalt: '' }],
  ])('refuses a request whose key is %s with a 401 envelope', async (_, headers) => {
    const response = await call('GET', VERSION_URL, { noKey: true, headers });
    expect(response.status).toBe(401);
    expect(response.json()).toEqual({
      Data: null,
      Error: { Global: { Code: 'Unauthorized' }, Fields: [] },
      Message: expect.any(String),
      HttpStatusCode: 401,
    });
  });

  it('checks the key before the route, so unknown actions also need it', async () => {
    expect((await call('GET', '/A/api/Nope/Nothing', { noKey: true })).status).toBe(401);
    // The same path gave 401 without the key, so the 404 is reached only once the key has been
    // accepted.
    const unknown = await call('GET', '/A/api/Nope/Nothing');
    expect(unknown.status).toBe(404);
    expect(unknown.json()).toMatchObject({ Data: null, HttpStatusCode: 404 });
  });

  it.each(['NORVALT', 'norvalt'])('reads the header name %s', async (name) => {
    const response = await call('GET', VERSION_URL, {
      noKey: true,
      headers: { [name]: TEST_API_KEY },
    });
    expect(response.status).toBe(200);
  });
});

describe('CORS', () => {
  // The two look-alike rows begin with a loopback name but have another host, so a prefix match
  // would let them in. `null` is the literal text browsers send for an opaque origin; it does not
  // parse as a URL and is refused.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://localhost', true],
    ['http://localhost.evil.test', false],
    ['http://127.0.0.1.nip.io:8081', false],
    ['http://example.com', false],
    ['null', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const response = await call('GET', VERSION_URL, { headers: { origin } });
    expect(response.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('answers a preflight without API key, and does not record it', async () => {
    const response = await call('OPTIONS', '/A/api/AppUser/GetAuthenticatedAppUser', {
      noKey: true,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'norvalt,authorization,deviceuuid',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowedHeaders = String(response.headers['access-control-allow-headers']).toLowerCase();
    // `content-type` is not among the headers this preflight asks for, so finding it shows that
    // the answer comes from the configured list, not from an echo of the request.
    for (const header of ['norvalt', 'authorization', 'deviceuuid', 'content-type']) {
      expect(allowedHeaders).toContain(header);
    }
    expect(response.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, OPTIONS');
    expect((await control('GET', 'requests')).json()).toEqual([]);
  });

  it('lets the browser read a refusal of the API key', async () => {
    const response = await call('GET', VERSION_URL, {
      noKey: true,
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('request recording', () => {
  it('records API requests with lower-cased headers and parsed body, refused ones included', async () => {
    await call('POST', '/A/api/AppUser/InsertAppUserLoginTracker', {
      headers: { DeviceUuid: 'dev-1', 'content-type': 'application/json' },
      body: { DeviceUuid: 'dev-1' },
    });
    await call('GET', `${VERSION_URL}&extra=%20x`, { noKey: true });
    // This extra read would show up in the next answer if control requests were recorded too.
    await control('GET', 'requests');

    const recorded = (await control('GET', 'requests')).json();
    // The exact list also fixes the order, oldest first. The second URL keeps `%20` undecoded, and
    // a request without a body is recorded with `null`.
    expect(recorded).toEqual([
      {
        method: 'POST',
        url: '/A/api/AppUser/InsertAppUserLoginTracker',
        headers: expect.objectContaining({ norvalt: TEST_API_KEY, deviceuuid: 'dev-1' }),
        body: { DeviceUuid: 'dev-1' },
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
      expect.objectContaining({ method: 'GET', url: `${VERSION_URL}&extra=%20x`, body: null }),
    ]);
    expect(recorded[1].headers).not.toHaveProperty('norvalt');
  });

  it('clears the record on request and on reset', async () => {
    await call('GET', VERSION_URL);
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).json()).toEqual([]);
    await call('GET', VERSION_URL);
    await control('POST', 'reset');
    expect((await control('GET', 'requests')).json()).toEqual([]);
  });
});

describe('unreadable bodies', () => {
  it.each([
    ['broken JSON', 'application/json', '{"Email":'],
    ['a body that is not JSON', 'text/plain', 'Email=ana'],
  ])('answers %s with a validation envelope', async (_, contentType, body) => {
    const response = await call('POST', '/A/api/AppUser/GetAppUserByEmailAndPassword', {
      headers: { 'content-type': contentType },
      body,
    });
    // The HTTP status stays 200 and the refusal is in the envelope: the error handler turns a
    // parser error below 500 into `InvalidBody`, with 400 as `HttpStatusCode`.
    expect(response.status).toBe(200);
    expect(response.json()).toMatchObject({
      Data: null,
      Error: { Global: { Code: 'InvalidBody' }, Fields: [] },
      HttpStatusCode: 400,
    });
  });
});

describe('buildServer', () => {
  it('refuses to start without an API key', () => {
    expect(() => buildServer({ apiKey: '' })).toThrow(/API key/);
  });

  it('refuses a fixture whose password is not hashed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-fixtures-'));
    const member = { passwordHash: 'Kovo2027!', appUser: { Email: 'x@kovo.test' } };
    // `members.json` is enough here: `buildServer` loads members before the catalog, and the
    // plain-text password makes that first step throw.
    writeFileSync(join(dir, 'members.json'), JSON.stringify([member]));
    expect(() => buildServer({ apiKey: 'k', fixturesDir: dir })).toThrow(/passwordHash/);
  });
});
