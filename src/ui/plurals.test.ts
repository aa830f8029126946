/*
 * Checks the word forms against lists written by hand, so the expected values do not repeat the
 * arithmetic under test. The two label functions run over the same everyday counts, then over
 * missing, negative and very large ones. The form lookup by language comes last.
 */
import { pluralFormIn, pluralizeLabelFemininum, pluralizeLabelMasculinum } from './plurals';

/**
 * Both ends are included: `range(0, 3)` gives 0, 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Covers the teens and the twenties both below and above a hundred; 1011 shows that the last two
 * digits decide, not the whole number.
 */
const COUNTS = [...range(0, 30), ...range(101, 125), 1011];

// Written out by hand rather than derived: "1 poen, 2 poena, 11 poena, 21 poen"; the sticker
// word takes its small-count form after last digits 1 to 4, except after 11 to 14.
const MASCULINE_ONE = [1, 21, 101, 121];
const FEMININE_FEW = [1, 2, 3, 4, 21, 22, 23, 24, 101, 102, 103, 104, 121, 122, 123, 124];

describe('pluralizeLabelMasculinum', () => {
  it.each(COUNTS)('after %i', (count) => {
    const expected = MASCULINE_ONE.includes(count) ? 'poen' : 'poena';
    expect(pluralizeLabelMasculinum(count, 'poen', 'poena')).toBe(expected);
  });
});

describe('pluralizeLabelFemininum', () => {
  it.each(COUNTS)('after %i', (count) => {
    const expected = FEMININE_FEW.includes(count) ? 'nalepnice' : 'nalepnica';
    expect(pluralizeLabelFemininum(count, 'nalepnice', 'nalepnica')).toBe(expected);
  });
});

describe('counts outside the everyday ones', () => {
  // The sign is dropped first, so -1 reads as 1 and -12 falls among the teens. 1,000,001 ends in
  // 01 and takes the singular.
  it.each([
    ['no count', undefined, 'many', 'many'],
    ['null', null, 'many', 'many'],
    ['not a number', Number.NaN, 'many', 'many'],
    ['111', 111, 'many', 'many'],
    ['minus one', -1, 'one', 'few'],
    ['minus twelve', -12, 'many', 'many'],
    ['a million and one', 1_000_001, 'one', 'few'],
  ])('%s', (_case, count, masculine, feminine) => {
    expect(pluralizeLabelMasculinum(count as number, 'one', 'many')).toBe(masculine);
    expect(pluralizeLabelFemininum(count as number, 'few', 'many')).toBe(feminine);
  });
});

describe('pluralFormIn', () => {
  it.each([
    ['rs', [1, 21, 101], 'one'],
    ['rs', [2, 3, 4, 22, 104], 'few'],
    ['rs', [0, 5, 11, 12, 14, 25, 111], 'many'],
    ['en', [1], 'one'],
    ['en', [0, 2, 21, 101], 'many'],
  ] as const)('in "%s" %p take "%s"', (language, counts, form) => {
    for (const count of counts) expect(pluralFormIn(language, count)).toBe(form);
  });
});
