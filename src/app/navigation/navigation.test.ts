/*
 * Table tests for the pure rules behind start-up and links: version order, whether onboarding is
 * due, whether a member has a favourite store, and how links become routes. The link cases run
 * against the real linkingConfig, so changing a path there means changing its row here. The leaf
 * helper reduces a navigation state to a short array that the rows can state directly.
 */
import { hasFavouriteStore } from '@/core/navigation/hasFavouriteStore';
import { compareVersions } from '@/core/version/compareVersions';

import { getStateFromPath, linkingConfig, pathOfAppLink } from './linking';
import { onboardingIsDue } from './onboardingDecision';
import webLinkPaths from './webLinkPaths.json';

describe('compareVersions', () => {
  // Parts compare as numbers, so 2.10.0 is above 2.9.9; a missing part counts as zero, and an
  // empty version sorts below 2.4.0.
  it.each([
    ['2.3.10', '2.4.0', -1],
    ['2.4.0', '2.4.0', 0],
    ['2.4', '2.4.0', 0],
    ['2.10.0', '2.9.9', 1],
    ['3', '2.99.99', 1],
    ['', '2.4.0', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('onboarding decision', () => {
  // Columns after the title: registered flag, stored version, installed version, expected result.
  // For a registered member only the installed 2.4.0 triggers, so 2.4.1 does not, even with 2.3.5
  // stored.
  it.each([
    ['first start', undefined, undefined, '2.4.0', true],
    ['registered, older version stored, trigger version installed', 'true', '2.3.5', '2.4.0', true],
    ['registered, trigger version stored', 'true', '2.4.0', '2.4.0', false],
    ['registered, no version stored, trigger version installed', 'true', undefined, '2.4.0', true],
    ['registered, a later version installed', 'true', '2.3.5', '2.4.1', false],
    ['not registered, a later version installed', undefined, '2.4.0', '2.4.1', true],
    // Deleting the dots would read 2310 as newer than 240.
    ['registered, 2.3.10 stored, trigger version installed', 'true', '2.3.10', '2.4.0', true],
  ])('%s: %s', (_, registered, stored, installed, visible) => {
    expect(onboardingIsDue(registered, stored, installed)).toBe(visible);
  });
});

describe('hasFavouriteStore', () => {
  it.each([
    [101, true],
    ['101', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('StoreId %j: %s', (StoreId, has) => {
    // toBe demands a real boolean, so returning the StoreId itself as a truthy value would fail.
    expect(hasFavouriteStore({ Email: 'a@b.c', StoreId })).toBe(has);
  });
});

type Route = { name: string; params?: Record<string, string>; state?: { routes: Route[] } };
/**
 * Follows the first route at each of two levels. A nested link gives tab, screen and params, as in
 * home, main and an empty object; a flat one gives name and params. A refused link gives
 * undefined.
 */
const leaf = (path: string) => {
  const state = getStateFromPath(path, linkingConfig) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const top = state.routes[0];
  const inner = top.state?.routes[0];
  return inner ? [top.name, inner.name, inner.params ?? {}] : [top.name, top.params ?? {}];
};

describe('deep-link table', () => {
  // Parameters arrive percent-decoded, as the brand title shows. ST-17 passes because storeCode is
  // not among the parameters that must be numeric.
  it.each([
    ['loyalty/home', ['home', 'main', {}]],
    ['loyalty/profile', ['home', 'profile', {}]],
    ['loyalty/costsavings', ['home', 'savings', {}]],
    ['loyalty/quickcheckout/store/ST-17', ['home', 'fastCheckout', { storeCode: 'ST-17' }]],
    ['loyalty/e-invoice', ['home', 'user_invoices', {}]],
    ['loyalty/store-details/101', ['home', 'storeDetails', { storeId: '101' }]],
    ['loyalty/password/reset/abc123', ['resetPassword', { token: 'abc123' }]],
    ['registration', ['registration', {}]],
    [
      'loyalty/share-coupons/12/SHARE9/Leto%20u%20Kovu',
      [
        'coupons',
        'shareCoupons',
        { brandId: '12', shareCode: 'SHARE9', brandTitle: 'Leto u Kovu' },
      ],
    ],
    ['loyalty/campaign-details/12', ['coupons', 'couponCode', { BrandLoyaltyId: '12' }]],
    ['loyalty/all-coupons', ['coupons', 'allCoupons', {}]],
    ['loyalty/brand-ranking-list/7', ['coupons', 'brand_loyalty_ranking', { id: '7' }]],
    ['loyalty/coupons', ['my_vouchers', {}]],
    ['loyalty/personal-barcode', ['myCard', {}]],
    ['loyalty/weekly-promotion', ['offers', 'myOffers', {}]],
    ['loyalty/store-offer', ['offers', 'storeOffers', {}]],
    ['loyalty/discounts-in-my-favorite-store', ['offers', 'allStoreOffers', {}]],
    ['loyalty/special_offer/42', ['offers', 'campaign', { promotionId: '42' }]],
    ['loyalty/zipko', ['offers', 'zipko', {}]],
  ])('%s opens %j', (path, expected) => {
    expect(leaf(path)).toEqual(expected);
  });

  // The id check sees decoded values: 42%2F..%2Fadmin becomes 42/../admin, which is not all
  // digits. The link with 5000 nines is already refused by the 2048-character limit, before any
  // parsing.
  it.each([
    ['a campaign id that is not a number', 'loyalty/campaign-details/12;DROP'],
    ['an encoded slash in an id', 'loyalty/special_offer/42%2F..%2Fadmin'],
    ['a negative id', 'loyalty/brand-ranking-list/-1'],
    ['a store id that is not a number', 'loyalty/store-details/101abc'],
    ['a path traversal in a share link', 'loyalty/share-coupons/..%2F..%2Fx/CODE/t'],
    ['a very long link', `loyalty/special_offer/${'9'.repeat(5000)}`],
  ])('opens nothing for %s', (_, path) => {
    expect(leaf(path)).toBeUndefined();
  });
});

describe('web links the Android manifest registers', () => {
  // Flattens the nested config: a string is a path, and an object is searched through its own
  // screens.
  const paths = (screens: object): string[] =>
    Object.values(screens).flatMap((screen) =>
      typeof screen === 'string' ? [screen] : paths((screen as { screens: object }).screens),
    );

  it('cover every path of the link table, so none of them opens the browser', () => {
    // Config paths have no leading slash, so one is added before they are compared with the
    // registered prefixes.
    const uncovered = paths(linkingConfig.screens).filter(
      (path) => !webLinkPaths.some((prefix) => `/${path}`.startsWith(prefix)),
    );
    // Comparing with an empty list, not a count, makes a failure print the paths that are missing.
    expect(uncovered).toEqual([]);
  });
});

describe('incoming app links', () => {
  // Two slashes after kovo leave loyalty/home, which gains a slash; three leave one that is kept.
  // A prefix further inside the URL does not count, because only the beginning is matched.
  it.each([
    ['kovo://loyalty/home', '/loyalty/home'],
    ['kovo:///loyalty/home', '/loyalty/home'],
    ['exp://127.0.0.1:8081/--/loyalty/coupons', '/loyalty/coupons'],
    ['https://evil.example/?kovo://loyalty/home', undefined],
    ['loyalty/home', undefined],
  ])('%s gives the path %s', (url, path) => {
    expect(pathOfAppLink(url)).toBe(path);
  });
});

describe('link queries', () => {
  // BrandLoyaltyId=7 would pass the numeric check, so only cutting the path at the question mark
  // keeps it out.
  it.each([
    ['loyalty/home?parentTabOrder=abc', ['home', 'main', {}]],
    ['loyalty/special_offer/42?BrandLoyaltyId=7', ['offers', 'campaign', { promotionId: '42' }]],
  ])('%s sets no parameter through its query', (path, expected) => {
    expect(leaf(path)).toEqual(expected);
  });
});
