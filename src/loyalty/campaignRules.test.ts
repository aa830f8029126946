/*
 * Exercises the pure functions that decide a campaign's colours, stock line, veil, low-stock flag
 * and page values. Nothing is rendered: small builders make partial server records, and each case
 * spells out only the fields that matter to it. The builders cast their results, so the type
 * checker will not report a required field that a case leaves out.
 */
import type { BrandLoyalty, BrandPrize } from '@/core/api/brandLoyalty';
import type { UserCoupon } from '@/core/api/vouchers';
import { DEFAULT_TEXT_COLOR, RED_500, WHITE } from '@/ui';

import {
  campaignPageValues,
  cardColours,
  counterText,
  isLowStock,
  isVeiled,
} from './campaignRules';

/**
 * By default a prize costs 10 points, has its button disabled and carries no counter, so the veil
 * rule gets past its first check unless a case enables the button.
 */
const prize = (fields: Partial<BrandPrize>): BrandPrize =>
  ({
    PrizeId: 1,
    ChoiceTitle: '',
    ChoiceImageUrl: '',
    Points: 10,
    ButtonEnabled: false,
    ...fields,
  }) as BrandPrize;
const counter = (Remaining: number, RemainingCouponsWarning: number) => ({
  Remaining,
  RemainingCouponsWarning,
  RemainingCouponsText: 'server text',
});

describe('campaign card colours', () => {
  // '262626' has a luminance of about 0.02, below the 0.18 limit, so its text is white. A
  // malformed colour is treated like a missing one: white ground and default text.
  it.each([
    [{}, '#FFF', DEFAULT_TEXT_COLOR],
    [{ FillColor: '262626' }, '#262626', WHITE],
    [{ FillColor: 'FFFFFF', FontColor: '123456' }, '#FFFFFF', '#123456'],
    [{ FillColor: 'not a colour' }, '#FFF', DEFAULT_TEXT_COLOR],
  ])('%j draws on %s in %s', (campaign, background, text) => {
    expect(cardColours(campaign)).toEqual({ background, text });
  });
});

describe('stock line', () => {
  // The warning must be strictly above the remaining count: 3 against 3 still shows the number, 2
  // against 3 shows the server's text. Zero left gives no line, even though the warning is higher.
  it.each([
    [counter(3, 3), { kind: 'available', remaining: 3 }],
    [counter(2, 3), { kind: 'server', text: 'server text' }],
    [counter(0, 3), { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j', (given, expected) => expect(counterText(given)).toEqual(expected));
});

describe('veil', () => {
  const base = { prizesCounters: true, oneCouponState: false, balance: 0 };
  // Affordable means the balance reaches the price: 0 against 10 leaves the prize clear, 10
  // against 10 veils it. With counters off the answer is false before the missing counter could be
  // read as sold out.
  it.each([
    ['enabled prizes never', prize({ ButtonEnabled: true }), base, false],
    ['sold out', prize({ BrandPrizeCounter: counter(0, 1) }), base, true],
    ['in stock, too dear', prize({ BrandPrizeCounter: counter(5, 1) }), base, false],
    [
      'in stock, affordable',
      prize({ BrandPrizeCounter: counter(5, 1) }),
      { ...base, balance: 10 },
      true,
    ],
    ['without counters', prize({}), { ...base, prizesCounters: false }, false],
  ])('%s', (_what, given, options, veiled) => expect(isVeiled(given, options)).toBe(veiled));
});

it('judges low stock by the counts read before the activation', () => {
  // Here equality counts as low, so 3 left with a warning at 3 is true. A prize without a counter
  // and an unknown id both give false.
  const prizes = [prize({ PrizeId: 1, BrandPrizeCounter: counter(3, 3) }), prize({ PrizeId: 2 })];
  expect(isLowStock(true, prizes, 1)).toBe(true);
  expect(isLowStock(false, prizes, 1)).toBe(false);
  expect(isLowStock(true, prizes, 2)).toBe(false);
  expect(isLowStock(true, prizes, 99)).toBe(false);
});

describe('campaign page values', () => {
  const item = (fields: Partial<BrandLoyalty>) =>
    ({ Id: 7, Title: '', IsPointAsSticker: true, ...fields }) as BrandLoyalty;
  const voucher = { BrandLoyaltyId: 7 } as UserCoupon;

  it('counts coupons and falls back when the campaign is not listed', () => {
    const listed = campaignPageValues({
      item: item({ UserWallet: { NonRedeemedStickers: 25 }, FillColor: '1F5FA8' }),
      detail: item({ StickersPerFrame: 10 }),
      prizes: [],
      coupons: [],
      campaignId: 7,
    });
    // 25 stickers at 10 per coupon make 2.5, rounded down for full coupons and up for started
    // ones.
    expect(listed).toMatchObject({
      balance: 25,
      fullCoupons: 2,
      startedCoupons: 3,
      pageColour: '#1F5FA8',
    });
    const unlisted = campaignPageValues({
      item: undefined,
      detail: item({}),
      prizes: [],
      coupons: [],
      campaignId: 7,
    });
    // A missing sticker count per coupon becomes 1, which keeps the division from being by zero.
    expect(unlisted).toMatchObject({
      balance: 0,
      perCoupon: 1,
      pageColour: RED_500,
      oneCouponState: false,
    });
  });

  // Both conditions are needed: a limit of exactly 1 and a held voucher whose campaign id matches.
  it.each([
    [1, [voucher], true],
    [1, [], false],
    [2, [voucher], false],
  ])('one voucher allowed %i, held %j: one-coupon state %s', (max, coupons, state) => {
    const values = campaignPageValues({
      item: item({ MaxUserCoupons: max }),
      detail: null,
      prizes: [],
      coupons,
      campaignId: 7,
    });
    expect(values.oneCouponState).toBe(state);
  });

  // The rule sums what is left. The second case gives 3 + 0 + 0, a prize without a counter adding
  // nothing; an empty list sums to 0, and null entries are dropped first.
  it.each([
    [[], true],
    [
      [
        prize({ BrandPrizeCounter: counter(3, 1) }),
        prize({ BrandPrizeCounter: counter(0, 1) }),
        prize({}),
      ],
      false,
    ],
    [[prize({ BrandPrizeCounter: counter(0, 1) }), null], true],
  ])('no prizes left over %j: %s', (prizes, none) => {
    const values = campaignPageValues({
      item: item({ PrizesCounters: true }),
      detail: null,
      prizes: prizes as BrandPrize[],
      coupons: null,
      campaignId: 7,
    });
    expect(values.noPrizesLeft).toBe(none);
  });
});
