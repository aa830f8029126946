import type { Banner } from '@/core/content/types';

/** One of the fixed items of the home page's bottom sheet. */
export type HomeSheetItem =
  | { type: 'promo_content' }
  | { type: 'banner'; content: Banner[] }
  | {
      type: 'shops_leaflets';
      title: string;
      content: { image: 'Kovo' | 'Mega_Kovo' }[];
      link: 'storeOffers';
    }
  | { type: 'prize_recommendation' };

/** The kinds of promotion section the sheet can show, by their content-type name. */
export const PROMOTION_KINDS = [
  'promo_directed',
  'promo_weekly',
  'promo_kovo_bees',
  'promo_plus_gratis',
] as const;
export type PromotionKind = (typeof PROMOTION_KINDS)[number];
