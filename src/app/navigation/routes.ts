import type { AuthStackParamList } from '@/account/routes';
import type { StackedTabParams, TabOwnParams } from '@/core/navigation/params';
import type { HomeStackParamList } from '@/home/routes';
import type { CouponsStackParamList } from '@/loyalty/routes';
import type { OffersStackParamList } from '@/offers/routes';
import type { StoresStackParamList } from '@/stores/routes';

/** The member's bottom tabs. */
export type TabParamList = {
  home: StackedTabParams<HomeStackParamList>;
  offers: StackedTabParams<OffersStackParamList>;
  myCard: undefined;
  my_vouchers: TabOwnParams | undefined;
  coupons: StackedTabParams<CouponsStackParamList>;
};

export type TabName = keyof TabParamList;

/**
 * Every route the root can hold: the shell shows the sign-in tree, the favourite-store gate or the
 * tabs at the root, so links and the container's reference address all three.
 */
export type RootParamList = TabParamList & AuthStackParamList & StoresStackParamList;

/** The first route of each stacked tab, and the offline screen that replaces it. */
export const TAB_FIRST_ROUTES = {
  home: 'main',
  offers: 'myOffers',
  coupons: 'allCoupons',
} as const satisfies {
  home: keyof HomeStackParamList;
  offers: keyof OffersStackParamList;
  coupons: keyof CouponsStackParamList;
};

export type StackedTab = keyof typeof TAB_FIRST_ROUTES;

// The app-wide default for useNavigation, useLinkTo and the container's reference.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends TabParamList, AuthStackParamList, StoresStackParamList {}
  }
}
