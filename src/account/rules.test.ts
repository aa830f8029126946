/*
 * Pins the account rules that can be checked without drawing a screen: failures turned into
 * translation keys, the registration form turned into its request body and its check messages, and
 * links turned into reset codes. Nothing is sent; failures are built by hand, either as the
 * server's envelope or as an Axios error. The key checks need the translation tables, because a
 * key without text makes formatFieldErrors drop the whole list for its fallback.
 */
import { AxiosError } from 'axios';

import { translator } from '@/core/i18n/translator';

import { formatFieldErrors } from './failures';
import { loginFailureLine } from './loginFailure';
import { emptyRegistrationForm, registrationBody, registrationSchema } from './registration';
import { resetCodeOfLink } from './resetCode';

// English is fetched when first shown; these rules read its table as the app does once it is.
beforeAll(() => translator.loadLanguages('en'));

/**
 * Has the two keys envelopeOf looks for, HttpStatusCode and Error, so a plain object like this
 * passes as a server refusal.
 */
const envelope = (Global: string, Fields: { Name: string; Code: string }[] = []) => ({
  Data: null,
  Message: 'refused',
  HttpStatusCode: 400,
  Error: { Global: { Code: Global }, Fields },
});

describe('formatFieldErrors', () => {
  // Names and codes are lower-cased before the lookup, and a dot inside a code stays: Name with
  // Length.Max gives register.name.length.max. The last row shows the all-or-nothing rule: the
  // e-mail key has a text, but its neighbour has none, so neither is shown.
  it.each([
    ['nothing', undefined, ['registration_failed']],
    ['an empty list', [], ['registration_failed']],
    ['a taken e-mail in any case', [{ Name: 'EMAIL', Code: 'Unique' }], ['register.email.unique']],
    ['the device limit', [{ Name: 'Global', Code: 'Max' }], ['register.global.max']],
    ['a nested code', [{ Name: 'Name', Code: 'Length.Max' }], ['register.name.length.max']],
    [
      'two known keys',
      [
        { Name: 'Email', Code: 'Inactive' },
        { Name: 'Surname', Code: 'length.max' },
      ],
      ['register.email.inactive', 'register.surname.length.max'],
    ],
    [
      'one key without text among known ones',
      [
        { Name: 'Email', Code: 'Unique' },
        { Name: 'Password', Code: 'Invalid' },
      ],
      ['registration_failed'],
    ],
  ])('%s', (_case, fields, keys) => {
    expect(formatFieldErrors('register', fields, 'registration_failed')).toEqual(keys);
  });

  // Follows the key through to its text, with the language named in the call so that the result
  // does not hang on the current one. ResetCode with UNIQUE becomes
  // password_reset.resetcode.unique.
  it('leads the reset code error to its text', () => {
    const keys = formatFieldErrors(
      'password_reset',
      [{ Name: 'ResetCode', Code: 'UNIQUE' }],
      'error',
    );
    expect(keys.map((key) => translator.t(key, { lng: 'en' }))).toEqual([
      'Reset link already used',
    ]);
  });
});

describe('the line of a failed e-mail sign-in', () => {
  // Built without a response, which is what isTransportFailure looks for.
  const noAnswer = new AxiosError('timeout of 6000ms exceeded', 'ECONNABORTED');
  // The fifth argument is the response. Having one, even a bare status 500, makes this an answered
  // request, so it must not be reported as being offline.
  const httpError = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
  } as never);
  it.each([
    ['the lock-out', envelope('MAX'), 'global.login.max'],
    ['the lock-out in another case', envelope('Max'), 'global.login.max'],
    ['wrong credentials', envelope('WrongCredentials'), 'wrong_credentials'],
    ['an HTTP error', httpError, 'wrong_credentials'],
    ['a broken answer', new Error('no envelope'), 'wrong_credentials'],
    ['no answer at all', noAnswer, 'social_auth_no_connection'],
  ])('%s', (_case, failure, line) => {
    expect(loginFailureLine(failure)).toBe(line);
  });
});

