import {
  badgeText,
  deactivationLimit,
  hookLines,
  isDeactivated,
  isHealthyInDirectedPromotion,
  isLimitReached,
} from './productRules';

describe('the discount badge', () => {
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
    expect(hookLines('Samo danas\r\n\r\nNajbolja cena\r\nU gradu')).toEqual([
      'Samo danas',
      'Najbolja cena',
    ]);
    expect(hookLines(null)).toEqual([]);
  });
});

describe('deactivation state', () => {
  const canceled = [
    { ArticleId: 1, DateFromForDiscountPrice: '20270101' },
    { ArticleId: 2, DateFromForDiscountPrice: '20270101' },
  ];

  it('counts a product as deactivated only in the same promotion period', () => {
    expect(isDeactivated(canceled, { ArticleId: 1, DateFromForDiscountPrice: '20270101' })).toBe(
      true,
    );
    expect(isDeactivated(canceled, { ArticleId: 1, DateFromForDiscountPrice: '20270108' })).toBe(
      false,
    );
  });

  it.each([
    ['no settings allow two', undefined, 2],
    ['a limit of 0 allows two', { MaxArticleCanceledPerSet: 0 }, 2],
    ['a missing limit allows two', { MaxArticleCanceledPerSet: null }, 2],
    ['the server may allow three', { MaxArticleCanceledPerSet: 3 }, 3],
  ])('%s', (_, settings, limit) => {
    expect(deactivationLimit(settings)).toBe(limit);
  });

  it('reaches the limit per promotion period', () => {
    expect(isLimitReached(canceled, '20270101', 2)).toBe(true);
    expect(isLimitReached(canceled, '20270108', 2)).toBe(false);
    expect(isLimitReached(canceled, '20270101', 3)).toBe(false);
  });

  it('looks healthy only as a personalised product', () => {
    expect(isHealthyInDirectedPromotion({ MMPromoTypeId: 2, IsHealthy: true })).toBe(true);
    expect(isHealthyInDirectedPromotion({ MMPromoTypeId: 3, IsHealthy: true })).toBe(false);
  });
});
