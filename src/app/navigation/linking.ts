import type { LinkingOptions } from '@react-navigation/native';
import { getStateFromPath as defaultGetStateFromPath } from '@react-navigation/native';

import { EnvironmentConfig } from '@/core/config/environment';
import { links } from '@/platform/links';

import type { RootParamList } from './routes';

/** The app's own link prefixes, in the order they are tried. */
export const linkPrefixes = (): string[] => [
  links.createURL('/'),
  'kovo://',
  EnvironmentConfig.linking.prefix,
];

const config = {
  screens: {
    resetPassword: 'loyalty/password/reset/:token',
    registration: 'registration',
    home: {
      screens: {
        main: 'loyalty/home',
        profile: 'loyalty/profile',
        savings: 'loyalty/costsavings',
        fastCheckout: 'loyalty/quickcheckout/store/:storeCode',
        user_invoices: 'loyalty/e-invoice',
        storeDetails: 'loyalty/store-details/:storeId',
      },
    },
    coupons: {
      screens: {
        shareCoupons: 'loyalty/share-coupons/:brandId/:shareCode/:brandTitle',
        couponCode: 'loyalty/campaign-details/:BrandLoyaltyId',
        allCoupons: 'loyalty/all-coupons',
        brand_loyalty_ranking: 'loyalty/brand-ranking-list/:id',
      },
    },
    my_vouchers: 'loyalty/coupons',
    myCard: 'loyalty/personal-barcode',
    offers: {
      screens: {
        myOffers: 'loyalty/weekly-promotion',
        storeOffers: 'loyalty/store-offer',
        allStoreOffers: 'loyalty/discounts-in-my-favorite-store',
        campaign: 'loyalty/special_offer/:promotionId',
        zipko: 'loyalty/zipko',
      },
    },
  },
} satisfies LinkingOptions<RootParamList>['config'];

// Parameters that screens turn into numbers and put into request paths: a link is outside input,
// so one whose id is not a plain number opens nothing.
const NUMERIC_PARAMS = new Set(['brandId', 'BrandLoyaltyId', 'id', 'promotionId', 'storeId']);
const MAX_PATH_LENGTH = 2048;

interface LinkedRoute {
  params?: object;
  state?: { routes: readonly LinkedRoute[] };
}

function paramsAreSound(state: { routes: readonly LinkedRoute[] } | undefined): boolean {
  for (const route of state?.routes ?? []) {
    for (const [name, value] of Object.entries(route.params ?? {})) {
      if (NUMERIC_PARAMS.has(name) && !(typeof value === 'string' && /^\d{1,12}$/.test(value))) {
        return false;
      }
    }
    if (!paramsAreSound(route.state)) return false;
  }
  return true;
}

export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
) {
  if (path.length > MAX_PATH_LENGTH) return undefined;
  // Every link carries its parameters in the path; a query would let a link set the app's own
  // route parameters (tab order, the campaign id of a screen view).
  const state = defaultGetStateFromPath(path.split('?')[0], options);
  return state && paramsAreSound(state) ? state : undefined;
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkPrefixes(),
  config,
  getStateFromPath,
  async getInitialURL() {
    return (await links.getInitialURL()) ?? undefined;
  },
};

/**
 * The in-app path of one of the app's own links, or nothing for a URL that does not begin with
 * one of its prefixes. Of the prefixes that match, the last in order decides.
 */
export function pathOfAppLink(url: string): string | undefined {
  let path: string | undefined;
  for (const prefix of linkPrefixes()) {
    if (prefix && url.startsWith(prefix)) {
      const rest = url.slice(prefix.length);
      path = rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  return path;
}

export const linkingConfig = config;
