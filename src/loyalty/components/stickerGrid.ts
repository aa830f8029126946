/**
 * Works out the page count and pixel sizes of the sticker pager from balance, stickers per coupon
 * and screen width. The table gives columns for coupons of 1 to 10 stickers; pagerHeight combines
 * the other functions.
 */
const COLUMNS = [1, 2, 3, 4, 5, 3, 5, 4, 5, 5];

/** Coupons to page through: the last page always holds the next sticker to collect. */
export function pageCount(balance: number, perCoupon: number): number {
  const pages = Math.ceil(balance / perCoupon) || 1;
  // A full last coupon adds an empty page: 10 at 10 gives 2, while 9 gives 1.
  return balance > 0 && balance % perCoupon === 0 ? pages + 1 : pages;
}

export const columnsFor = (perCoupon: number): number =>
  perCoupon > 10 ? 5 : (COLUMNS[perCoupon - 1] ?? 1);

export function slotSize(perCoupon: number, screenWidth: number): number {
  if (perCoupon === 1) return 190;
  const columns = columnsFor(perCoupon);
  // Ten stickers at width 360: (360 - 64 - 16 - 75) / 5 = 41.
  return Math.ceil((screenWidth - 64 - 16 - 15 * columns) / columns);
}

export function stickerTextSize(columns: number, slotNumber: number): number {
  if (columns < 3) return 36;
  return String(slotNumber).length > 3 ? 20 : 24;
}

export function dotsHeight(pages: number, screenWidth: number): number {
  if (pages <= 1) return 0;
  const perRow = Math.ceil((0.8 * screenWidth) / 10);
  return 14 * Math.ceil(pages / perRow);
}

export function pagerHeight(balance: number, perCoupon: number, screenWidth: number): number {
  const pages = pageCount(balance, perCoupon);
  const rows = Math.ceil(perCoupon / columnsFor(perCoupon));
  const dots = dotsHeight(pages, screenWidth);
  return (slotSize(perCoupon, screenWidth) + 16) * rows + dots + (pages > 1 ? 24 : 12);
}
