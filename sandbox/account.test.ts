import { MAX_FAILED_LOGINS } from './controllers/appUser';
import { MAX_REGISTRATIONS_PER_DEVICE } from './controllers/appUserAccount';
import { testSandbox } from './test-client';

const USER = '/A/api/AppUser';
const ME = `${USER}/GetAuthenticatedAppUser`;
const PASSWORD = 'Kovo2027!';

const { call, control, signIn } = testSandbox();

beforeEach(() => control('POST', 'reset'));

const registration = (extra: Record<string, unknown> = {}) => ({
  IsThirdPartyAuth: false,
  Email: 'nova@kovo.test',
  Password: 'Lozinka123',
  Name: 'Nova',
  Surname: 'Članica',
  Gender: 'F',
  IsAcceptEmailNotification: true,
  IsAcceptDirectedPromotion: false,
  IsAcceptMobileNumber: false,
  AppLanguage: { Id: 2 },
  ...extra,
});

const fieldsOf = (answer: { json: () => any }) => answer.json().Error?.Fields;
const outbox = async () => (await control('GET', 'outbox')).json();

async function idpToken(provider: 'google' | 'facebook', account = 0): Promise<string> {
  return (await call('POST', '/__idp/token', { body: { provider, account }, noKey: true })).json()
    .token;
}

describe('registration', () => {
  it('creates a member who is signed in at once and sent a verification mail', async () => {
    const answer = (await call('POST', `${USER}/Insert`, { body: registration() })).json();
    const token = answer.Data.AccessToken;
    const member = (await call('GET', ME, { token })).json().Data;
    expect(member).toMatchObject({
      Email: 'nova@kovo.test',
      Name: 'Nova',
      StoreId: null,
      IsEmailVerified: false,
      IsAcceptEmailNotification: true,
      AppLanguage: { Id: 2 },
    });
    expect(await outbox()).toEqual([
      expect.objectContaining({ to: 'nova@kovo.test', kind: 'emailVerification' }),
    ]);
    expect((await signIn('nova@kovo.test', 'Lozinka123')).json().Data.AccessToken).toBeTruthy();
  });

  it.each([
    ['a taken e-mail', { Email: ' ANA@kovo.test' }, [{ Name: 'Email', Code: 'Unique' }]],
    ['a long name', { Name: 'x'.repeat(51) }, [{ Name: 'Name', Code: 'Length.Max' }]],
    ['a long surname', { Surname: 'y'.repeat(51) }, [{ Name: 'Surname', Code: 'Length.Max' }]],
    ['a weak password', { Password: 'lozinka' }, [{ Name: 'Password', Code: 'Invalid' }]],
    [
      'a future birth date',
      { DateOfBirthCode: '29990101' },
      [{ Name: 'DateOfBirthCode', Code: 'Invalid' }],
    ],
  ])('refuses %s with its field error', async (_what, change, fields) => {
    const answer = await call('POST', `${USER}/Insert`, { body: registration(change) });
    expect(answer.json().HttpStatusCode).toBe(400);
    expect(fieldsOf(answer)).toEqual(fields);
    expect(await outbox()).toEqual([]);
  });

  it('limits the accounts one device creates', async () => {
    const headers = { DeviceUuid: 'device-1' };
    for (let i = 0; i < MAX_REGISTRATIONS_PER_DEVICE; i++) {
      const body = registration({ Email: `n${i}@kovo.test` });
      expect((await call('POST', `${USER}/Insert`, { body, headers })).json().Error).toBeNull();
    }
    const body = registration({ Email: 'one.more@kovo.test' });
    const answer = await call('POST', `${USER}/Insert`, { body, headers });
    expect(fieldsOf(answer)).toEqual([{ Name: 'Global', Code: 'Max' }]);
  });
});

