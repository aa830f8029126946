import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type {
  PromotionArticlePage,
  PromotionQueryParams,
  SpecialOfferQueryParams,
  StoreUnitPromotionQuery,
} from '@/core/api/promotions';
import {
  getAvailableDirectedPromotionByUser,
  getAvailableKovoBeesPromotion,
  getAvailableRecommendedPromotionByUser,
  getAvailableSpecialOfferPromotion,
  getAvailableTopDirectedPromotionByUser,
  getAvailableTopKovoBeesPromotion,
  GetAvailableTopVereVevizePromotion,
  GetAvailableVereVevizePromotion,
  getAvailableWeeklyPromotion,
  getStoreUnitPromotionArticlesPaging,
} from '@/core/api/promotions';

import { useMemberKeyParts } from './keyParts';

export const directedPromotionByUserKey = (
  email: string | undefined,
  params: PromotionQueryParams,
) => ['GetAvailableDirectedPromotionByUser', email, params] as const;
/** Every full personalised list, whatever its member and parameters. */
export const allDirectedPromotionsKey = ['GetAvailableDirectedPromotionByUser'] as const;
export const weeklyPromotionKey = (params: PromotionQueryParams) =>
  ['GetAvailableWeeklyPromotion', params] as const;
export const kovoBeesPromotionKey = (email: string | undefined, params: PromotionQueryParams) =>
  ['KovoBeesPromotions', email, params] as const;
export const vereVevizePromotionKey = (email: string | undefined, params: PromotionQueryParams) =>
  ['VereVevizePromotion', email, params] as const;
export const specialOfferPromotionKey = (params: SpecialOfferQueryParams) =>
  ['GetAvailableSpecialOfferPromotion', params] as const;
export const topDirectedPromotionKey = (store: number) =>
  [`GetAvailableTopDirectedPromotionByUser-${store}`] as const;
export const recommendedPromotionKey = (store: number) =>
  [`GetAvailableRecommendedPromotionByUser-${store}`] as const;
export const topKovoBeesPromotionsKey = (email: string | undefined, store: number) =>
  ['TopKovoBeesPromotions', email, store] as const;
export const topVereVevizePromotionKey = (email: string | undefined, store: number) =>
  ['TopVereVevizePromotion', email, store] as const;
export const storeUnitPromotionsKey = (params: StoreUnitPromotionQuery) =>
  ['GetStoreUnitPromotions', params] as const;

/** The offers tab's personalised list. */
export function useGetAvailableDirectedPromotionByUser(params: PromotionQueryParams) {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: directedPromotionByUserKey(email, params),
    queryFn: () => getAvailableDirectedPromotionByUser(params),
  });
}

export function useGetAvailableWeeklyPromotion(params: PromotionQueryParams) {
  return useQuery({
    queryKey: weeklyPromotionKey(params),
    queryFn: () => getAvailableWeeklyPromotion(params),
  });
}

export function useGetAvailableKovoBeesPromotion(params: PromotionQueryParams) {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: kovoBeesPromotionKey(email, params),
    queryFn: () => getAvailableKovoBeesPromotion(params),
  });
}

/** The offers tab's plus-gratis list. */
export function useGetAvailableVereVevizePromotion(params: PromotionQueryParams) {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: vereVevizePromotionKey(email, params),
    queryFn: () => GetAvailableVereVevizePromotion(params),
  });
}

export function useGetAvailableSpecialOfferPromotion(params: SpecialOfferQueryParams) {
  return useQuery({
    queryKey: specialOfferPromotionKey(params),
    queryFn: () => getAvailableSpecialOfferPromotion(params),
  });
}

/** The home page's personalised list for the member's store. */
export function useGetAvailableTopDirectedPromotionByUser() {
  const { store } = useMemberKeyParts();
  return useQuery({
    queryKey: topDirectedPromotionKey(store),
    queryFn: () => getAvailableTopDirectedPromotionByUser(store),
  });
}

/** The home page's weekly list for the member's store. */
export function useGetAvailableRecommendedPromotionByUser() {
  const { store } = useMemberKeyParts();
  return useQuery({
    queryKey: recommendedPromotionKey(store),
    queryFn: () => getAvailableRecommendedPromotionByUser(store),
  });
}

export function useGetTopKovoBeesPromotions() {
  const { email, store } = useMemberKeyParts();
  return useQuery({
    queryKey: topKovoBeesPromotionsKey(email, store),
    queryFn: () => getAvailableTopKovoBeesPromotion(store),
  });
}

export function useGetAvailableTopVereVevizePromotion() {
  const { email, store } = useMemberKeyParts();
  return useQuery({
    queryKey: topVereVevizePromotionKey(email, store),
    queryFn: () => GetAvailableTopVereVevizePromotion(store),
  });
}

/**
 * The page after `last`: the next number while `CurrentPage` is below the number of pages the
 * counts give (as a fraction, so it holds whether the server counts pages from 0 or from 1; the
 * cost is at most one empty page). A page that is missing, empty, malformed, of size 0 or not
 * after the one asked for ends the paging, so no page is asked for twice.
 */
export function nextStorePromotionsPage(
  last: PromotionArticlePage | null | undefined,
  lastPageAskedFor: number,
): number | undefined {
  if (!last?.Articles?.length) return undefined;
  const { CurrentPage, TotalRecords, RecordsPerPage } = last;
  const numbers = [CurrentPage, TotalRecords, RecordsPerPage].every(
    (count) => typeof count === 'number' && Number.isFinite(count),
  );
  if (!numbers || !Number.isInteger(CurrentPage) || RecordsPerPage <= 0) return undefined;
  if (!(CurrentPage < TotalRecords / RecordsPerPage)) return undefined;
  return CurrentPage + 1 > lastPageAskedFor ? CurrentPage + 1 : undefined;
}

/**
 * A list read again (on return, when the app comes to the front, by a retry) starts over from its
 * first page; the later ones come back only as the member scrolls to them. The query takes the
 * count of pages a full read fetches from its options (the option `fetchInfiniteQuery` names);
 * the hook's types leave it out, hence the spread.
 */
const READ_AGAIN_FROM_FIRST_PAGE = { pages: 1 } as object;

/** The store's promotions, page by page. */
export function useGetStoreUnitPromotions(params: StoreUnitPromotionQuery) {
  return useInfiniteQuery({
    queryKey: storeUnitPromotionsKey(params),
    queryFn: ({ pageParam }) =>
      getStoreUnitPromotionArticlesPaging({ ...params, parPage: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (last, _pages, lastPageParam) => nextStorePromotionsPage(last, lastPageParam),
    ...READ_AGAIN_FROM_FIRST_PAGE,
  });
}
