/*
 * Caches three screen-related reads, each under a key that is a single text joining a name with
 * the arguments. Since keys are one element, a shorter prefix can't match several of them at once.
 */
import { useQuery } from '@tanstack/react-query';

import {
  getAvailSpentBandByUser,
  getBannerByScreen,
  getContentTypeByScreen,
} from '@/core/api/screenContent';
import type { ScreenName } from '@/core/content/screenName';

import { keyText, useMemberKeyParts } from './keyParts';

export const bannerByScreenKey = (screenName: ScreenName, ownerId?: number | string) =>
  [`GetBannerByScreen-${screenName}-${keyText(ownerId)}`] as const;

export const contentTypeByScreenKey = (screenName: ScreenName, keyPart?: string | number) =>
  [`GetContentType-${screenName}-${keyText(keyPart)}`] as const;

export const availSpentBandByUserKey = (email: string | undefined) =>
  [`GetAvailSpentBandByUser-${keyText(email)}`] as const;

/** The screen's banners (special offers give their campaign id as owner). */
export function useGetBannerByScreen(screenName: ScreenName, ownerId?: number | string) {
  // With both times at 0, banners are dropped once no component uses them and fetched again on
  // each mount.
  return useQuery({
    queryKey: bannerByScreenKey(screenName, ownerId),
    queryFn: () => getBannerByScreen(screenName, ownerId),
    gcTime: 0,
    staleTime: 0,
  });
}

/** The screen's content sections; the key part only separates cache entries. */
export function useGetContentTypeByScreen(screenName: ScreenName, keyPart?: string | number) {
  return useQuery({
    queryKey: contentTypeByScreenKey(screenName, keyPart),
    // The key part is not sent: `refresh-2` makes a new entry with the same request.
    queryFn: () => getContentTypeByScreen(screenName),
  });
}

/** The signed-in member's spend band. */
export function useGetAvailSpentBandByUser() {
  // The request takes no address; the key needs it to keep members' answers apart.
  const { email } = useMemberKeyParts();
  return useQuery({
    queryKey: availSpentBandByUserKey(email),
    queryFn: getAvailSpentBandByUser,
  });
}
