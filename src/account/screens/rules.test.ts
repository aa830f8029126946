/*
 * Checks the form rules of the account screens as plain functions, with no rendering: tables of
 * inputs and expected results for the support contact and the password change, and direct calls
 * for the two profile conversions.
 */
import { consentsWith, displayDateOfBirth } from './profileRules';
import { isValidContact } from './supportRules';
import { passwordErrors } from './UpdatePassword';

describe('support contact', () => {
  // Number() would read "Infinity", "0x1F", "1e5" and "12.5" as numbers, so these rows hold the
  // rule to digits alone. Outer spaces are trimmed, but inner ones reject the contact.
  it.each([
    ['', true],
    ['   ', true],
    ['0641234567', true],
    ['+381641234567', true],
    [' a@b.rs ', true],
    ['Infinity', false],
    ['-Infinity', false],
    ['0x1F', false],
    ['1e5', false],
    ['064-123-456', false],
    ['064 123 456', false],
    ['12.5', false],
  ])('%j is accepted: %s', (contact, accepted) => {
    expect(isValidContact(contact)).toBe(accepted);
  });
});

describe('password change checks', () => {
  // Both fields are judged in one pass: "abc" against "abd" reports the format and the mismatch
  // together, while "abc" twice reports the format only.
  it.each([
    [
      { password: '', confirmPassword: '' },
      { password: 'auth_required', confirmPassword: 'auth_required' },
    ],
    [{ password: 'abc', confirmPassword: 'abc' }, { password: 'auth_format_password' }],
    [
      { password: 'abc', confirmPassword: 'abd' },
      { password: 'auth_format_password', confirmPassword: 'auth_match_passwordConfirmation' },
    ],
    [{ password: 'Novo2028x', confirmPassword: 'Novo2028x' }, {}],
  ])('%j', (values, errors) => {
    expect(passwordErrors(values)).toEqual(errors);
  });
});

describe('profile', () => {
  it('writes the date of birth with a full stop after the year, or nothing', () => {
    expect(displayDateOfBirth('19900314')).toBe('14.03.1990.');
    expect(displayDateOfBirth('1990')).toBe('');
    expect(displayDateOfBirth(undefined)).toBe('');
  });

  it('sends all held consents with one changed, leaving out those the member lacks', () => {
    // The null consent must be absent from the result: toEqual forgives an undefined key but not a
    // null one.
    const member = {
      Email: 'a@b.rs',
      IsAcceptEmailNotification: true,
      IsAcceptPushNotification: false,
      IsAcceptDirectedPromotion: true,
      IsAcceptEInvoice: null,
    };
    expect(consentsWith(member, 'IsAcceptPushNotification', true)).toEqual({
      IsAcceptEmailNotification: true,
      IsAcceptPushNotification: true,
      IsAcceptDirectedPromotion: true,
    });
  });
});
