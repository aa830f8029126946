/*
 * Pins down, for each hook in a table, the cache key its answer is stored under and the exact
 * request it sends. One parametrised test mounts a row's hook alone for a signed-in member, waits
 * for the query to succeed, then compares the whole query cache and the sandbox's request log with
 * the row. Both are shared between rows, so they have to start out holding nothing from the row
 * before. A last test calls key builders directly, without rendering, for a missing member or
 * owner.
 */
import { waitFor } from '@testing-library/react-native';

import { ArticleCategoryHierarchyType } from '@/core/api/articleCategories';
import type { PromotionQueryParams, StoreUnitPromotionQuery } from '@/core/api/promotions';
import { queryClient } from '@/core/query/queryClient';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import {
  useGetAssortmentAvailabilityByBrandLoyalty,
  useGetAssortmentItemsAvailabilityByBrandLoyalty,
  useGetAvailableBrandLoyalty,
  useGetBrandLoyaltyById,
  useGetBrandRankingById,
  useGetBrandRankingDefaultListById,
  useGetBrandRankingTopListById,
  useGetFAQByBrandLoyalty,
  useGetPrizeByBrandLoyalty,
} from './campaigns';
import {
  useGetCanceledDirectedPromotionByUser,
  useGetDirectedPromotionSettings,
} from './directedPromotion';
import {
  useGetAvailableDirectedPromotionByUser,
  useGetAvailableKovoBeesPromotion,
  useGetAvailableRecommendedPromotionByUser,
  useGetAvailableSpecialOfferPromotion,
  useGetAvailableTopDirectedPromotionByUser,
  useGetAvailableTopVereVevizePromotion,
  useGetAvailableVereVevizePromotion,
  useGetAvailableWeeklyPromotion,
  useGetStoreUnitPromotions,
  useGetTopKovoBeesPromotions,
} from './promotions';
import {
  availSpentBandByUserKey,
  bannerByScreenKey,
  useGetAvailSpentBandByUser,
  useGetBannerByScreen,
  useGetContentTypeByScreen,
} from './screenContent';
import {
  useGetArticleCategories,
  useGetScreenByName,
  useGetTxtElementByScreen,
} from './screenSettings';
import { couponByUserKey, useGetCouponByUser } from './vouchers';

const sandbox = appSandbox();

// Resetting before a test, not after it, gives each row the same starting point even when the
// previous one failed halfway.
beforeEach(() => sandbox.control('POST', 'reset'));
// The table test expects exactly one query in the cache; an entry left by the previous row would
// make two and fail the wait.
afterEach(() => queryClient.clear());

/**
 * The same address signs in and is written into the expected keys, so a hook that dropped the
 * member from its key would fail its row. Hooks called without a store, such as the home page's
 * personalised list, are expected to use 101, so the sandbox has to keep this member at store 101.
 */
const ANA = 'ana@kovo.test';
/**
 * The object is both the hook's argument and part of the expected key. In the urls its fields are
 * compared as plain text, so their order counts: the weekly request puts the sorting before the
 * search, the personalised one after it.
 */
const params: PromotionQueryParams = {
  parStoreId: 101,
  parOrderByColumn: 'name',
  parOrderByDirection: 'asc',
  parSearch: '',
  parArticleCategoryId: '',
};
/**
 * The offer id joins the other parameters inside the key, so two special offers with the same
 * store and sorting stay separate entries.
 */
const special = { ...params, parSpecialOfferId: 12 };
/**
 * The field is `storeId` here but travels as `parStoreId`. The request also carries `parPage=0`,
 * the initial page, which the key leaves out because all pages of one list live in a single entry.
 */
const storeQuery: StoreUnitPromotionQuery = {
  storeId: 101,
  parOrderByColumn: 'name',
  parOrderByDirection: 'asc',
  parSearch: '',
  parArticleCategoryId: '',
};

