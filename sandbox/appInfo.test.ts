import { testSandbox } from './test-client';

const CHECK = '/A/api/AppInfo/CheckIsValidApplicationVersion';
const VALID_QUERY = '?parId=1&parVersion=2.4.0&parBuildNumber=240';

const { call, control } = testSandbox();

beforeEach(() => control('POST', 'reset'));

const isValid = async () => (await call('GET', `${CHECK}${VALID_QUERY}`)).json().Data.IsValid;

describe('CheckIsValidApplicationVersion', () => {
  it('answers the switch, which starts true, flips both ways and resets', async () => {
    expect(await isValid()).toBe(true);
    expect((await control('POST', 'app-version', { valid: false })).json()).toEqual({
      valid: false,
    });
    expect(await isValid()).toBe(false);
    await control('POST', 'app-version', { valid: true });
    expect(await isValid()).toBe(true);
    await control('POST', 'app-version', { valid: false });
    await control('POST', 'reset');
    expect(await isValid()).toBe(true);
  });

  it('needs no bearer token', async () => {
    const answer = await call('GET', `${CHECK}${VALID_QUERY}`);
    expect(answer.json()).toEqual({
      Data: { IsValid: true },
      Error: null,
      Message: expect.any(String),
      HttpStatusCode: 200,
    });
  });

  it.each([
    ['another app', '?parId=2&parVersion=2.4.0&parBuildNumber=240', [['parId', 'Invalid']]],
    ['no app id', '?parVersion=2.4.0&parBuildNumber=240', [['parId', 'Required']]],
    [
      'a repeated app id',
      '?parId=1&parId=1&parVersion=2.4.0&parBuildNumber=240',
      [['parId', 'Invalid']],
    ],
    [
      'a text build number',
      '?parId=1&parVersion=2.4.0&parBuildNumber=abc',
      [['parBuildNumber', 'Invalid']],
    ],
    [
      'a build number with a suffix',
      '?parId=1&parVersion=2.4.0&parBuildNumber=240a',
      [['parBuildNumber', 'Invalid']],
    ],
    [
      'a version of "undefined"',
      '?parId=1&parVersion=undefined&parBuildNumber=1',
      [['parVersion', 'Invalid']],
    ],
    [
      'no query',
      '',
      [
        ['parId', 'Required'],
        ['parVersion', 'Required'],
        ['parBuildNumber', 'Required'],
      ],
    ],
  ])('refuses %s with field errors', async (_, query, fields) => {
    const answer = await call('GET', `${CHECK}${query}`);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      Data: null,
      HttpStatusCode: 400,
      Error: { Fields: fields.map(([Name, Code]) => ({ Name, Code })) },
    });
  });

  it('refuses a switch setting that is not a boolean', async () => {
    expect((await control('POST', 'app-version', { valid: 'false' })).status).toBe(400);
    expect(await isValid()).toBe(true);
  });
});
