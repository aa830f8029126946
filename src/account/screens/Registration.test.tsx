/*
 * Runs the registration screen against a sandbox server and checks which input blocks the submit,
 * what body reaches the server and which texts a refusal shows. The helpers address the controls
 * by testID, and the sandbox is reset before each test. Its recorded requests are how a test
 * proves that an insert was sent or held back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rs } from '@/core/i18n/rs';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { appSandbox } from '@/testing/sandbox';

import { Registration } from './Registration';
import { renderSignedOut } from '../testing/signedOutTree';

const sandbox = appSandbox();

beforeEach(() => sandbox.control('POST', 'reset'));
afterEach(() => jest.useRealTimers());

/**
 * Renders under fake timers and returns to real ones before waiting for the e-mail field, so the
 * waits in the tests run on the real clock. The `afterEach` above restores them also when the
 * render throws in between.
 */
async function start() {
  jest.useFakeTimers();
  await renderSignedOut(Registration as never, { name: 'registration' });
  jest.useRealTimers();
  await screen.findByTestId('registration-email');
}

/**
 * Takes the bare field name and adds the `registration-` prefix, while `press` below wants the
 * whole testID.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registration-${field}`), text);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * The query string is cut off before the match, so `/x/Insert?a=1` counts and `/x/InsertMany` does
 * not.
 */
const inserts = async () =>
  (await sandbox.requests()).filter((r) => r.url.split('?')[0].endsWith('/Insert'));
/**
 * `queryAllByText` copes with a text that is absent or occurs twice; `getByText` would throw in
 * both cases.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

function fillValid(email = 'nova@kovo.test') {
  type('email', email);
  type('password', 'Lozinka123');
  press('registration-terms');
}

/** Submits a valid form that the server refuses with the field errors `fields`. */
async function submitRefused(fields: { Name: string; Code: string }[] | null) {
  // Set up before the press, because the submit sends its request as soon as the checks pass.
  await sandbox.answerOnce('Insert', {
    HttpStatusCode: 400,
    Data: null,
    Error: { Global: null, Fields: fields },
  });
  fillValid();
  press('registration-submit');
  await screen.findByTestId('error-lines');
}

describe('the registration form', () => {
  it('checks in order on submit and sends nothing while a check fails', async () => {
    await start();
    press('registration-submit');
    // The pattern comes first, so empty fields show the format messages.
    await screen.findByText(rs.auth_invalid_formatEmail);
    expect(shown(rs.auth_required_email)).toBe(false);
    expect(shown(rs.auth_format_password)).toBe(true);
    expect(shown(rs.terms_and_conditions_invalid)).toBe(true);

    // Once the e-mail and the password pass, the unticked terms alone still block the submit.
    type('email', 'nova@kovo.test');
    type('password', 'Lozinka123');
    await waitFor(() => expect(shown(rs.auth_invalid_formatEmail)).toBe(false));
    press('registration-submit');
    await screen.findByText(rs.terms_and_conditions_invalid);
    // Covers both presses: neither the empty form nor the unticked one may reach the server.
    expect(await inserts()).toEqual([]);

    // The tick alone clears the message, without another submit, because the form validates on
    // change.
    press('registration-terms');
    await waitFor(() => expect(shown(rs.terms_and_conditions_invalid)).toBe(false));
  });

  it.each([
    ['firstName', rs.name_max_length],
    ['lastName', rs.surname_max_length],
  ])('%s takes 50 characters, not 51', async (field, message) => {
    await start();
    // No submit is needed for the message either. Going back to 50 clears it, which fixes the
    // limit as inclusive.
    type(field, 'a'.repeat(51));
    await screen.findByText(message);
    type(field, 'a'.repeat(50));
    await waitFor(() => expect(shown(message)).toBe(false));
  });

  it('sends a ticked form with the chosen gender, and signs the new member in', async () => {
    await start();
    type('firstName', 'Nova');
    fillValid();
    press('registration-gender');
    press('registration-gender-option-M');
    press('registration-submit');
    await waitFor(() =>
      expect(screen.getByTestId('signed-in-member').props.children).toBe('nova@kovo.test'),
    );
    const [insert] = await inserts();
    // `toMatchObject` lets further keys through, so the date needs the separate check below. An
    // untouched last name is sent as `''`, whereas an untouched date leaves its key out.
    expect(insert.body).toMatchObject({
      IsThirdPartyAuth: false,
      Email: 'nova@kovo.test',
      Name: 'Nova',
      Surname: '',
      Gender: 'M',
      AppLanguage: { Id: 1 },
    });
    expect(insert.body).not.toHaveProperty('DateOfBirthCode');
  });
});

describe('a refused registration', () => {
  it.each([
    [
      'a known field error, in any letter case',
      [{ Name: 'EMAIL', Code: 'Unique' }],
      [rs.register.email.unique],
    ],
    ['the device limit', [{ Name: 'Global', Code: 'MAX' }], [rs.register.global.max]],
    ['a nested key', [{ Name: 'name', Code: 'length.max' }], [rs.register.name.length.max]],
    [
      'one error without a text among known ones',
      [
        { Name: 'email', Code: 'unique' },
        { Name: 'x', Code: 'y' },
      ],
      [rs.registration_failed],
    ],
    ['an empty list', [], [rs.registration_failed]],
    ['no list at all', null, [rs.registration_failed]],
  ])('shows %s', async (_case, fields, texts) => {
    await start();
    await submitRefused(fields);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The general message replaces the known texts instead of joining them: with errors for both
    // `email` and `x`, the e-mail text must not appear.
    if (texts[0] === rs.registration_failed) {
      expect(shown(rs.register.email.unique)).toBe(false);
    }
    // A refused insert brings no token, so nothing may be stored and the member stays signed out.
    expect(secureStoreControl.entries.get('apiAccessToken')).toBeUndefined();
    expect(screen.getByTestId('signed-in-member').props.children).toBe('');
  });
});
