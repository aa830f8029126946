/*
 * Reads the member's deactivated personalised products and the settings of personalised offers,
 * and lets the member join them. The join borrows the keys of the personalised lists from the
 * promotions module, so both can be marked stale without this code knowing how they are read.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getCanceledDirectedPromotionByUser,
  getDirectedPromotionSettings,
  insertAppUserDirectedPromotion,
} from '@/core/api/directedPromotion';

import { keyText, useMemberKeyParts } from './keyParts';
import { allDirectedPromotionsKey, topDirectedPromotionKey } from './promotions';

/**
 * With no member the store is NaN, so the key ends in "-NaN" and not in the text placeholder.
 */
export const canceledDirectedPromotionKey = (store: number) =>
  [`GetCanceledDirectedPromotionByUser-${store}`] as const;
export const directedPromotionSettingsKey = (email: string | undefined) =>
  [`GetDirectedPromotionSettings-${keyText(email)}`] as const;

/** The member's deactivated personalised products in the favourite store. */
export function useGetCanceledDirectedPromotionByUser() {
  const { store } = useMemberKeyParts();
  return useQuery({
    queryKey: canceledDirectedPromotionKey(store),
    queryFn: () => getCanceledDirectedPromotionByUser(store),
  });
}

export function useGetDirectedPromotionSettings() {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: directedPromotionSettingsKey(email),
    queryFn: getDirectedPromotionSettings,
  });
}

/** Joins the member to personalised offers; the personalised lists are then fetched again. */
export function useInsertAppUserDirectedPromotion() {
  const queryClient = useQueryClient();
  const { store } = useMemberKeyParts();
  return useMutation<unknown, Error, void>({
    mutationFn: () => insertAppUserDirectedPromotion(),
    onSuccess: () => {
      // Neither refetch is awaited, so the join settles at once. Lists on screen are fetched again
      // now, others when next used.
      void queryClient.invalidateQueries({ queryKey: topDirectedPromotionKey(store) });
      void queryClient.invalidateQueries({ queryKey: allDirectedPromotionsKey });
    },
  });
}