describe('the registration body', () => {
  // The space before the address is deliberate: registrationBody copies the e-mail as it stands,
  // and the expected body below keeps the space.
  const form = { ...emptyRegistrationForm, email: ' nova@kovo.test', password: 'Lozinka123' };

  it('sends the bare minimum with empty names and gender and no date', () => {
    expect(registrationBody({ ...form, termsAndConditions: true }, 'rs')).toEqual({
      IsThirdPartyAuth: false,
      Password: 'Lozinka123',
      Email: ' nova@kovo.test',
      Name: '',
      Surname: '',
      Gender: '',
      IsAcceptEmailNotification: false,
      IsAcceptDirectedPromotion: false,
      IsAcceptMobileNumber: false,
      AppLanguage: { Id: 1 },
    });
  });

  // The form holds the shown text, not the code, so the match works only in the language passed
  // in. "Female" under rs equals no option's text and yields undefined, unlike an empty gender,
  // which is sent as an empty string.
  it.each([
    ['the shown text in the current language', 'Female', 'en', 'F'],
    ['a Serbian text', 'Muški', 'rs', 'M'],
    ['a text of the other language', 'Female', 'rs', undefined],
  ])('takes the gender code of %s', (_case, gender, language, code) => {
    const body = registrationBody({ ...form, gender }, language as 'rs' | 'en');
    expect(body.Gender).toBe(code);
    // A key present with the value undefined would satisfy the line above as well; this one proves
    // that the key is left out altogether.
    expect('Gender' in body).toBe(code !== undefined);
  });

  // JavaScript months count from 0, so month 2 is March and the code reads 19900314.
  it('writes the date of birth as its code and the consents as chosen', () => {
    const body = registrationBody(
      { ...form, dateOfBirth: new Date(1990, 2, 14), promoEmail: true, personalizedOffers: true },
      'en',
    );
    expect(body).toMatchObject({
      DateOfBirthCode: '19900314',
      IsAcceptEmailNotification: true,
      IsAcceptDirectedPromotion: true,
      AppLanguage: { Id: 2 },
    });
  });

  // Each row gives the fields to change on a valid form and the message expected per field. The
  // names sit on both sides of NAME_MAX_LENGTH: 50 passes, 51 fails. An empty e-mail fails several
  // checks, and the format message wins because that check is written first in the schema.
  it.each([
    [
      'an empty form',
      {},
      {
        email: 'auth_invalid_formatEmail',
        password: 'auth_format_password',
        termsAndConditions: 'terms_and_conditions_invalid',
      },
    ],
    ['50-character names', { firstName: 'a'.repeat(50), lastName: 'b'.repeat(50) }, {}],
    [
      '51-character names',
      { firstName: 'a'.repeat(51), lastName: 'b'.repeat(51) },
      { firstName: 'name_max_length', lastName: 'surname_max_length' },
    ],
    [
      'a future birth date',
      { dateOfBirth: new Date(Date.now() + 86_400_000 * 2) },
      { dateOfBirth: 'auth_format_date' },
    ],
  ])('checks %s', async (_case, change, messages) => {
    const values = { ...form, email: 'nova@kovo.test', termsAndConditions: true, ...change };
    // This row changes nothing by itself, so without this line it would test the valid values set
    // above. The empty form has to overwrite them after the merge.
    if (_case === 'an empty form') Object.assign(values, emptyRegistrationForm);
    const found: Record<string, string> = {};
    // With abortEarly off, yup gathers the failures of all fields into error.inner instead of
    // stopping at the first. A valid form never enters the catch, so found stays empty.
    await registrationSchema()
      .validate(values, { abortEarly: false })
      .catch((error) => {
        // Keeps the first message per field and ignores later ones for the same path.
        for (const inner of error.inner) found[inner.path] ??= inner.message;
      });
    expect(found).toEqual(messages);
  });
});

describe('the reset code of a link', () => {
  // The query and fragment are cut before the last segment is taken, so abc?x=1#y gives abc.
  // Decoding comes after the split, so a%2Fb stays one segment and becomes a/b. The escape
  // %E0%A4%A is incomplete and cannot be decoded, so it comes back unchanged.
  it.each([
    ['https://kovo.rs/loyalty/password/reset/abc123', 'abc123'],
    ['kovo://loyalty/password/reset/abc?x=1#y', 'abc'],
    ['https://kovo.rs/loyalty/password/reset/%E0%A4%A', '%E0%A4%A'],
    ['https://kovo.rs/loyalty/password/reset/a%2Fb', 'a/b'],
    ['https://kovo.rs/loyalty/home', undefined],
    [null, undefined],
  ])('%s', (url, code) => {
    expect(resetCodeOfLink(url)).toBe(code);
  });
});