// The voucher read sends nothing while the shared connectivity state is not yet known.
const cases: [string, () => unknown, readonly unknown[], string | null][] = [
  ['useGetCouponByUser', () => useGetCouponByUser(), [`GetCouponByUser-${ANA}`], null],
  [
    'useGetAvailableBrandLoyalty',
    () => useGetAvailableBrandLoyalty(),
    [`GetAvailableBrandLoyalty-${ANA}`],
    '/A/api/BrandLoyalty/GetAvailableBrandLoyalty?parStoreFormatId=&parOrderByColumn=NON_REDEEMED_STICKERS&parOrderByDirection=DESC',
  ],
  [
    'useGetBrandLoyaltyById',
    () => useGetBrandLoyaltyById(1),
    ['GetBrandLoyaltyById', 1],
    '/A/api/BrandLoyalty/GetBrandLoyaltyById?parBrandLoyaltyId=1',
  ],
  [
    'useGetPrizeByBrandLoyalty',
    () => useGetPrizeByBrandLoyalty(1),
    ['GetPrizeByBrandLoyalty', 1],
    '/A/api/BrandLoyalty/GetPrizeByBrandLoyalty?parBrandLoyaltyId=1',
  ],
  [
    'useGetAssortmentAvailabilityByBrandLoyalty',
    () => useGetAssortmentAvailabilityByBrandLoyalty(1),
    ['GetAssortmentAvailabilityByBrandLoyalty', 1],
    '/A/api/BrandLoyalty/GetAssortmentAvailabilityByBrandLoyalty?parBrandLoyaltyId=1',
  ],
  [
    'useGetAssortmentItemsAvailabilityByBrandLoyalty',
    () => useGetAssortmentItemsAvailabilityByBrandLoyalty(1, 1),
    ['getAssortmentItemsAvailabilityByBrandLoyalty', 1],
    '/A/api/BrandLoyalty/GetAssortmentItemsAvailabilityByBrandLoyalty?parBrandLoyaltyId=1&parPage=1',
  ],
  [
    'useGetFAQByBrandLoyalty',
    () => useGetFAQByBrandLoyalty(1),
    ['GetFaqByBrandLoyalty-1'],
    '/A/api/BrandLoyalty/GetQuestionAndAnswerByBrandLoyalty?parBrandLoyaltyId=1',
  ],
  [
    'useGetBrandRankingById',
    () => useGetBrandRankingById(2),
    [`GetBrandRankingById-${ANA}-2`],
    '/A/api/BrandLoyalty/GetBrandRankingById?parBrandLoyaltyId=2',
  ],
  [
    'useGetBrandRankingTopListById',
    () => useGetBrandRankingTopListById(2),
    [`GetBrandRankingTopListById-${ANA}-2`],
    '/A/api/BrandLoyalty/GetBrandRankingTopListById?parBrandLoyaltyId=2',
  ],
  [
    'useGetBrandRankingDefaultListById, short',
    () => useGetBrandRankingDefaultListById(2, true),
    [`GetBrandRankingDefaultListById-${ANA}-2-isTop`],
    '/A/api/BrandLoyalty/GetBrandRankingDefaultListById?parBrandLoyaltyId=2&parIsTop=true',
  ],
  [
    'useGetBrandRankingDefaultListById, entire',
    () => useGetBrandRankingDefaultListById(2, false),
    [`GetBrandRankingDefaultListById-${ANA}-2`],
    '/A/api/BrandLoyalty/GetBrandRankingDefaultListById?parBrandLoyaltyId=2&parIsTop=false',
  ],
  [
    'useGetAvailableDirectedPromotionByUser',
    () => useGetAvailableDirectedPromotionByUser(params),
    ['GetAvailableDirectedPromotionByUser', ANA, params],
    '/A/api/AppUser/GetAvailableDirectedPromotionByUser?parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc',
  ],
  [
    'useGetAvailableWeeklyPromotion',
    () => useGetAvailableWeeklyPromotion(params),
    ['GetAvailableWeeklyPromotion', params],
    '/A/api/AppUser/GetAvailableWeeklyPromotion?parStoreId=101&parOrderByColumn=name&parOrderByDirection=asc&parSearch=&parArticleCategoryId=',
  ],
  [
    'useGetAvailableKovoBeesPromotion',
    () => useGetAvailableKovoBeesPromotion(params),
    ['KovoBeesPromotions', ANA, params],
    '/A/api/AppUser/GetAvailableKovoBeesPromotion?parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc',
  ],
  [
    'useGetAvailableVereVevizePromotion',
    () => useGetAvailableVereVevizePromotion(params),
    ['VereVevizePromotion', ANA, params],
    '/A/api/AppUser/GetAvailableVereVevizePromotion?parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc',
  ],
  [
    'useGetAvailableSpecialOfferPromotion',
    () => useGetAvailableSpecialOfferPromotion(special),
    ['GetAvailableSpecialOfferPromotion', special],
    '/A/api/AppUser/GetAvailableSpecialOfferPromotion?parStoreId=101&parSpecialOfferId=12&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc',
  ],
  [
    'useGetAvailableTopDirectedPromotionByUser',
    () => useGetAvailableTopDirectedPromotionByUser(),
    ['GetAvailableTopDirectedPromotionByUser-101'],
    '/A/api/AppUser/GetAvailableTopDirectedPromotionByUser?parStoreId=101',
  ],
  [
    'useGetAvailableRecommendedPromotionByUser',
    () => useGetAvailableRecommendedPromotionByUser(),
    ['GetAvailableRecommendedPromotionByUser-101'],
    '/A/api/AppUser/GetAvailableTopWeeklyPromotion?parStoreId=101',
  ],
  [
    'useGetTopKovoBeesPromotions',
    () => useGetTopKovoBeesPromotions(),
    ['TopKovoBeesPromotions', ANA, 101],
    '/A/api/AppUser/GetAvailableTopKovoBeesPromotion?parStoreId=101',
  ],
  [
    'useGetAvailableTopVereVevizePromotion',
    () => useGetAvailableTopVereVevizePromotion(),
    ['TopVereVevizePromotion', ANA, 101],
    '/A/api/AppUser/GetAvailableTopVereVevizePromotion?parStoreId=101',
  ],
  [
    'useGetCanceledDirectedPromotionByUser',
    () => useGetCanceledDirectedPromotionByUser(),
    ['GetCanceledDirectedPromotionByUser-101'],
    '/A/api/AppUser/GetCanceledDirectedPromotionByUser?parStoreId=101',
  ],
  [
    'useGetDirectedPromotionSettings',
    () => useGetDirectedPromotionSettings(),
    [`GetDirectedPromotionSettings-${ANA}`],
    '/A/api/DirectedPromotionSettings/GetDirectedPromotionSettings',
  ],
  [
    'useGetArticleCategories',
    () => useGetArticleCategories(101, ArticleCategoryHierarchyType.WEEKLY),
    ['ArticleCategories', [101, 5]],
    '/A/api/ArticleCategory/GetArticleCategoryByStoreLazyLoad?parStoreId=101&parHierachyType=5&parParentArticleCategoryId=',
  ],
  [
    'useGetScreenByName',
    () => useGetScreenByName('weekly_promotion'),
    ['GetScreenByName-weekly_promotion'],
    '/A/api/Screen/GetScreenByName?parScreenName=weekly_promotion',
  ],
  [
    'useGetTxtElementByScreen, no owner',
    () => useGetTxtElementByScreen('store_offer'),
    ['GetTxtElementByScreen-store_offer-undefined'],
    '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=store_offer&parModelOwnerId=undefined',
  ],
  [
    'useGetTxtElementByScreen, special offer 12',
    () => useGetTxtElementByScreen('special_offer', 12),
    ['GetTxtElementByScreen-special_offer-12'],
    '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=special_offer&parModelOwnerId=12',
  ],
  [
    'useGetStoreUnitPromotions',
    () => useGetStoreUnitPromotions(storeQuery),
    ['GetStoreUnitPromotions', storeQuery],
    '/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=101&parSearch=&parArticleCategoryId=&parPage=0&parOrderByColumn=name&parOrderByDirection=asc&parIsIncludeBanner=undefined',
  ],
  [
    'useGetBannerByScreen, special offer 12',
    () => useGetBannerByScreen('special_offer', 12),
    ['GetBannerByScreen-special_offer-12'],
    '/A/api/Banner/GetBannerByScreen?parScreenName=special_offer&parModelOwnerId=12',
  ],
  [
    'useGetBannerByScreen, no owner',
    () => useGetBannerByScreen('home'),
    ['GetBannerByScreen-home-undefined'],
    '/A/api/Banner/GetBannerByScreen?parScreenName=home&parModelOwnerId=',
  ],
  [
    'useGetContentTypeByScreen',
    () => useGetContentTypeByScreen('home'),
    ['GetContentType-home-undefined'],
    '/A/api/ContentType/GetContentTypeByScreen?parScreenName=home',
  ],
  [
    'useGetContentTypeByScreen, a key part',
    () => useGetContentTypeByScreen('home', 'refresh-2'),
    ['GetContentType-home-refresh-2'],
    '/A/api/ContentType/GetContentTypeByScreen?parScreenName=home',
  ],
  [
    'useGetAvailSpentBandByUser',
    () => useGetAvailSpentBandByUser(),
    [`GetAvailSpentBandByUser-${ANA}`],
    '/A/api/AppUser/GetAvailSpentBandByUser',
  ],
];

