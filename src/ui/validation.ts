import dayjs from 'dayjs';

// Every pattern matches the whole text, case-sensitively; without the `u` flag, `\d` and the
// letter ranges stay ASCII.

/**
 * An e-mail address. Local part: dot-joined runs of anything but specials, dots and white space,
 * or any quoted text on one line. Domain: a bracketed IPv4 address (digits unchecked), or
 * dot-ended labels of letters, digits and hyphens before a last label of two or more letters.
 */
export const emailRegEx =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Eight or more characters of any kind, with a lower-case letter, an upper-case one and a digit. */
export const passwordRegEx = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[\S\s]{8,}$/;

/** Four to ten digits, without prefix or separators. */
export const phoneRegEx = /^\d{4,10}$/;

/** A dialling code: "+" and one to three digits. */
export const countryCodeRegEx = /^\+\d{1,3}$/;

/** How a date of birth travels to the server. */
export const dateOfBirthCodeFormat = 'YYYYMMDD';

/** How the date field shows a date. */
export const dateOfBirthDisplayFormat = 'DD/MM/YYYY';

/**
 * A date of birth is a date no later than the start of today and no earlier than exactly 100
 * years before now, both by the device's clock at the moment of asking.
 */
export function isDateOfBirthValid(value: unknown): boolean {
  if (!value) return false;
  const date = dayjs(value as dayjs.ConfigType);
  if (!date.isValid()) return false;
  const now = dayjs();
  if (date.isAfter(now.startOf('day'))) return false;
  if (date.isBefore(now.subtract(100, 'year'))) return false;
  return true;
}

/**
 * Translation keys of the messages the forms attach to these rules. Forms hand the key on as the
 * error's message; the controls show it translated when it is drawn, in the language of then.
 */
export const validationMessages = {
  email: 'auth_invalid_formatEmail',
  supportContact: 'contact_support_validation',
  userContact: 'auth_format_userContact',
  password: 'auth_format_password',
  phoneNumber: 'auth_format_phoneNumber',
  countryCode: 'auth_format_countryCode',
  dateOfBirth: 'auth_format_date',
} as const;
