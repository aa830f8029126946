import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { PromotionSet } from '@/core/api/promotions';
import { filterBannersByPosition, filterStickyBanner } from '@/core/content/banners';
import type { Banner, ContentType } from '@/core/content/types';
import {
  useGetAvailableRecommendedPromotionByUser,
  useGetAvailableTopDirectedPromotionByUser,
  useGetAvailableTopVereVevizePromotion,
  useGetTopKovoBeesPromotions,
} from '@/core/queries/promotions';
import { useGetBannerByScreen, useGetContentTypeByScreen } from '@/core/queries/screenContent';
import { useGetAvailableQuestionnaireByUser } from '@/home/engagement/questionnaire/queries';
import type { Questionnaire } from '@/home/engagement/questionnaire/types';

/** Everything the home page draws, from its seven reads. */
export interface HomeData {
  questionnaires: Questionnaire[] | undefined;
  recommendedPromotions: PromotionSet | undefined;
  topKovoBeesPromotions: PromotionSet | undefined;
  topVereVevizePromotion: PromotionSet | undefined;
  directedPromotions: PromotionSet | undefined;
  /** Some read has neither a value nor a failure yet. */
  isLoading: boolean;
  banners: Banner[] | undefined;
  contentType: ContentType[] | undefined;
  /** Reads the page's layout (banners and content types) again; the same function for the page's life. */
  refetchContent: () => void;
}

// An empty server list is no set at all, so its section is left out.
const setOf = (set: PromotionSet | null | undefined) => set ?? undefined;

/** The home page's reads, started together and folded into one record. */
export function useHomeData(): HomeData {
  const questionnaires = useGetAvailableQuestionnaireByUser();
  const recommended = useGetAvailableRecommendedPromotionByUser();
  const kovoBees = useGetTopKovoBeesPromotions();
  const vereVevize = useGetAvailableTopVereVevizePromotion();
  const directed = useGetAvailableTopDirectedPromotionByUser();
  const contentType = useGetContentTypeByScreen('home');
  const banners = useGetBannerByScreen('home');

  // The latest refetches, reached through a function that never changes.
  const latest = useRef({ banners: banners.refetch, contentType: contentType.refetch });
  useEffect(() => {
    latest.current = { banners: banners.refetch, contentType: contentType.refetch };
  });
  // At a focus the spend band asks for the content types in the same moment: one read on its
  // way answers both.
  const refetchContent = useCallback(() => {
    void latest.current.banners();
    void latest.current.contentType({ cancelRefetch: false });
  }, []);

  const reads = [questionnaires, recommended, kovoBees, vereVevize, directed, contentType, banners];
  return {
    questionnaires: questionnaires.data,
    recommendedPromotions: setOf(recommended.data),
    topKovoBeesPromotions: setOf(kovoBees.data),
    topVereVevizePromotion: setOf(vereVevize.data),
    directedPromotions: setOf(directed.data),
    isLoading: reads.some((read) => read.isPending && !read.isError),
    banners: banners.data ?? undefined,
    contentType: contentType.data ?? undefined,
    refetchContent,
  };
}

/** The home's banners by the place the page gives them. */
export interface HomeBanners {
  stickyBanner: Banner[];
  headerPositionBanners: Banner[];
  bodyPositionBanners: Banner[];
  footerPositionBanners: Banner[];
  bodyOverlayPositionBanners: Banner[];
}

export function homeBannerGroups(banners: readonly Banner[] | null | undefined): HomeBanners {
  return {
    stickyBanner: filterStickyBanner(banners),
    headerPositionBanners: filterBannersByPosition(banners, 'Header'),
    bodyPositionBanners: filterBannersByPosition(banners, 'Body'),
    footerPositionBanners: filterBannersByPosition(banners, 'Footer'),
    bodyOverlayPositionBanners: filterBannersByPosition(banners, 'Body as Animation overlay'),
  };
}

/** Sorts the banners into the page's groups, again only when the list itself changes. */
export function useHomeBanners(banners: readonly Banner[] | null | undefined): HomeBanners {
  return useMemo(() => homeBannerGroups(banners), [banners]);
}
