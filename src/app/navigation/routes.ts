/** Parameters of the bottom-tab routes. */
export interface TabRouteParams {
  /** The tab's place, used by the tab screens' slide-in. */
  tabOrder?: number;
  animateMount?: boolean;
  /** A screen of the tab's own stack to show. */
  screen?: string;
  params?: object;
}

export type TabName = 'home' | 'offers' | 'myCard' | 'my_vouchers' | 'coupons';

/** The first route of each stacked tab, and the offline stand-in that replaces it. */
export const TAB_FIRST_ROUTES = {
  home: 'main',
  offers: 'myOffers',
  coupons: 'allCoupons',
} as const;

export type StackedTab = keyof typeof TAB_FIRST_ROUTES;
