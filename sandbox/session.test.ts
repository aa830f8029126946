/*
 * Checks what happens to a member's session and account over several requests: verification mail,
 * sign-out, deactivation, password change and support tickets. A typical test signs in with
 * `tokenFor`, acts through the API with that token, then looks at the effect through a further API
 * call or a control such as the outbox. The tests change the seeded members, so the reset before
 * each one restores passwords and clears tokens, mails and tickets.
 */
import { testSandbox } from './test-client';

const USER = '/A/api/AppUser';
const { call, control, signIn, tokenFor } = testSandbox();

beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Returns the parsed envelope and drops the HTTP status; tests that expect a 401 use `call`
 * itself.
 */
const post = async (path: string, token: string, body?: unknown) =>
  (await call('POST', path, { token, body })).json();
const me = async (token: string) =>
  (await call('GET', `${USER}/GetAuthenticatedAppUser`, { token })).json();

describe('verification mail', () => {
  it('lands in the outbox with a link that verifies the member once', async () => {
    const token = await tokenFor('jovan@kovo.test');
    expect(
      (await post(`${USER}/SendAppUserRegistrationVerificationEmail`, token)).Error,
    ).toBeNull();
    // The upper-case address shows that the outbox filter ignores case.
    const mails = (await control('GET', 'outbox?to=JOVAN@kovo.test')).json();
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({ to: 'jovan@kovo.test' });
    expect((await me(token)).Data.IsEmailVerified).toBe(false);

    // The link is absolute, while `call` takes a path. It must open without the key, as a mail
    // link followed in a browser carries no such header.
    const path = new URL(mails[0].link).pathname;
    expect((await call('GET', path, { noKey: true })).status).toBe(200);
    expect((await me(token)).Data.IsEmailVerified).toBe(true);
    // The first visit spends the code, so the same link now gives 404.
    expect((await call('GET', path, { noKey: true })).status).toBe(404);
    expect((await control('GET', 'outbox?to=ana@kovo.test')).json()).toEqual([]);
  });

  it('needs a signed-in member', async () => {
    const answer = await call('POST', `${USER}/SendAppUserRegistrationVerificationEmail`);
    expect(answer.status).toBe(401);
    expect((await control('GET', 'outbox')).json()).toEqual([]);
  });
});

describe('sign-out and deactivation', () => {
  it('logout ends only the token it was sent with', async () => {
    const first = await tokenFor('ana@kovo.test');
    // A second sign-in adds a token and leaves the first one valid, which lets the test end one
    // and keep the other.
    const second = await tokenFor('ana@kovo.test');
    expect((await post(`${USER}/Logout`, first)).Error).toBeNull();
    expect((await call('GET', `${USER}/GetAuthenticatedAppUser`, { token: first })).status).toBe(
      401,
    );
    expect((await me(second)).Data.Email).toBe('ana@kovo.test');
  });

  it('a deactivated member loses every token and cannot sign in again', async () => {
    const first = await tokenFor('ana@kovo.test');
    const second = await tokenFor('ana@kovo.test');
    expect((await post(`${USER}/DeactivateAppUser`, first)).Error).toBeNull();
    for (const token of [first, second]) {
      expect((await call('GET', `${USER}/GetAuthenticatedAppUser`, { token })).status).toBe(401);
    }
    // The seeded password is still the right one, yet the answer has the same code as for a wrong
    // password.
    const again = (await signIn('ana@kovo.test', 'Kovo2027!')).json();
    expect(again.Error.Global.Code).toBe('WrongCredentials');
  });
});

describe('password change', () => {
  // `short1A` has both cases and a digit but seven characters; `alllower12` is longer but has no
  // upper-case letter. A missing field gives `Required`, a value of the wrong type `Invalid`.
  it.each([
    [{}, 'Required'],
    [{ Password: 42 }, 'Invalid'],
    [{ Password: 'short1A' }, 'Invalid'],
    [{ Password: 'alllower12' }, 'Invalid'],
  ])('refuses %j', async (body, code) => {
    const token = await tokenFor('ana@kovo.test');
    const answer = await post(`${USER}/UpdateAppUserPassword`, token, body);
    expect(answer.HttpStatusCode).toBe(400);
    expect(answer.Error.Fields).toEqual([{ Name: 'Password', Code: code }]);
  });

  it('takes a strong password; the old one stops working', async () => {
    const token = await tokenFor('ana@kovo.test');
    const answer = await post(`${USER}/UpdateAppUserPassword`, token, { Password: 'Novo2028x' });
    expect(answer.Error).toBeNull();
    expect((await signIn('ana@kovo.test', 'Kovo2027!')).json().Error.Global.Code).toBe(
      'WrongCredentials',
    );
    expect((await signIn('ana@kovo.test', 'Novo2028x')).json().Data.AccessToken).toBeTruthy();
  });
});

describe('support tickets', () => {
  const device = {
    DeviceUuid: 'd-1',
    DeviceOs: 'Android',
    DeviceOsVersion: '14',
    DeviceBrand: 'b',
    DeviceModel: 'm',
    Version: '2.4.0',
    BuildNumber: '240',
  };
  // `fields` comes last so that a row can override a valid value. `DeviceOs: undefined` removes
  // the field, since JSON leaves out undefined values.
  const ticket = (fields: Record<string, unknown>) => ({
    AppInfo: { Id: 1 },
    TicketTitle: 'Card',
    TicketDescription: 'It does not scan',
    UserContact: null,
    ...device,
    ...fields,
  });
  const send = async (body: unknown) =>
    post('/A/api/AppSupportTicket/InsertAppSupportTicket', await tokenFor('ana@kovo.test'), body);

  it.each([{ UserContact: null }, { UserContact: '+381641234567' }, { UserContact: 'a@b.rs' }])(
    'keeps a ticket with %j',
    async (fields) => {
      expect((await send(ticket(fields))).Error).toBeNull();
      const kept = (await control('GET', 'support-tickets')).json();
      // The ticket is kept whole. The e-mail beside it comes from the signed-in member, as the
      // body names none.
      expect(kept).toEqual([{ email: 'ana@kovo.test', ticket: ticket(fields) }]);
    },
  );

  // `Infinity` is listed because `Number('Infinity')` is a number, so a plain numeric check would
  // take it for a phone number.
  it.each([
    [{ TicketTitle: '' }, 'TicketTitle', 'Required'],
    [{ TicketTitle: 'x'.repeat(101) }, 'TicketTitle', 'Invalid'],
    [{ TicketDescription: 'x'.repeat(501) }, 'TicketDescription', 'Invalid'],
    [{ UserContact: '064-123' }, 'UserContact', 'Invalid'],
    [{ UserContact: 'Infinity' }, 'UserContact', 'Invalid'],
    [{ AppInfo: { Id: 2 } }, 'AppInfo', 'Invalid'],
    [{ DeviceOs: undefined }, 'DeviceOs', 'Required'],
  ])('refuses %j', async (fields, name, code) => {
    const answer = await send(ticket(fields));
    expect(answer.HttpStatusCode).toBe(400);
    // The list is compared exactly: the one bad field is reported and the valid ones are not.
    expect(answer.Error.Fields).toEqual([{ Name: name, Code: code }]);
  });
});
