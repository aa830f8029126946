/*
 * Checks the savings calculations and the month helpers under them with fixed dates, so that the
 * results do not depend on the day the tests run. Most cases turn on the year: months travel
 * without one, and the helpers derive it from the given date, which matters most around January.
 * The other cases cover number formatting, rounding and broken records.
 */
import type { CostsavingsMonth } from '@/stores';

import {
  changeText,
  savedSinceLastMonth,
  savingOfMonth,
  savingsAxisLabel,
  standardizeNumber,
} from './figures';
import { dayBefore, getLastMonths, getMonth, isBillOfMonth, yearMonthOf } from './months';

/**
 * Takes months from 1 to 12 and shifts them for Date, which counts from 0. The default of noon on
 * the 15th keeps the date well away from a month's edge.
 */
const at = (year: number, month: number, day = 15, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * The cast lets a null saving through, which the test of a broken record needs.
 */
const months = (...entries: [string, number | null][]) =>
  entries.map(([FormattedDate, Costsavings]) => ({
    FormattedDate,
    Costsavings,
  })) as CostsavingsMonth[];

describe('standardizeNumber', () => {
  // At most three decimals are kept, so 0.0004 is formatted down to "0" while 1000000.1234 keeps
  // ",123".
  it.each([
    [1234.5, '1.234,5'],
    [1234, '1.234'],
    [12, '12'],
    [1000000.1234, '1.000.000,123'],
    [-1234.5, '-1.234,5'],
    [0.0004, '0'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p reads %p', (value, text) => {
    expect(standardizeNumber(value as number)).toBe(text);
  });
});

describe('getLastMonths', () => {
  // A count of 0 or none still gives the current month, since the length is at least 1.
  it.each([
    [at(2027, 1), 3, ['01', '12', '11']],
    [at(2024, 2), 3, ['02', '01', '12']],
    [at(2026, 7), 6, ['07', '06', '05', '04', '03', '02']],
    [at(2026, 7), 0, ['07']],
    [at(2026, 7), undefined, ['07']],
  ])('at %p, %p months: %p', (now, count, expected) => {
    expect(getLastMonths(count, now)).toEqual(expected);
  });

  // Eleven steps back from January is the furthest wrap: (0 - 11 + 1200) % 12 is 1, which is
  // written "02".
  it('twelve months from January end with February', () => {
    expect(getLastMonths(12, at(2027, 1))).toEqual([
      '01',
      '12',
      '11',
      '10',
      '09',
      '08',
      '07',
      '06',
      '05',
      '04',
      '03',
      '02',
    ]);
  });
});

describe('month parts', () => {
  it.each([
    ['05.2024', '05'],
    ['12.2026', '12'],
    ['', ''],
    [null, ''],
  ])('getMonth(%p) is %p', (text, month) => {
    expect(getMonth(text)).toBe(month);
  });

  it.each([
    ['05.2024', '202405'],
    ['5.2024', undefined],
    [null, undefined],
    ['05.2024&x=1', undefined],
  ])('yearMonthOf(%p) is %p', (text, yearMonth) => {
    expect(yearMonthOf(text)).toBe(yearMonth);
  });

  // In January 2027 month 01 belongs to 2027 and month 12 to 2026, so the same months one year
  // earlier must not match.
  it.each([
    [{ FormattedBillDate: '20270105' }, '01', true],
    [{ FormattedBillDate: '20260105' }, '01', false],
    [{ FormattedBillDate: '20261231' }, '12', true],
    [{ FormattedBillDate: '20251231' }, '12', false],
    [{ FormattedBillDate: null }, '12', false],
    [null, '12', false],
  ])('in January 2027, %p is of month %p: %p', (bill, month, belongs) => {
    expect(isBillOfMonth(bill, month, at(2027, 1))).toBe(belongs);
  });

  // The first case crosses into a leap day: half past midnight on 1 March 2024 less 24 hours falls
  // on 29 February.
  it.each([
    [at(2024, 3, 1, 0, 30), '29.02.2024'],
    [at(2027, 1, 1, 8), '31.12.2026'],
    [at(2026, 7, 15), '14.07.2026'],
  ])('the day before %p is %p', (now, text) => {
    expect(dayBefore(now)).toBe(text);
  });
});

describe('savedSinceLastMonth', () => {
  const may2024 = at(2024, 5);

  // Halves are rounded away from zero, so a fall from 1000 to 875 is -12.5 and gives -13, where
  // Math.round alone would give -12. A null saving counts as 0, hence (0 - 500) / 500 and -100. A
  // month before with a saving of 0 gives 0 rather than a division by zero.
  it.each([
    ['May over April', '05', months(['05.2024', 1200], ['04.2024', 1000]), 20],
    [
      'April over March at 0',
      '04',
      months(['05.2024', 1200], ['04.2024', 1000], ['03.2024', 0]),
      0,
    ],
    ['a fall of 12.5 %', '05', months(['05.2024', 875], ['04.2024', 1000]), -13],
    ['a rise of 12.5 %', '05', months(['05.2024', 1125], ['04.2024', 1000]), 13],
    ['a fall to nothing', '05', months(['05.2024', 0], ['04.2024', 1000]), -100],
    ['no list', '05', null, 0],
    ['an empty list', '05', [], 0],
    ['no month before', '05', months(['05.2024', 1200]), 0],
    ['a broken saving', '05', months(['05.2024', null], ['04.2024', 500]), -100],
  ])('%s', (_, month, list, percent) => {
    expect(savedSinceLastMonth(month, list, may2024)).toBe(percent);
  });

  // The lookup wraps from "01" to "12" and takes its year as 2026, so the change is (1500 - 1000)
  // / 1000, or 50.
  it('the month before January is last December', () => {
    const list = months(['01.2027', 1500], ['12.2026', 1000]);
    expect(savedSinceLastMonth('01', list, at(2027, 1))).toBe(50);
  });

  // Both 2023 records drop out on their year. Only May 2024 remains, and without a second record
  // the change is 0.
  it('takes no figure of the same months a year earlier', () => {
    const list = months(['05.2024', 1200], ['05.2023', 9000], ['04.2023', 100]);
    expect(savedSinceLastMonth('05', list, may2024)).toBe(0);
  });

  it.each([
    [20, '+20%'],
    [0, '0%'],
    [-13, '-13%'],
  ])('%p is written %p', (percent, text) => {
    expect(changeText(percent)).toBe(text);
  });
});

describe('savingOfMonth', () => {
  // The same list is read at two dates: in January 2027 month 01 means 2027, which it lacks, and
  // in January 2026 month 12 means 2025, which it has.
  it('reads the month of this year, not the same month of the year before', () => {
    const list = months(['01.2026', 4321], ['12.2025', 905]);
    expect(savingOfMonth('01', list, at(2027, 1))).toBe(0);
    expect(savingOfMonth('12', list, at(2026, 1))).toBe(905);
  });

  it('is 0 for a missing month, a missing list and odd entries', () => {
    const odd = [null, { FormattedDate: null, Costsavings: 5 }] as unknown as CostsavingsMonth[];
    expect(savingOfMonth('05', odd, at(2024, 5))).toBe(0);
    expect(savingOfMonth('05', undefined, at(2024, 5))).toBe(0);
  });
});

describe('savingsAxisLabel', () => {
  // The sixth record is the largest on purpose: only the first five count towards the peak, which
  // therefore stays 2500.
  const peak2500 = months(
    ['05.2024', 2500],
    ['04.2024', 1000],
    ['03.2024', 800],
    ['02.2024', 10],
    ['01.2024', 20],
    ['12.2023', 9999],
  );

  // "417" becomes 41.7, then 42, then 420. "2500" equals the peak and is returned untouched, so it
  // alone lacks the thousands dot.
  it('rounds to tens and writes the amounts, but for the peak of the first five', () => {
    expect(
      ['0', '417', '833', '1250', '1667', '2083', '2500'].map((label) =>
        savingsAxisLabel(label, peak2500),
      ),
    ).toEqual(['0', '420', '830', '1.250', '1.670', '2.080', '2500']);
  });

  // "1705" gives 170.5, which rounds up to 171 and so to 1.710. "9999" matches only the sixth
  // record, so it is rounded like any other label.
  it('rounds halves up and formats every label without a list', () => {
    expect(savingsAxisLabel('1705', undefined)).toBe('1.710');
    expect(savingsAxisLabel('9999', peak2500)).toBe('10.000');
  });
});
