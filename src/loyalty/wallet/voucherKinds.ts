import type { UserCoupon } from '@/core/api/vouchers';

/** The server's prize types of a voucher (`BrandPrizeTypeId`); both ways, number and name. */
export enum BrandPriceType {
  GiftOneItem = 1,
  PromotionalOffer = 2,
  RewardsList = 3,
  MultiItemAmount = 4,
  AllItemAmount = 5,
  ThirdPartyImplementation = 6,
  VoucherAsImage = 7,
}

/** The four looks the wallet and the coupon dialog draw; none for an unknown prize type. */
export type VoucherType =
  'FREE_GIFT_VOUCHER' | 'DISCOUNT_VOUCHER' | 'MONEY_VOUCHER' | 'IMAGE_VOUCHER' | undefined;

const KINDS: Record<BrandPriceType, Exclude<VoucherType, undefined>> = {
  [BrandPriceType.GiftOneItem]: 'FREE_GIFT_VOUCHER',
  [BrandPriceType.PromotionalOffer]: 'DISCOUNT_VOUCHER',
  [BrandPriceType.RewardsList]: 'DISCOUNT_VOUCHER',
  [BrandPriceType.MultiItemAmount]: 'MONEY_VOUCHER',
  [BrandPriceType.AllItemAmount]: 'MONEY_VOUCHER',
  [BrandPriceType.ThirdPartyImplementation]: 'FREE_GIFT_VOUCHER',
  [BrandPriceType.VoucherAsImage]: 'IMAGE_VOUCHER',
};

/** Only the numbers 1 to 7 themselves have a kind: a numeric text such as "7" has none. */
export function brandPriceTypeToVoucherType(prizeTypeId: unknown): VoucherType {
  if (typeof prizeTypeId !== 'number' || !Number.isInteger(prizeTypeId)) return undefined;
  return KINDS[prizeTypeId as BrandPriceType];
}

export const SHOW_AS_POPUP = 'deep_link_show_as_popup';

/** A voucher the coupon dialog pages through; every other one is a link voucher. */
export function isDialogVoucher(voucher: UserCoupon): boolean {
  return (
    brandPriceTypeToVoucherType(voucher.BrandPrizeTypeId) !== 'IMAGE_VOUCHER' ||
    voucher.BrandPrizeActionType === SHOW_AS_POPUP
  );
}

/** The dialog's pages among the shown vouchers, and each shown voucher's page (none for links). */
export function dialogPages(shown: readonly UserCoupon[]): {
  pages: UserCoupon[];
  pageOf: (number | undefined)[];
} {
  const pages: UserCoupon[] = [];
  const pageOf = shown.map((voucher) => {
    if (!isDialogVoucher(voucher)) return undefined;
    pages.push(voucher);
    return pages.length - 1;
  });
  return { pages, pageOf };
}
