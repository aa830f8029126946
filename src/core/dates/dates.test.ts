/*
 * Checks the date helpers against fixed codes and moments: cutting a code by position, refusing a
 * period with a missing end, the display forms, and the questionnaire's date and time. Those
 * helpers depend on nothing but their arguments, so their cases need no set-up. The one-line
 * period also depends on the shared translator, so its group adds the word it needs and puts the
 * language back after each test.
 */
import { translator } from '@/core/i18n/translator';

import {
  extractDate,
  formatQuestionnaireDate,
  formatQuestionnaireTime,
  getFormatedDateSpan,
  getFormatedDateSpanText,
  getFormattedPromotionSpan,
  transformDate,
} from './dates';

describe('date codes', () => {
  // The cuts fall at 0–4, 4–6 and 6–8, so "202503" fills year and month and leaves the day empty.
  // Null is read as an empty text instead of throwing.
  it.each([
    ['20250315', { year: '2025', month: '03', day: '15' }],
    ['20251231', { year: '2025', month: '12', day: '31' }],
    ['202503', { year: '2025', month: '03', day: '' }],
    ['', { year: '', month: '', day: '' }],
    [null, { year: '', month: '', day: '' }],
  ])('cuts %p by position', (code, parts) => {
    expect(extractDate(code)).toEqual(parts);
  });

  // The text is cut from its end: "0305" and "20250305" both give "05" from the last two
  // characters and "03" from the two before.
  it.each([
    ['20251231', '31/12'],
    ['20250305', '05/03'],
    ['0305', '05/03'],
  ])('writes %p as day/month', (code, text) => {
    expect(transformDate(code)).toBe(text);
  });
});

describe('periods', () => {
  it.each([
    ['no product', undefined],
    ['only a start', { DateFromForDiscountPrice: '20250301' }],
    ['an empty end', { DateFromForDiscountPrice: '20250301', DateToForDiscountPrice: '' }],
    ['a null start', { DateFromForDiscountPrice: null, DateToForDiscountPrice: '20250315' }],
  ])('gives no discount period for %s', (_, product) => {
    expect(getFormattedPromotionSpan(product)).toBeUndefined();
  });

  it('writes a discount period as day and month', () => {
    expect(
      getFormattedPromotionSpan({
        DateFromForDiscountPrice: '20250301',
        DateToForDiscountPrice: '20250315',
      }),
    ).toEqual({ dateFrom: '01.03', dateTo: '15.03' });
  });

  // Without the check for both ends, the empty start would be written as "..", the separators
  // alone.
  it.each([
    ['no record', null],
    ['only an end', { dateTo: '20250315' }],
    ['an empty start', { dateFrom: '', dateTo: '20250315' }],
  ])('gives no dated period for %s', (_, span) => {
    expect(getFormatedDateSpan(span)).toBeUndefined();
  });

  it('writes a dated period with the year', () => {
    expect(getFormatedDateSpan({ dateFrom: '20241228', dateTo: '20250315' })).toEqual({
      dateFrom: '28.12.2024',
      dateTo: '15.03.2025',
    });
  });

  describe('as one line', () => {
    // Read while the tests are being collected, before one of them switches the language.
    const language = translator.language;
    beforeAll(() => {
      // Tables the app already carries win; these stand in only where they are missing.
      translator.addResources('rs', 'translation', { to: 'do' });
      translator.addResources('en', 'translation', { to: 'to' });
    });
    afterEach(() => translator.changeLanguage(language));

    it('follows the language in force when it is written', async () => {
      await translator.changeLanguage('rs');
      expect(getFormatedDateSpanText('01.03.2025', '15.03.2025')).toBe('01.03.2025 do 15.03.2025');
      // The same two dates now give "to" instead of "do", so the word is looked up on each call.
      await translator.changeLanguage('en');
      expect(getFormatedDateSpanText('01.03.2025', '15.03.2025')).toBe('01.03.2025 to 15.03.2025');
    });
  });
});

describe('questionnaire moments', () => {
  // Built from local parts, so they hold in any time zone the tests run in. Just after midnight
  // and just after noon must not read alike.
  it.each([
    [new Date(2025, 2, 15, 0, 0, 5), '20250315', '00:00:05'],
    [new Date(2025, 2, 15, 12, 0, 5), '20250315', '12:00:05'],
    [new Date(2025, 2, 15, 13, 5, 0), '20250315', '13:05:00'],
    [new Date(2025, 2, 15, 0, 30, 0), '20250315', '00:30:00'],
    [new Date(2025, 11, 31, 23, 59, 59), '20251231', '23:59:59'],
    [new Date(2026, 0, 1, 9, 7, 3), '20260101', '09:07:03'],
  ])('writes %p as the local date and 24-hour time', (moment, date, time) => {
    // Months count from 0 in a Date, so month 2 must come out as "03", and month 11 as "12"
    // without running into the next year.
    expect(formatQuestionnaireDate(moment)).toBe(date);
    expect(formatQuestionnaireTime(moment)).toBe(time);
  });
});
