/*
 * Reads the member's deactivated articles and the promotion settings through two queries and
 * shares both with the screens below as one React context value. The provider runs the queries.
 * The hook hands the value out and throws where no provider stands above the caller. The refetch
 * in the value reads the article list again, not the settings.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import type { DirectedPromotionSettings } from '@/core/api/directedPromotion';
import type { PromotionArticle } from '@/core/api/promotions';
import {
  useGetCanceledDirectedPromotionByUser,
  useGetDirectedPromotionSettings,
} from '@/core/queries/directedPromotion';

export interface CanceledDirectedPromotionContextValue {
  /** The member's deactivated personalised products; empty until read, and when the read fails. */
  canceledArticles: PromotionArticle[];
  refetch: () => void;
  /** The server's rules, or nothing until they arrive. */
  settings: DirectedPromotionSettings | undefined;
}

const CanceledDirectedPromotionContext = createContext<
  CanceledDirectedPromotionContextValue | undefined
>(undefined);

/**
 * One shared array, so the fallback keeps its identity between renders. A fresh one each time
 * would renew the memoised value and re-render its consumers while there is no data.
 */
const NONE: PromotionArticle[] = [];

/** Gives the member's deactivated personalised products to the screens below it. */
export function CanceledDirectedPromotionProvider({ children }: { children: ReactNode }) {
  const canceled = useGetCanceledDirectedPromotionByUser();
  const settings = useGetDirectedPromotionSettings();
  const { refetch: refetchCanceled } = canceled;
  // Drops the query's promise, so callers can start a new read but cannot wait for it here.
  const refetch = useCallback(() => void refetchCanceled(), [refetchCanceled]);
  const canceledArticles = canceled.data ?? NONE;
  const value = useMemo(
    () => ({ canceledArticles, refetch, settings: settings.data ?? undefined }),
    [canceledArticles, refetch, settings.data],
  );
  return (
    <CanceledDirectedPromotionContext.Provider value={value}>
      {children}
    </CanceledDirectedPromotionContext.Provider>
  );
}

export function useCanceledDirectedPromotionContext(): CanceledDirectedPromotionContextValue {
  const value = useContext(CanceledDirectedPromotionContext);
  // The context's default is undefined, which the provider never supplies, so a falsy value can
  // only mean that the provider is missing.
  if (!value) throw new Error('Component is outside of the <CanceledDirectedPromotionProvider />');
  return value;
}
