import { useCallback, useMemo, useState } from 'react';

import type { BrandLoyalty } from '@/core/api/brandLoyalty';

import type { ShareStickersForm } from './stickerShares';

export interface ShareForm {
  values: ShareStickersForm;
  setValue: (name: string, value: number) => void;
  reset: () => void;
  /** Every entry within its campaign's balance, and at least one above 0. */
  isValid: boolean;
}

const balanceOf = (campaign: BrandLoyalty) => campaign.UserWallet?.NonRedeemedStickers ?? 0;

/** The amounts to give; its rules follow the campaigns as last read. */
export function useShareForm(campaigns: readonly BrandLoyalty[]): ShareForm {
  const [values, setValues] = useState<ShareStickersForm>({});
  const setValue = useCallback(
    (name: string, value: number) => setValues((now) => ({ ...now, [name]: value })),
    [],
  );
  const reset = useCallback(() => setValues({}), []);
  const isValid = useMemo(() => {
    const withinBalance = campaigns.every((campaign) => {
      const value = values[String(campaign.Id)];
      return value === undefined || (value >= 0 && value <= balanceOf(campaign));
    });
    const anyAmount = Object.values(values).some((value) => (value ?? 0) !== 0);
    return withinBalance && anyAmount;
  }, [campaigns, values]);
  return { values, setValue, reset, isValid };
}

/** The campaigns whose stickers may be given now, the chosen one first. */
export function shareableCampaigns(
  campaigns: readonly BrandLoyalty[] | null | undefined,
  firstId: number | undefined,
): BrandLoyalty[] {
  const shareable = (campaigns ?? []).filter(
    (campaign) => balanceOf(campaign) !== 0 && campaign.PointsSharing === true,
  );
  const first = shareable.findIndex((campaign) => campaign.Id === firstId);
  if (first <= 0) return shareable;
  return [shareable[first], ...shareable.slice(0, first), ...shareable.slice(first + 1)];
}
