import type { QueryClient } from '@tanstack/react-query';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { CancelCouponRequest, PrizeChoiceRequest, UserCoupon } from '@/core/api/vouchers';
import {
  cancelCouponByUser,
  getCouponByUser,
  insertAppUserPrizeChoosed,
  readStoredCoupons,
} from '@/core/api/vouchers';
import { asyncStorageKeys } from '@/core/config/constants';
import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { readKey, saveKey } from '@/core/storage/localStorage';

import { availableBrandLoyaltyKey } from './campaigns';
import { keyText, useMemberKeyParts } from './keyParts';

/** A chosen prize may reach the voucher list only a while after the server has answered. */
export const VOUCHER_REFRESH_DELAY_MS = 10000;

export const couponByUserKey = (email: string | undefined) =>
  [`GetCouponByUser-${keyText(email)}`] as const;

/**
 * The member's vouchers, offline first: with the shared connectivity state connected (as at the
 * last render) it asks the server, otherwise it shows the copy the last read stored. It runs
 * even while the cache is offline; only its retries wait. Connectivity is not in the key, so a
 * change of it alone fetches nothing.
 */
export function useGetCouponByUser() {
  const { email } = useMemberKeyParts();
  const { network } = useNetworkStatusContext();
  const connected = network.isConnected === true;
  return useQuery<UserCoupon[] | null>({
    queryKey: couponByUserKey(email),
    queryFn: () => (connected ? getCouponByUser() : readStoredCoupons()),
    networkMode: 'offlineFirst',
  });
}

function markVouchersStale(queryClient: QueryClient, email: string | undefined) {
  void queryClient.invalidateQueries({ queryKey: couponByUserKey(email) });
  void queryClient.invalidateQueries({ queryKey: availableBrandLoyaltyKey(email) });
}

/**
 * Chooses a prize. Afterwards the vouchers and campaigns are fetched again, and the vouchers
 * once more later, also when the screen that chose has closed by then.
 */
export function useActivateVoucher() {
  const queryClient = useQueryClient();
  const { email } = useMemberKeyParts();
  return useMutation<void, Error, PrizeChoiceRequest>({
    mutationFn: insertAppUserPrizeChoosed,
    onSuccess: () => {
      markVouchersStale(queryClient, email);
      setTimeout(() => {
        void queryClient.refetchQueries({ queryKey: couponByUserKey(email) });
      }, VOUCHER_REFRESH_DELAY_MS);
    },
  });
}

/** Drops every entry of the code from the seen vouchers; failures leave the list as it was. */
async function forgetViewedVoucher(couponCode: string): Promise<void> {
  try {
    const viewed = await readKey<unknown>(asyncStorageKeys.viewedVouchersCodes);
    const codes = Array.isArray(viewed) ? viewed : [];
    await saveKey(
      asyncStorageKeys.viewedVouchersCodes,
      codes.filter((code) => code !== couponCode),
    );
  } catch {
    // The deactivation is done either way; a stale seen-mark only affects the badge.
  }
}

/** Deactivates a voucher; the caller does not wait for the seen-vouchers list to be updated. */
export function useDeactivateVoucher() {
  const queryClient = useQueryClient();
  const { email } = useMemberKeyParts();
  return useMutation<void, Error, CancelCouponRequest>({
    mutationFn: cancelCouponByUser,
    onSuccess: (_result, request) => {
      markVouchersStale(queryClient, email);
      void forgetViewedVoucher(request.CouponCode);
    },
  });
}