// Key and url are listed separately because one can't be derived from the other: the recommended
// list is cached under its own name yet calls `GetAvailableTopWeeklyPromotion`. Some requests
// differ only in an argument that the key must reflect, as with the ranking list, where the short
// form adds `-isTop` and the entire one adds nothing.
describe('query keys', () => {
  // The row holds the hook as a function that has not run yet, since React allows a hook to be
  // called only during a render. The first column serves only the test's title.
  it.each(cases)('%s caches its answer under its key', async (_, hook, key, url) => {
    await renderSignedIn(sandbox, ANA, hook);
    // A function, so that every retry of the wait below looks at the cache as it is then; a list
    // taken once would keep the first status for good.
    const reads = () => queryClient.getQueryCache().getAll();
    // Comparing the whole list checks two things together: the hook created one query and no more,
    // and that query succeeded. The voucher row has to reach success as well, although it sends
    // nothing.
    await waitFor(() => expect(reads().map((read) => read.state.status)).toEqual(['success']));
    // The exact shape matters beyond this read, because TanStack Query matches keys by their
    // leading elements when it invalidates. The personalised lists, for instance, are reached
    // through their first element alone, whatever member and parameters follow.
    expect(reads()[0].queryKey).toEqual(key);
    // Requests to `LoginTracker` are not the hook's own, so they are taken out before the
    // comparison.
    const sent = (await sandbox.requests()).filter((r) => !r.url.includes('LoginTracker'));
    // The full list is compared, so a second or unexpected request fails the row just as a wrong
    // url does. A null url means that no request may be sent.
    expect(sent.map((request) => request.url)).toEqual(url ? [url] : []);
  });

  it('writes one placeholder for a missing member or owner, the same for every such call', () => {
    // With no member the key still gets a fixed text in the place of the address, so it can't
    // coincide with a signed-in member's key such as the one in the table.
    expect(couponByUserKey(undefined)).toEqual(['GetCouponByUser-undefined']);
    expect(availSpentBandByUserKey(undefined)).toEqual(['GetAvailSpentBandByUser-undefined']);
    // Both ways of giving no owner must lead to one cache entry, otherwise the same banners would
    // be held and fetched under two keys.
    expect(bannerByScreenKey('home', '')).toEqual(bannerByScreenKey('home'));
  });
});
