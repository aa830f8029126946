/*
 * Reads loyalty campaigns with their prizes, assortments, questions and rankings through React
 * Query. Each hook pairs a key builder with one server call, and the builders are exported so that
 * other code can address the same cache entry. The keys of the available campaigns and of the
 * rankings carry the e-mail from useMemberKeyParts, the others just the campaign id. React Query
 * compares keys by content, so the new array built on each render still finds its entry.
 */
import { useQuery } from '@tanstack/react-query';

import {
  getAssortmentAvailabilityByBrandLoyalty,
  getAssortmentItemsAvailabilityByBrandLoyalty,
  getAvailableBrandLoyalty,
  getBrandLoyaltyById,
  getBrandRankingById,
  getBrandRankingDefaultListById,
  getBrandRankingTopListById,
  getPrizeByBrandLoyalty,
  getQuestionAndAnswerByBrandLoyalty,
} from '@/core/api/brandLoyalty';

import { keyText, useMemberKeyParts } from './keyParts';

/**
 * With no member signed in the key is "GetAvailableBrandLoyalty-undefined", because keyText writes
 * its placeholder for a missing e-mail.
 */
export const availableBrandLoyaltyKey = (email: string | undefined) =>
  [`GetAvailableBrandLoyalty-${keyText(email)}`] as const;
export const brandLoyaltyByIdKey = (campaignId: number) =>
  ['GetBrandLoyaltyById', campaignId] as const;
export const prizeByBrandLoyaltyKey = (campaignId: number) =>
  ['GetPrizeByBrandLoyalty', campaignId] as const;
export const assortmentAvailabilityKey = (campaignId: number) =>
  ['GetAssortmentAvailabilityByBrandLoyalty', campaignId] as const;
// The lower-case first letter is the key's own spelling.
export const assortmentItemsAvailabilityKey = (campaignId: number) =>
  ['getAssortmentItemsAvailabilityByBrandLoyalty', campaignId] as const;
/**
 * The id is inside the text: campaign 12 gives one part, "GetFaqByBrandLoyalty-12". Invalidating
 * by the bare name would therefore match nothing, while it does match the two-part keys above.
 */
export const faqByBrandLoyaltyKey = (campaignId: number) =>
  [`GetFaqByBrandLoyalty-${campaignId}`] as const;
export const brandRankingByIdKey = (email: string | undefined, campaignId: number) =>
  [`GetBrandRankingById-${keyText(email)}-${campaignId}`] as const;
export const brandRankingTopListKey = (email: string | undefined, campaignId: number) =>
  [`GetBrandRankingTopListById-${keyText(email)}-${campaignId}`] as const;
/**
 * For campaign 7 and no member the short list is kept under
 * "GetBrandRankingDefaultListById-undefined-7-isTop" and the entire list under the same text
 * without "-isTop".
 */
export const brandRankingDefaultListKey = (
  email: string | undefined,
  campaignId: number,
  isTop: boolean,
) =>
  [
    `GetBrandRankingDefaultListById-${keyText(email)}-${campaignId}${isTop ? '-isTop' : ''}`,
  ] as const;

/**
 * The member's campaigns. The arguments go to the server but not into the key: every screen
 * asks without them.
 */
export function useGetAvailableBrandLoyalty(
  storeFormatId?: number | string,
  orderByColumn?: string,
  orderByDirection?: string,
) {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: availableBrandLoyaltyKey(email),
    queryFn: () => getAvailableBrandLoyalty(storeFormatId, orderByColumn, orderByDirection),
  });
}

export function useGetBrandLoyaltyById(campaignId: number) {
  return useQuery({
    queryKey: brandLoyaltyByIdKey(campaignId),
    queryFn: () => getBrandLoyaltyById(campaignId),
  });
}

export function useGetPrizeByBrandLoyalty(campaignId: number) {
  return useQuery({
    queryKey: prizeByBrandLoyaltyKey(campaignId),
    queryFn: () => getPrizeByBrandLoyalty(campaignId),
  });
}

export function useGetAssortmentAvailabilityByBrandLoyalty(campaignId: number) {
  return useQuery({
    queryKey: assortmentAvailabilityKey(campaignId),
    queryFn: () => getAssortmentAvailabilityByBrandLoyalty(campaignId),
  });
}

/** The page goes to the server but not into the key: every screen asks for the first page. */
export function useGetAssortmentItemsAvailabilityByBrandLoyalty(campaignId: number, page?: number) {
  // Calls for page 1 and page 2 would share one entry and show the same answer, so a caller that
  // turns pages needs the page in the key first.
  return useQuery({
    queryKey: assortmentItemsAvailabilityKey(campaignId),
    queryFn: () => getAssortmentItemsAvailabilityByBrandLoyalty(campaignId, page),
  });
}

export function useGetFAQByBrandLoyalty(campaignId: number) {
  return useQuery({
    queryKey: faqByBrandLoyaltyKey(campaignId),
    queryFn: () => getQuestionAndAnswerByBrandLoyalty(campaignId),
  });
}

export function useGetBrandRankingById(campaignId: number) {
  // The request takes the campaign id alone, but the e-mail belongs in the key: without it, a
  // member who signs in next could be shown the previous member's cached ranking.
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: brandRankingByIdKey(email, campaignId),
    queryFn: () => getBrandRankingById(campaignId),
  });
}

export function useGetBrandRankingTopListById(campaignId: number) {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: brandRankingTopListKey(email, campaignId),
    queryFn: () => getBrandRankingTopListById(campaignId),
  });
}

/** The ranking screen's short list (`isTop`) or the entire list, cached apart. */
export function useGetBrandRankingDefaultListById(campaignId: number, isTop: boolean) {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: brandRankingDefaultListKey(email, campaignId, isTop),
    queryFn: () => getBrandRankingDefaultListById(campaignId, isTop),
  });
}
