/*
 * Pins down the form rules from both sides: texts each pattern must accept and texts it must
 * reject, many of them right at a limit. The date rule runs against a frozen clock, because its
 * limits move with the current time. The last suites fix the two date formats and tie each rule's
 * message key to both translation tables. In the rejecting tables the first column only names the
 * case.
 */
import dayjs from 'dayjs';

import { en } from '@/core/i18n/en';
import { rs } from '@/core/i18n/rs';

import {
  countryCodeRegEx,
  dateOfBirthCodeFormat,
  dateOfBirthDisplayFormat,
  emailRegEx,
  isDateOfBirthValid,
  passwordRegEx,
  phoneRegEx,
  validationMessages,
} from './validation';

/**
 * Builds texts far longer than a user would type, to show which rules have no upper length and how
 * they cope.
 */
const long = (unit: string, times: number) => unit.repeat(times);

describe('emailRegEx', () => {
  it.each([
    'ana@kovo.rs',
    'ana.markovic@kovo.rs',
    'a.b.c@mail.example.com',
    'ana+promo@kovo.rs',
    "o'neil_#1!@kovo.rs",
    'ana@[192.168.0.1]',
    'ana@[999.999.999.999]',
    '"ana markovic"@kovo.rs',
    '"a@b"@kovo.rs',
    'ana@kovo-market.co',
    'ana@123.rs',
    'ANA@KOVO.RS',
    'šćđ@kovo.rs',
    `${long('a', 5000)}@${long('b', 5000)}.rs`,
  ])('accepts %s', (address) => {
    expect(emailRegEx.test(address)).toBe(true);
  });

  it.each([
    ['two dots in a row', 'ana..m@kovo.rs'],
    ['a leading dot', '.ana@kovo.rs'],
    ['a trailing dot in the local part', 'ana.@kovo.rs'],
    ['a domain without a dot', 'ana@kovo'],
    ['a last label of one letter', 'ana@kovo.r'],
    ['a last label with a digit', 'ana@kovo.r5'],
    ['a trailing space', 'ana@kovo.rs '],
    ['a leading space', ' ana@kovo.rs'],
    ['a trailing line feed', 'ana@kovo.rs\n'],
    ['a space in the local part', 'ana m@kovo.rs'],
    ['no local part', '@kovo.rs'],
    ['no "@"', 'ana.kovo.rs'],
    ['two "@"', 'ana@m@kovo.rs'],
    ['a comma', 'ana,m@kovo.rs'],
    ['angle brackets', '<ana>@kovo.rs'],
    ['an empty quoted part', '""@kovo.rs'],
    ['a line break inside quotes', '"ana\nm"@kovo.rs'],
    ['a unicode domain', 'ana@ковo.rs'],
    ['a unicode top label', 'ana@kovo.срб'],
    ['an underscore in the domain', 'ana@ko_vo.rs'],
    ['an IPv4 address with four digits', 'ana@[1921.168.0.1]'],
    ['an IPv4 address of three groups', 'ana@[192.168.0]'],
    ['an IPv4 address without brackets and label', 'ana@192.168.0.1'],
    ['an empty text', ''],
  ])('rejects %s', (_case, address) => {
    expect(emailRegEx.test(address)).toBe(false);
  });

  // Each text strains a different repeated part of the pattern: the dot-joined runs, the quoted
  // text and the domain labels. All three must fail without the backtracking growing out of hand.
  it('answers quickly on long texts that almost match', () => {
    // The process's own CPU time, not the clock's: other builds on the machine do not count.
    const started = process.cpuUsage();
    expect(emailRegEx.test(`${long('a.', 20000)}@kovo`)).toBe(false);
    // Each of the 5000 `"@` pairs could end the quoted part, so the pattern has to try and drop
    // them one by one.
    expect(emailRegEx.test(`"${long('a"@', 5000)}`)).toBe(false);
    expect(emailRegEx.test(`ana@${long('kovo-', 20000)}`)).toBe(false);
    const { user, system } = process.cpuUsage(started);
    // `cpuUsage` counts microseconds, so dividing by 1000 gives milliseconds: the three checks
    // together get under one second.
    expect((user + system) / 1000).toBeLessThan(1000);
  });
});

describe('passwordRegEx', () => {
  // Spaces count towards the length: 'aB1' plus five spaces makes exactly eight characters.
  it.each([
    'Lozinka1',
    'Loz inka1',
    'aB3!@#$%',
    '12345aB6',
    `Aa1${long('x', 10000)}`,
    'šifrA123',
    'aB1     ',
  ])('accepts %j', (password) => {
    expect(passwordRegEx.test(password)).toBe(true);
  });

  // The short cases break one requirement at a time. 'ŠĐČĆžab1' has eight characters, a digit and
  // ASCII lower-case letters, yet fails because Š, Đ, Č and Ć lie outside A-Z.
  it.each([
    ['no upper-case letter', 'lozinka1'],
    ['no lower-case letter', 'LOZINKA1'],
    ['no digit', 'Lozinkaa'],
    ['seven characters, all kinds', 'Lozink1'],
    ['seven characters with a space', 'Loz nk1'],
    ['non-ASCII letters only for the cases', 'šđčćž123'],
    ['upper case only outside ASCII', 'ŠĐČĆžab1'],
    ['an empty text', ''],
    ['long but digitless', long('Aa', 5000)],
  ])('rejects %s', (_case, password) => {
    expect(passwordRegEx.test(password)).toBe(false);
  });
});

