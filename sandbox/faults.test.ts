/*
 * Tests the fault control, which makes chosen actions of the sandbox misbehave on demand. Each
 * test queues one or more faults through the control route, then calls the authenticated-user
 * action and checks what comes back, often with a further call to show that normal answers resume.
 * The queue lives in the server, so the reset before each test keeps a leftover fault from
 * reaching the next one.
 */
import { testSandbox } from './test-client';

const ME = '/A/api/AppUser/GetAuthenticatedAppUser';

const { call, control, tokenFor } = testSandbox();
let token = '';

beforeEach(async () => {
  await control('POST', 'reset');
  token = await tokenFor('ana@kovo.test');
});

const fault = (settings: object) =>
  control('POST', 'faults', { action: 'GetAuthenticatedAppUser', ...settings });
const me = () => call('GET', ME, { token });

describe('faults', () => {
  it('answers with the given HTTP status and an envelope, then behaves again', async () => {
    await fault({ status: 503 });
    const faulty = await me();
    expect(faulty.status).toBe(503);
    expect(faulty.json()).toMatchObject({
      Data: null,
      Error: expect.any(Object),
      HttpStatusCode: 503,
    });
    expect((await me()).status).toBe(200);
  });

  it('sends a raw body exactly as given', async () => {
    await fault({ rawBody: '<html>Bad gateway' });
    const response = await me();
    expect(response.status).toBe(200);
    expect(response.text).toBe('<html>Bad gateway');
  });

  it('sends a given envelope with HTTP 200', async () => {
    // The status is deliberately a string here: comparing the whole envelope shows that it is
    // passed on without being turned into a number.
    const envelope = { Data: null, Error: null, Message: 'Not found', HttpStatusCode: '404' };
    await fault({ envelope });
    const response = await me();
    expect(response.status).toBe(200);
    expect(response.json()).toEqual(envelope);
  });

  it('answers late, then normally, when only a delay is given', async () => {
    await fault({ delayMs: 300 });
    const started = Date.now();
    const response = await me();
    // The bound sits 10 ms under the requested 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.json().Data.Email).toBe('ana@kovo.test');
  });

  it('counts down `times`, touches only its own action, and queues behind earlier faults', async () => {
    await fault({ status: 500, times: 2 });
    await fault({ status: 502 });
    // This call to another action is made while three faulty answers are pending. It succeeds and
    // uses none of them up, so the four calls after it still see 500 twice, 502 once and then 200.
    const version = await call(
      'GET',
      '/A/api/AppInfo/CheckIsValidApplicationVersion?parId=1&parVersion=2.4.0&parBuildNumber=240',
    );
    expect(version.status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await me()).status);
    expect(statuses).toEqual([500, 500, 502, 200]);
  });

  it('matches the whole path too', async () => {
    await control('POST', 'faults', { action: ME, status: 500 });
    expect((await me()).status).toBe(500);
  });

  it('comes after the API key check', async () => {
    await fault({ status: 500 });
    // The call without a key is turned away before the fault is applied, so the single fault is
    // still waiting for the next call.
    expect((await call('GET', ME, { token, noKey: true })).status).toBe(401);
    expect((await me()).status).toBe(500);
  });

  it('is cleared by DELETE and by reset', async () => {
    await fault({ status: 500 });
    await control('DELETE', 'faults');
    expect((await me()).status).toBe(200);
    await fault({ status: 500 });
    await control('POST', 'reset');
    expect((await call('GET', ME, { token: await tokenFor('ana@kovo.test') })).status).toBe(200);
  });

  // Each case must be refused when the fault is posted, with a readable error, rather than surface
  // later at the action it names.
  it.each([
    ['no action', { status: 500 }],
    ['nothing to do', { action: 'X' }],
    ['a status out of range', { action: 'X', status: 42 }],
    ['a negative delay', { action: 'X', delayMs: -1 }],
    ['zero times', { action: 'X', status: 500, times: 0 }],
    ['both rawBody and envelope', { action: 'X', rawBody: 'x', envelope: {} }],
    ['an envelope that is not an object', { action: 'X', envelope: 'x' }],
  ])('refuses a fault with %s', async (_, settings) => {
    const response = await control('POST', 'faults', settings);
    expect(response.status).toBe(400);
    expect(response.json().error).toEqual(expect.any(String));
  });
});
