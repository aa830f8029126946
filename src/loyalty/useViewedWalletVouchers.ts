import { useCallback, useEffect, useState } from 'react';

import { useAppState } from '@/core/appState/useAppState';
import { asyncStorageKeys } from '@/core/config/constants';
import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { useGetCouponByUser } from '@/core/queries/vouchers';
import { readKey, saveKey } from '@/core/storage/localStorage';

/** How many of the member's vouchers the wallet has not shown yet, and a way to mark all seen. */
export function useViewedWalletVouchers(): [number, () => Promise<void>] {
  const { data, refetch } = useGetCouponByUser();
  const { network } = useNetworkStatusContext();
  const [unseen, setUnseen] = useState<string[]>([]);

  // The first read runs before the shared connectivity state is known and so only finds the
  // stored copy (none on a first start); once the device counts as connected the list is asked
  // for, so the badge shows right after a start and not only after a return to the foreground.
  const connected = network.isConnected === true;
  useEffect(() => {
    if (connected) void refetch();
  }, [connected, refetch]);

  useEffect(() => {
    if (!data) return;
    let active = true;
    void (async () => {
      const stored = await readKey<unknown>(asyncStorageKeys.viewedVouchersCodes);
      const seen = new Set(Array.isArray(stored) ? stored : []);
      const codes = data.map((voucher) => voucher.CouponCode).filter((code) => !seen.has(code));
      if (active) setUnseen(codes);
    })();
    return () => {
      active = false;
    };
  }, [data]);

  const onAppState = useCallback(
    (state: string) => {
      if (state === 'active') void refetch();
    },
    [refetch],
  );
  useAppState(onAppState);

  const setAllViewed = useCallback(async () => {
    try {
      await saveKey(
        asyncStorageKeys.viewedVouchersCodes,
        (data ?? []).map((voucher) => voucher.CouponCode),
      );
    } catch {
      // the badge stays when the seen codes cannot be kept
      return;
    }
    setUnseen([]);
  }, [data]);

  return [unseen.length, setAllViewed];
}
