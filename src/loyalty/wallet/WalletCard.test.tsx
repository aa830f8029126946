/*
 * Checks the geometry of the voucher stack, the card placed by it, and the rules that sort
 * vouchers into kinds and dialog pages. The offset tests interpolate a bare Animated.Value and
 * read the number without rendering, while the card tests render WalletCard and read its flattened
 * style and touch state. The expected numbers rest on a step of 53 and a stack height of 236 + 5 *
 * 53 = 501, so changing either constant in stackPlacement changes them too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { UserCoupon } from '@/core/api/vouchers';

import { cardPlacement } from './stackPlacement';
import { brandPriceTypeToVoucherType, BrandPriceType, dialogPages } from './voucherKinds';
import { WalletCard } from './WalletCard';

const at = (index: number, totalLength: number, expanded: boolean, value: number) =>
  new Animated.Value(value).interpolate(cardPlacement(index, totalLength, expanded).offset);
/**
 * `__getValue` is not in the public typings, hence the cast; it gives the interpolated number at
 * once, with no component mounted.
 */
const read = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('the stack offsets', () => {
  it.each([
    // [card, stack value, offset]: through (i-1, 0), (i, 53), (i+1, 501), straight on beyond
    [0, 0, 53],
    [1, 0, 0],
    [2, 0, -53],
    [4, 0, -159],
    [0, 5, 53 + 448 * 5],
    [4, 5, 501],
    [2, 2.5, 53 + 448 * 0.5],
    [2, 1.5, 53 - 53 * 0.5],
    [0, -1, 0],
    [0, -2, -53],
  ])('collapsed card %i at %d lies at %d', (index, value, offset) => {
    // Card 4 has its points at 3, 4 and 5, so at 0 the first slope runs on to (0 - 3) * 53 = -159.
    expect(read(at(index, 6, false, value))).toBeCloseTo(offset);
  });

  it.each([0, 1, 4, 6])('expanded card %i stays in place for every stack value', (index) => {
    // Index 0 matters here: its input range would shrink to [0, 0] if the placement did not count
    // it as at least 1.
    for (const value of [0, 1.3, 5, 7]) expect(read(at(index, 6, true, value))).toBe(0);
  });

  it.each([
    [0, -53],
    [1, 0],
    [4, 159],
    [6, 159],
  ])('with %i vouchers less one the stack starts %i down', (totalLength, margin) => {
    // The margin grows by 53 per voucher and stops at 3 * 53 = 159, which 4 already reaches.
    expect(cardPlacement(0, totalLength, false).marginTop).toBe(margin);
  });
});

const voucher = (fields: Partial<UserCoupon>): UserCoupon => ({
  CouponCode: '9900',
  BrandLoyaltyId: 1,
  PrizeId: 1,
  BrandPrizeTypeId: 1,
  Title: 'Tiganj',
  ...fields,
});

describe('which cards take touches', () => {
  it.each([
    ['one voucher, collapsed', 0, false, true],
    ['several, collapsed', 3, false, false],
    ['several, expanded', 3, true, true],
  ])('%s', (_, totalLength, expanded, touches) => {
    const onPress = jest.fn();
    render(
      <WalletCard
        index={0}
        totalLength={totalLength}
        activeIndex={new Animated.Value(0)}
        isCardStackOpened={expanded}
        voucher={voucher({})}
        onPress={onPress}
      />,
    );
    // Collapsed cards of a larger stack are aria-hidden, so the query finds them only with hidden
    // elements included.
    const card = screen.getByTestId('wallet-card-0', { includeHiddenElements: true });
    expect(card.props.pointerEvents).toBe(touches ? 'auto' : 'none');
    const style = StyleSheet.flatten(card.props.style);
    expect(style.position).toBe(expanded ? undefined : 'absolute');
  });

  it('moves a collapsed card with the stack value without drawing it again', () => {
    const value = new Animated.Value(0);
    render(
      <WalletCard
        index={4}
        totalLength={6}
        activeIndex={value}
        isCardStackOpened={false}
        voucher={voucher({})}
        onPress={() => {}}
      />,
    );
    const offset = () =>
      StyleSheet.flatten(
        screen.getByTestId('wallet-card-4', { includeHiddenElements: true }).props.style,
      ).transform[0].translateY;
    expect(offset()).toBe(-159);
    // Value 5 is the last point of card 4, index + 1, where the offset is the full stack height of
    // 501.
    act(() => value.setValue(5));
    expect(offset()).toBe(501);
  });
});

describe('voucher kinds and dialog pages', () => {
  it.each([
    [1, 'FREE_GIFT_VOUCHER'],
    [6, 'FREE_GIFT_VOUCHER'],
    [2, 'DISCOUNT_VOUCHER'],
    [3, 'DISCOUNT_VOUCHER'],
    [4, 'MONEY_VOUCHER'],
    [5, 'MONEY_VOUCHER'],
    [7, 'IMAGE_VOUCHER'],
    ['7', undefined],
    [0, undefined],
    [8, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('prize type %p is %p', (prizeType, kind) => {
    expect(brandPriceTypeToVoucherType(prizeType)).toBe(kind);
  });

  it('names the prize types both ways', () => {
    expect(BrandPriceType[6]).toBe('ThirdPartyImplementation');
    expect(BrandPriceType.VoucherAsImage).toBe(7);
  });

  it('skips link vouchers in the dialog', () => {
    const link = voucher({ BrandPrizeTypeId: 7, BrandPrizeActionType: 'deep_link' });
    const popup = voucher({ BrandPrizeTypeId: 7, BrandPrizeActionType: 'deep_link_show_as_popup' });
    const { pages, pageOf } = dialogPages([voucher({}), voucher({}), link, popup]);
    expect(pages).toHaveLength(3);
    // Page numbers count dialog vouchers only: the popup is fourth among the shown vouchers but
    // has page 2, because the link before it takes none.
    expect(pageOf).toEqual([0, 1, undefined, 2]);
  });
});
