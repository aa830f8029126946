import { secureStorageKeys } from '@/core/config/constants';
import { readSecureKey, removeSecureKey, saveSecureKey } from '@/core/storage/secureStorage';

import { profileOwnerMark } from './ownerMark';
import type { AppUser } from './types';

/**
 * Stores the member as the profile, marked as fetched under the stored token, so a start can
 * tell the record belongs to the token's member before it shows any of it.
 */
export async function saveProfile(member: AppUser): Promise<void> {
  await saveSecureKey(secureStorageKeys.profile, member);
  const token = await readSecureKey(secureStorageKeys.apiAccessToken);
  if (token) {
    await saveSecureKey(secureStorageKeys.profileOwner, profileOwnerMark(token, member.Email));
  }
}

/** Forgets the stored profile with its owner's mark, which names the member too. */
export async function forgetProfile(): Promise<void> {
  await Promise.all([
    removeSecureKey(secureStorageKeys.profile),
    removeSecureKey(secureStorageKeys.profileOwner),
  ]);
}

/** How far the stored profile is known to be the token's member's. */
export type ProfileOwnership = 'confirmed' | 'unmarked' | 'other';

export async function profileOwnership(token: string, member: AppUser): Promise<ProfileOwnership> {
  const mark = await readSecureKey(secureStorageKeys.profileOwner).catch(() => null);
  if (!mark) return 'unmarked';
  return mark === profileOwnerMark(token, member.Email) ? 'confirmed' : 'other';
}