describe('social sign-in', () => {
  const social = (typeId: number, field: string, token: unknown) => ({
    IsThirdPartyAuth: true,
    AppUserExternalAuthentications: [{ ExternalAuthenticationTypeId: typeId, [field]: token }],
  });

  it('creates the member on first use and signs the same one in later', async () => {
    const first = await call('POST', `${USER}/Insert`, {
      body: social(1, 'ExternalAuthenticationIdToken', await idpToken('google')),
    });
    const second = await call('POST', `${USER}/Insert`, {
      body: social(1, 'ExternalAuthenticationIdToken', await idpToken('google')),
    });
    const a = (await call('GET', ME, { token: first.json().Data.AccessToken })).json().Data;
    const b = (await call('GET', ME, { token: second.json().Data.AccessToken })).json().Data;
    expect(a.Email).toBe('mila.google@kovo.test');
    expect(b.Id).toBe(a.Id);
  });

  it('signs an existing member in by the provider account e-mail', async () => {
    const answer = await call('POST', `${USER}/Insert`, {
      body: social(2, 'ExternalAuthenticationAccessToken', await idpToken('facebook', 1)),
    });
    const member = (await call('GET', ME, { token: answer.json().Data.AccessToken })).json().Data;
    expect(member.Email).toBe('ana@kovo.test');
  });

  it.each([
    ['a token it never issued', 1, 'ExternalAuthenticationIdToken', 'google-forged'],
    ['a token of the other provider', 2, 'ExternalAuthenticationAccessToken', 'google'],
    ['no token', 1, 'ExternalAuthenticationIdToken', undefined],
  ])('refuses %s', async (_what, typeId, field, token) => {
    const sent = token === 'google' ? await idpToken('google') : token;
    const answer = await call('POST', `${USER}/Insert`, { body: social(typeId, field, sent) });
    expect(answer.json()).toMatchObject({ Data: null, HttpStatusCode: 400 });
  });

  it('answers its stand-in page only for a loopback caller', async () => {
    const ok = await call(
      'GET',
      '/__idp/authorize?provider=google&state=abcdefgh12&origin=http%3A%2F%2Flocalhost%3A5320',
    );
    expect(ok.status).toBe(200);
    expect(ok.text).toContain('idp-no-credential');
    const bad = await call(
      'GET',
      '/__idp/authorize?provider=google&state=abcdefgh12&origin=https%3A%2F%2Fevil.example',
    );
    expect(bad.status).toBe(400);
  });
});

describe('password reset', () => {
  const resetLink = async () => {
    const mails = await outbox();
    return mails[mails.length - 1]?.link as string;
  };

  it('mails a one-use link that sets the password and lifts a lock-out', async () => {
    for (let i = 0; i < MAX_FAILED_LOGINS; i++) await signIn('ana@kovo.test', 'wrong');
    expect((await signIn('ana@kovo.test', PASSWORD)).json().Error.Global.Code).toBe('MAX');

    const start = await call('POST', `${USER}/InsertUserResetCode`, {
      body: { Email: 'ana@kovo.test' },
    });
    expect(start.json().Error).toBeNull();
    const link = await resetLink();
    expect(link).toMatch(/\/loyalty\/password\/reset\/[0-9a-f]{32}$/);
    const ResetCode = link.split('/').pop();

    const body = { AppUser: { Password: 'NovaLozinka1' }, ResetCode };
    expect(
      (await call('POST', `${USER}/UpdateAnonymousUserPassword`, { body })).json().Error,
    ).toBeNull();
    expect((await signIn('ana@kovo.test', 'NovaLozinka1')).json().Data.AccessToken).toBeTruthy();
    expect((await signIn('ana@kovo.test', PASSWORD)).json().Error.Global.Code).toBe(
      'WrongCredentials',
    );

    const again = await call('POST', `${USER}/UpdateAnonymousUserPassword`, { body });
    expect(fieldsOf(again)).toEqual([{ Name: 'ResetCode', Code: 'Unique' }]);
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const answer = await call('POST', `${USER}/InsertUserResetCode`, {
      body: { Email: 'nobody@kovo.test' },
    });
    expect(answer.json()).toMatchObject({ Error: null, HttpStatusCode: 200 });
    expect(await outbox()).toEqual([]);
  });
});
