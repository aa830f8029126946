import { useMutation, useQuery } from '@tanstack/react-query';

import { keyText, useMemberKeyParts } from '@/core/queries/keyParts';

import type { AppRating } from './api';
import { defaultAppInfo, getAppSettingsByAppInfo, insertAppRating } from './api';

export const appSettingsKey = (email: string | undefined) =>
  [`GetAppSettingsByAppInfo-${keyText(email)}`] as const;

/** The server's app settings (the rating schedule among them), per member. */
export function useGetAppSettingsByAppInfo(appId: number = defaultAppInfo) {
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: appSettingsKey(email),
    queryFn: () => getAppSettingsByAppInfo(appId),
    // Dropped once nobody reads it, so the next member's settings are read anew.
    gcTime: 0,
  });
}

/** Sends a rating; resolves with the body sent. Failures get the shared handling of writes. */
export function useInsertAppRating() {
  return useMutation<AppRating, Error, AppRating>({
    mutationFn: async (rating) => {
      await insertAppRating(rating);
      return rating;
    },
  });
}
