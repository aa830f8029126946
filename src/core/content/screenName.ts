/** The server's names of screens, sent as `parScreenName`. Order matters: it is the server's. */
export const ScreenName = {
  home: 'home',
  store_promotions: 'store_promotions',
  store_new_in_assortment: 'store_new_in_assortment',
  store_sales: 'store_sales',
  store_order_deli_assortment: 'store_order_deli_assortment',
  intro: 'intro',
  all_promotions: 'all_promotions',
  choose_favorite_store: 'choose_favorite_store',
  privacy_policy: 'privacy_policy',
  choose_your_promotion: 'choose_your_promotion',
  directed_promotion: 'directed_promotion',
  recommended_promotion: 'recommended_promotion',
  default_app: 'default_app',
  price_check: 'price_check',
  personal_bacode: 'personal_bacode',
  campaign_details: 'campaign_details',
  all_coupons: 'all_coupons',
  order_delicatessen: 'order_delicatessen',
  zipko: 'zipko',
  special_offer: 'special_offer',
  profile: 'profile',
  store_offer: 'store_offer',
  costsavings: 'costsavings',
  weekly_promotion: 'weekly_promotion',
} as const;

// The value type shares the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];
