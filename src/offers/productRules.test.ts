/*
 * Checks the product rules as plain functions: badge text, ribbon words, deactivation state and
 * limits, and the note in Serbian and English. The deactivation tests share one list of canceled
 * products, which no test changes. Only the note group needs preparation, since it reads real
 * texts through the translator.
 */
import { translator } from '@/core/i18n/translator';

import {
  badgeText,
  deactivationLimit,
  deactivationNote,
  hookLines,
  isDeactivated,
  isHealthyInDirectedPromotion,
  isLimitReached,
} from './productRules';

describe('the discount badge', () => {
  // The first column only names the test. 9 and 10 stand on either side of the minimum discount,
  // and a missing percent counts as 0. A string pattern in `replace` changes the first match only,
  // so "3 plati 2" keeps its blanks.
  it.each([
    ['9 % is below the smallest shown discount', 9, false, undefined, undefined],
    ['10 % shows', 10, false, undefined, '-10%'],
    ['a missing percent shows nothing', undefined, false, undefined, undefined],
    [
      'mix-and-match breaks its label at the first blank only',
      30,
      true,
      'Uzmi 3 plati 2',
      'Uzmi\n3 plati 2',
    ],
    ['mix-and-match without a label has none, whatever the discount', 30, true, '', undefined],
  ])('%s', (_, percent, mixMatch, label, expected) => {
    expect(badgeText(percent, mixMatch, label)).toBe(expected);
  });
});

describe('the hook ribbon words', () => {
  it('keeps the first two non-empty lines, whatever the line ends', () => {
    // Once the carriage returns are gone, the second line is empty. It must be filtered out before
    // the cut to two lines, or only "Samo danas" would remain; "U gradu" is the third line with
    // text and is dropped.
    expect(hookLines('Samo danas\r\n\r\nNajbolja cena\r\nU gradu')).toEqual([
      'Samo danas',
      'Najbolja cena',
    ]);
    expect(hookLines(null)).toEqual([]);
  });
});

describe('deactivation state', () => {
  // Both products belong to the period starting 20270101, so that period counts 2 and any other
  // counts 0.
  const canceled = [
    { ArticleId: 1, DateFromForDiscountPrice: '20270101' },
    { ArticleId: 2, DateFromForDiscountPrice: '20270101' },
  ];

  it('counts a product as deactivated only in the same promotion period', () => {
    expect(isDeactivated(canceled, { ArticleId: 1, DateFromForDiscountPrice: '20270101' })).toBe(
      true,
    );
    // The same product a week later is not deactivated, because the id and the start date must
    // both match.
    expect(isDeactivated(canceled, { ArticleId: 1, DateFromForDiscountPrice: '20270108' })).toBe(
      false,
    );
  });

  // Missing settings become NaN, and null becomes 0; neither is a finite number above 0, so both
  // fall back to the app's limit, as a plain 0 does.
  it.each([
    ['no settings allow two', undefined, 2],
    ['a limit of 0 allows two', { MaxArticleCanceledPerSet: 0 }, 2],
    ['a missing limit allows two', { MaxArticleCanceledPerSet: null }, 2],
    ['the server may allow three', { MaxArticleCanceledPerSet: 3 }, 3],
  ])('%s', (_, settings, limit) => {
    expect(deactivationLimit(settings)).toBe(limit);
  });

  it('reaches the limit per promotion period', () => {
    // Reaching the limit is enough: 2 of 2 is full, 0 of 2 in the other period is not, and neither
    // is 2 of 3.
    expect(isLimitReached(canceled, '20270101', 2)).toBe(true);
    expect(isLimitReached(canceled, '20270108', 2)).toBe(false);
    expect(isLimitReached(canceled, '20270101', 3)).toBe(false);
  });

  it('looks healthy only as a personalised product', () => {
    expect(isHealthyInDirectedPromotion({ MMPromoTypeId: 2, IsHealthy: true })).toBe(true);
    expect(isHealthyInDirectedPromotion({ MMPromoTypeId: 3, IsHealthy: true })).toBe(false);
  });
});

describe('the deactivation note', () => {
  // The arrow returns the loading promise, so Jest waits for the English texts before the first
  // row runs.
  beforeAll(() => translator.loadLanguages('en'));

  // The limits cover the plural forms. In Serbian 21 goes with 1, while 12 goes with 5 although it
  // ends in 2; in English 21 is an ordinary plural.
  it.each([
    [
      'rs',
      1,
      'Možeš da deaktiviraš 1 proizvod nedeljno.',
      'Dostigli ste limit od 1 deaktiviranog proizvoda nedeljno',
    ],
    [
      'rs',
      2,
      'Možeš da deaktiviraš 2 proizvoda nedeljno.',
      'Dostigli ste limit od 2 deaktivirana proizvoda nedeljno',
    ],
    [
      'rs',
      5,
      'Možeš da deaktiviraš 5 proizvoda nedeljno.',
      'Dostigli ste limit od 5 deaktiviranih proizvoda nedeljno',
    ],
    [
      'rs',
      12,
      'Možeš da deaktiviraš 12 proizvoda nedeljno.',
      'Dostigli ste limit od 12 deaktiviranih proizvoda nedeljno',
    ],
    [
      'rs',
      21,
      'Možeš da deaktiviraš 21 proizvod nedeljno.',
      'Dostigli ste limit od 21 deaktiviranog proizvoda nedeljno',
    ],
    [
      'en',
      1,
      'You can deactivate 1 product weekly.',
      'You reached the limit of 1 deactivated product',
    ],
    [
      'en',
      2,
      'You can deactivate 2 products weekly.',
      'You reached the limit of 2 deactivated products',
    ],
    [
      'en',
      21,
      'You can deactivate 21 products weekly.',
      'You reached the limit of 21 deactivated products',
    ],
  ])('in "%s" with a limit of %i', (language, limit, amount, reached) => {
    // This `t` is bound to one language. `deactivationNote` picks the plural form from its own
    // language argument, so both must name the same language.
    const t = translator.getFixedT(language);
    expect(deactivationNote(t, language, limit, false)).toBe(amount);
    expect(deactivationNote(t, language, limit, true)).toBe(reached);
  });
});
