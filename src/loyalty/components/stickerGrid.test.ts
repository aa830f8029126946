/*
 * Pins the sticker grid's arithmetic to worked numbers: pages per balance, columns, slot and pager
 * sizes, and text sizes. The functions are pure, so nothing is rendered.
 */
import { columnsFor, pageCount, pagerHeight, slotSize, stickerTextSize } from './stickerGrid';

describe('sticker grid', () => {
  it.each([
    // balance, per coupon, pages
    [0, 10, 1],
    [10, 10, 2],
    [25, 10, 3],
    [3, 1, 4],
    [9, 10, 1],
  ])('balance %i at %i per coupon pages through %i coupons', (balance, perCoupon, pages) => {
    expect(pageCount(balance, perCoupon)).toBe(pages);
  });

  // The list passes 10 to cover the fixed five columns used for larger coupons.
  it('lays the slots out by the column table', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 40].map(columnsFor)).toEqual([
      1, 2, 3, 4, 5, 3, 5, 4, 5, 5, 5, 5,
    ]);
  });

  it('sizes slots and the pager for a 360 wide screen', () => {
    expect(slotSize(10, 360)).toBe(41);
    expect(slotSize(6, 360)).toBe(79);
    expect(slotSize(1, 360)).toBe(190);
    expect(pagerHeight(0, 10, 360)).toBe(126);
    expect(pagerHeight(10, 10, 360)).toBe(152);
  });

  it('grows the pager by a row of dots once the dots wrap', () => {
    // 29 dots fit a row on a 360 wide screen.
    expect(pagerHeight(28 * 10 + 1, 10, 360)).toBe(152);
    // 290 stickers fill 29 coupons, so a 30th page opens and its dot needs a second row of 14.
    expect(pagerHeight(29 * 10, 10, 360)).toBe(152 + 14);
  });

  it('draws slot numbers smaller in narrow slots and for long numbers', () => {
    expect(stickerTextSize(1, 4)).toBe(36);
    expect(stickerTextSize(5, 999)).toBe(24);
    expect(stickerTextSize(3, 1000)).toBe(20);
  });
});
