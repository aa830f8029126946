import { MAX_FAILED_LOGINS } from './controllers/appUser';
import { testSandbox } from './test-client';

const ME = '/A/api/AppUser/GetAuthenticatedAppUser';
const TRACKER = '/A/api/AppUser/InsertAppUserLoginTracker';
const PASSWORD = 'Kovo2027!';

const DEVICE = {
  DeviceUuid: '3f2b9c1e-7d41-4a0e-9a55-0c8e1f6b2d90',
  DeviceOs: 'Android',
  DeviceOsVersion: '14',
  DeviceBrand: 'samsung',
  DeviceModel: 'SM-A546B',
  Version: '2.4.0',
  BuildNumber: '240',
};

const { call, control, signIn, tokenFor } = testSandbox();

beforeEach(() => control('POST', 'reset'));

const globalCode = (answer: { json: () => any }) => answer.json().Error?.Global.Code;

describe('sign-in', () => {
  it('issues a fresh token that names the member, for e-mail in any case and padding', async () => {
    const first = (await signIn('  ANA@Kovo.test ', PASSWORD, 2)).json();
    expect(first).toEqual({
      Data: { AccessToken: expect.stringMatching(/^[0-9a-f]{64}$/) },
      Error: null,
      Message: expect.any(String),
      HttpStatusCode: 200,
    });
    const second = (await signIn('ana@kovo.test', PASSWORD)).json();
    expect(second.Data.AccessToken).not.toBe(first.Data.AccessToken);

    const member = (await call('GET', ME, { token: first.Data.AccessToken })).json().Data;
    expect(member.Email).toBe('ana@kovo.test');
    // The later sign-in sent Serbian; the member keeps the language of the latest one.
    expect(member.AppLanguage).toEqual({ Id: 1 });
  });

  it('remembers the language sent with the sign-in', async () => {
    const token = (await signIn('marko@kovo.test', PASSWORD, 2)).json().Data.AccessToken;
    expect((await call('GET', ME, { token })).json().Data.AppLanguage).toEqual({ Id: 2 });
  });

  it.each([
    ['an unknown e-mail', 'nobody@kovo.test', PASSWORD],
    ['a wrong password', 'ana@kovo.test', 'kovo2027!'],
    ['the password with a trailing space', 'ana@kovo.test', `${PASSWORD} `],
  ])('refuses %s as WrongCredentials inside HTTP 200', async (_, email, password) => {
    const answer = await signIn(email, password);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ Data: null, HttpStatusCode: 400 });
    expect(globalCode(answer)).toBe('WrongCredentials');
  });

  it.each([
    [
      'no body fields',
      {},
      [
        ['Email', 'Required'],
        ['Password', 'Required'],
        ['AppLanguage', 'Required'],
      ],
    ],
    [
      'a blank e-mail',
      { Email: '   ', Password: 'x', AppLanguage: { Id: 1 } },
      [['Email', 'Required']],
    ],
    [
      'an empty password',
      { Email: 'a@b.c', Password: '', AppLanguage: { Id: 1 } },
      [['Password', 'Required']],
    ],
    [
      'a numeric password',
      { Email: 'a@b.c', Password: 1234, AppLanguage: { Id: 1 } },
      [['Password', 'Invalid']],
    ],
    [
      'an unknown language',
      { Email: 'a@b.c', Password: 'x', AppLanguage: { Id: 3 } },
      [['AppLanguage', 'Invalid']],
    ],
    [
      'a language given as a code',
      { Email: 'a@b.c', Password: 'x', AppLanguage: 'rs' },
      [['AppLanguage', 'Required']],
    ],
  ])('names the fields of %s', async (_, body, fields) => {
    const answer = await call('POST', '/A/api/AppUser/GetAppUserByEmailAndPassword', { body });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      Data: null,
      Error: {
        Global: { Code: expect.any(String) },
        Fields: fields.map(([Name, Code]) => ({ Name, Code })),
      },
      Message: expect.any(String),
      HttpStatusCode: 400,
    });
  });

  it('locks an e-mail after five wrong passwords until reset, even for the right one', async () => {
    for (let i = 0; i < MAX_FAILED_LOGINS; i++) {
      expect(globalCode(await signIn('ana@kovo.test', 'wrong'))).toBe('WrongCredentials');
    }
    expect(globalCode(await signIn('ana@kovo.test', PASSWORD))).toBe('MAX');
    expect(globalCode(await signIn('ANA@kovo.test', 'wrong'))).toBe('MAX');
    // Other members are not affected.
    expect((await signIn('marko@kovo.test', PASSWORD)).json().Error).toBeNull();

    await control('POST', 'reset');
    expect((await signIn('ana@kovo.test', PASSWORD)).json().Error).toBeNull();
  });

  it('counts only consecutive failures: a success starts the count again', async () => {
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < MAX_FAILED_LOGINS - 1; i++) await signIn('ana@kovo.test', 'wrong');
      expect((await signIn('ana@kovo.test', PASSWORD)).json().Error).toBeNull();
    }
  });

  it('does not let the right password slip through while parallel guesses lock the e-mail', async () => {
    // Hashes run on a small worker pool in arrival order, so the guesses finish first.
    const guesses = Array.from({ length: 3 * MAX_FAILED_LOGINS }, () =>
      signIn('ana@kovo.test', 'wrong'),
    );
    const right = signIn('ana@kovo.test', PASSWORD);
    await Promise.all(guesses);
    expect(globalCode(await right)).toBe('MAX');
  });
});