describe('phoneRegEx', () => {
  // Four and ten digits are the two ends of the accepted range; leading zeros carry no special
  // meaning.
  it.each(['1234', '0641234567', '00000'])('accepts %s', (phone) => {
    expect(phoneRegEx.test(phone)).toBe(true);
  });

  // The Arabic-Indic and full-width samples have seven digits, a permitted length, so they fail
  // only because `\d` is ASCII in JavaScript.
  it.each([
    ['three digits', '123'],
    ['eleven digits', '06412345678'],
    ['a leading "+"', '+381641234'],
    ['a space between digits', '064 123456'],
    ['a hyphen', '064-123456'],
    ['Arabic-Indic digits', '٠٦٤١٢٣٤'],
    ['full-width digits', '０６４１２３４'],
    ['a trailing line feed', '064123\n'],
    ['an empty text', ''],
    ['a long run of digits', long('1', 10000)],
  ])('rejects %s', (_case, phone) => {
    expect(phoneRegEx.test(phone)).toBe(false);
  });
});

describe('countryCodeRegEx', () => {
  it.each(['+3', '+38', '+381'])('accepts %s', (code) => {
    expect(countryCodeRegEx.test(code)).toBe(true);
  });

  // The pattern neither trims nor converts, so '+381 ' fails although '+381' passes.
  it.each([
    ['digits without "+"', '381'],
    ['"+" with four digits', '+3811'],
    ['a lone "+"', '+'],
    ['"00" instead of "+"', '00381'],
    ['a space after "+"', '+ 381'],
    ['a trailing space', '+381 '],
    ['a full-width plus', '＋381'],
    ['an empty text', ''],
  ])('rejects %s', (_case, code) => {
    expect(countryCodeRegEx.test(code)).toBe(false);
  });
});

describe('isDateOfBirthValid', () => {
  // Months count from 0, so "now" is 15 June 2026, 14:30 local time. The accepted window then runs
  // from 15 June 1926, 14:30 to 15 June 2026, 00:00.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 5, 15, 14, 30));
  });
  afterEach(() => jest.useRealTimers());

  // Both ends of the window are accepted because the rule compares with strict `isAfter` and
  // `isBefore`. The exact 100-year case needs the frozen clock: a running one would already have
  // moved past it.
  it.each([
    ['yesterday', new Date(2026, 5, 14, 23, 59)],
    ['the first instant of today', new Date(2026, 5, 15, 0, 0, 0, 0)],
    ['99 years and 364 days ago', new Date(1926, 5, 16, 14, 30)],
    ['exactly 100 years ago', new Date(1926, 5, 15, 14, 30)],
    ['a date text the date library reads', '1990-05-17'],
    ['a date text in the server form', '19900517'],
    ['a time stamp', new Date(1990, 4, 17).getTime()],
  ])('accepts %s', (_case, value) => {
    expect(isDateOfBirthValid(value)).toBe(true);
  });

  // The near misses lie one millisecond after the upper limit and one minute before the lower.
  // Empty values stop at the first check, while an invalid `Date` is truthy and is caught by
  // `isValid`.
  it.each([
    ['today at noon', new Date(2026, 5, 15, 12, 0)],
    ['a moment after the start of today', new Date(2026, 5, 15, 0, 0, 0, 1)],
    ['tomorrow', new Date(2026, 5, 16)],
    ['100 years and one day ago', new Date(1926, 5, 14, 14, 30)],
    ['a moment more than 100 years ago', new Date(1926, 5, 15, 14, 29)],
    ['no value', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an invalid date', new Date('not a date')],
    ['a text that is no date', 'sutra'],
  ])('rejects %s', (_case, value) => {
    expect(isDateOfBirthValid(value)).toBe(false);
  });

  // At 08:00 the next day the upper limit has moved to midnight of 16 June, so 09:00 on the 15th
  // now passes. Limits computed once at import would fail here.
  it('takes its limits from the clock at the moment of asking', () => {
    const birth = new Date(2026, 5, 15, 9, 0);
    expect(isDateOfBirthValid(birth)).toBe(false);
    jest.setSystemTime(new Date(2026, 5, 16, 8, 0));
    expect(isDateOfBirthValid(birth)).toBe(true);
  });
});

describe('date formats', () => {
  // The 5th of January shows both the zero padding and the order: 05/01 cannot be mistaken for
  // 01/05.
  it('shows a date with two-digit day and month and sends it year first, unseparated', () => {
    const date = new Date(2003, 0, 5);
    expect(dayjs(date).format(dateOfBirthDisplayFormat)).toBe('05/01/2003');
    expect(dayjs(date).format(dateOfBirthCodeFormat)).toBe('20030105');
  });
});

describe('validationMessages', () => {
  // Comparing the whole object means a rule added to or removed from `validationMessages` must be
  // changed here as well.
  it('names keys both tables hold, with the English wording the forms show', () => {
    const english = Object.fromEntries(
      Object.entries(validationMessages).map(([rule, key]) => [rule, en[key]]),
    );
    expect(english).toEqual({
      email: 'Email is not in the correct format',
      supportContact: 'Contact must be in email or phone number format',
      userContact: 'This field must be either a valid email or phone number.',
      password:
        'Password must have at least 8 characters, including uppercase and lowercase letters, and numbers',
      phoneNumber: 'Enter a valid phone number',
      countryCode: 'Invalid format',
      dateOfBirth: 'The selected birth date is not valid',
    });
    // In the second table the wording is left open; each key only has to lead to a string.
    for (const key of Object.values(validationMessages))
      expect(rs[key]).toEqual(expect.any(String));
  });
});
