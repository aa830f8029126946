import { createStandInStack } from '@/app/standIn/standInStack';

import type { CouponsStackParamList } from './routes';

/** The campaigns tab's stack. */
export const CouponsNavigator = createStandInStack<CouponsStackParamList>(
  'CouponsNavigator',
  [
    'allCoupons',
    'couponCode',
    'shareCoupons',
    'brand_loyalty_ranking',
    'brand_loyalty_full_ranking_list',
    'allCoupons_offline',
  ],
  { allCoupons: { animateMount: true, parentTabOrder: 5 } },
);
