import type { StackRootParams } from '@/core/navigation/params';

/** The campaigns tab's stack. Ids from a link arrive as text, ids from a card as numbers. */
export type CouponsStackParamList = {
  allCoupons: StackRootParams | undefined;
  couponCode: { BrandLoyaltyId: number | string };
  shareCoupons:
    | { BrandLoyaltyId?: number; brandId?: string; shareCode?: string; brandTitle?: string }
    | undefined;
  brand_loyalty_ranking: { id: string };
  brand_loyalty_full_ranking_list: { BloyId: string; title?: string };
  allCoupons_offline: undefined;
};