describe('member actions need a bearer token', () => {
  it.each([
    ['no authorization header', {}],
    ['an unknown token', { authorization: `Bearer ${'0'.repeat(64)}` }],
    ['another scheme', { authorization: 'Basic YW5hOktvdm8yMDI3IQ==' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('%s: 401 envelope', async (_, headers) => {
    for (const [method, url] of [
      ['GET', ME],
      ['POST', TRACKER],
    ]) {
      const answer = await call(method, url, {
        headers,
        body: method === 'POST' ? DEVICE : undefined,
      });
      expect(answer.status).toBe(401);
      expect(answer.json()).toMatchObject({
        Data: null,
        HttpStatusCode: 401,
        Error: { Global: { Code: 'Unauthorized' } },
      });
    }
  });

  it('forgets every token on reset', async () => {
    const token = await tokenFor('ana@kovo.test');
    expect((await call('GET', ME, { token })).status).toBe(200);
    await control('POST', 'reset');
    expect((await call('GET', ME, { token })).status).toBe(401);
  });

  it('hands out tokens to tests only for known members', async () => {
    expect((await control('POST', 'tokens', { email: 'nobody@kovo.test' })).status).toBe(404);
    expect((await control('POST', 'tokens', {})).status).toBe(404);
  });
});

describe('GetAuthenticatedAppUser', () => {
  const MEMBER_FIELDS = [
    'Email',
    'Name',
    'NameVocative',
    'Surname',
    'MobilePhoneNumber',
    'DateOfBirth',
    'Gender',
    'StoreId',
    'PersonalBarcode',
    'IsEmailVerified',
    'IsAcceptEmailNotification',
    'IsAcceptPushNotification',
    'IsAcceptDirectedPromotion',
    'IsAcceptEInvoice',
    'IsSeamlessCheckoutAvailable',
    'IsValidFirebaseToken',
  ];

  it.each([
    ['ana@kovo.test', { NameVocative: 'Ana', StoreId: 101, IsEmailVerified: true }],
    ['marko@kovo.test', { NameVocative: 'Marko', StoreId: null, IsEmailVerified: true }],
    ['jovan@kovo.test', { NameVocative: 'Jovane', IsEmailVerified: false }],
  ])('returns the whole record of %s and nothing secret', async (email, expected) => {
    const answer = await call('GET', ME, { token: await tokenFor(email) });
    const member = answer.json().Data;
    expect(member).toMatchObject({ Email: email, ...expected });
    for (const field of MEMBER_FIELDS) expect(member).toHaveProperty(field);
    expect(member.PersonalBarcode).toMatch(/^\d{13}$/);
    expect(member.DateOfBirth).toMatch(/^(19|20)\d\d(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/);
    expect(['F', 'M', 'O', '']).toContain(member.Gender);
    expect(answer.text).not.toMatch(/password|scrypt/i);
  });
});

describe('InsertAppUserLoginTracker', () => {
  it('stores the device facts for the signed-in member', async () => {
    const token = await tokenFor('marko@kovo.test');
    const answer = await call('POST', TRACKER, { token, body: { ...DEVICE, Extra: 'dropped' } });
    expect(answer.json()).toEqual({
      Data: null,
      Error: null,
      Message: expect.any(String),
      HttpStatusCode: 200,
    });
    expect((await control('GET', 'login-records')).json()).toEqual([
      { email: 'marko@kovo.test', device: DEVICE, time: expect.any(String) },
    ]);
  });

  it('accepts empty text, which a device may report for an unknown fact', async () => {
    const token = await tokenFor('ana@kovo.test');
    const answer = await call('POST', TRACKER, { token, body: { ...DEVICE, DeviceBrand: '' } });
    expect(answer.json().Error).toBeNull();
  });

  it.each([
    [
      'a missing field',
      { ...DEVICE, BuildNumber: undefined },
      [{ Name: 'BuildNumber', Code: 'Required' }],
    ],
    ['a number', { ...DEVICE, BuildNumber: 240 }, [{ Name: 'BuildNumber', Code: 'Invalid' }]],
    [
      'two bad fields',
      { ...DEVICE, DeviceUuid: null, DeviceOs: {} },
      [
        { Name: 'DeviceUuid', Code: 'Required' },
        { Name: 'DeviceOs', Code: 'Invalid' },
      ],
    ],
    ['a list instead of a record', [DEVICE], []],
  ])('refuses %s and stores nothing', async (_, body, fields) => {
    const answer = await call('POST', TRACKER, { token: await tokenFor('ana@kovo.test'), body });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      Data: null,
      HttpStatusCode: 400,
      Error: { Fields: fields },
    });
    expect((await control('GET', 'login-records')).json()).toEqual([]);
  });
});

describe('UpdateLanguage', () => {
  const UPDATE = '/A/api/AppUser/UpdateLanguage';

  it('keeps the language on the member', async () => {
    const token = await tokenFor('ana@kovo.test');
    const answer = await call('POST', UPDATE, { token, body: { AppLanguage: { Id: 2 } } });
    expect(answer.json()).toMatchObject({ Error: null, HttpStatusCode: 200 });
    expect((await call('GET', ME, { token })).json().Data.AppLanguage).toEqual({ Id: 2 });
  });

  it.each([
    ['no language', {}, 'Required'],
    ['an unknown language', { AppLanguage: { Id: 3 } }, 'Invalid'],
    ['the code instead of its number', { AppLanguage: { Id: 'en' } }, 'Invalid'],
  ])('refuses %s', async (_, body, code) => {
    const token = await tokenFor('ana@kovo.test');
    const answer = await call('POST', UPDATE, { token, body });
    expect(answer.json()).toMatchObject({
      HttpStatusCode: 400,
      Error: { Fields: [{ Name: 'AppLanguage', Code: code }] },
    });
  });

  it('needs a member', async () => {
    const answer = await call('POST', UPDATE, { body: { AppLanguage: { Id: 1 } } });
    expect(answer.status).toBe(401);
  });
});
