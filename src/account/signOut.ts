import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { forgetProfile } from '@/core/auth/profileOwner';
import {
  asyncStorageKeys,
  secureStorageKeys,
  USER_HAS_LOGGED_OUT_KEY,
} from '@/core/config/constants';
import { removeKey, saveKey } from '@/core/storage/localStorage';
import { removeSecureKey } from '@/core/storage/secureStorage';
import { toast } from '@/platform/toast';

import { deactivateAppUser, logout } from './api/accountApi';
import { signOutOfProvider } from './socialSignOut';

/** Google 1, Facebook 2: how the member signed in, as kept under "thirdPartyAuth". */
export type ExternalAuthenticationType = 1 | 2;

/**
 * Forgets the member on this device. Clearing the member also drops every member-scoped read
 * and key (the cache and its stored copy, the offline vouchers, the seen-voucher codes).
 */
export function useCleanUpUserData() {
  const { setUser } = useAuthContext();
  return useCallback(async () => {
    // The flag is only a hint for the next sign-in; failing to store it must not keep anyone in.
    await saveKey(USER_HAS_LOGGED_OUT_KEY, true).catch(() => {});
    setUser(null);
    void forgetProfile().catch(() => {});
    void removeSecureKey(secureStorageKeys.apiAccessToken).catch(() => {});
  }, [setUser]);
}

/**
 * The sign-out. It always ends the session on the device: a failed server logout (offline, a
 * server error) is reported, but a member who asked to leave is never kept signed in, and a
 * shared phone must not hand the next person the previous member's card.
 */
export function useLogoutUser(externalKind: unknown) {
  const cleanUpUserData = useCleanUpUserData();
  const { t } = useTranslation();
  return useCallback(async () => {
    if (isExternalKind(externalKind)) signOutOfProvider(externalKind).catch(() => {});
    void removeKey(asyncStorageKeys.thirdPartyAuth).catch(() => {});
    let serverLogoutFailed = false;
    try {
      await logout();
    } catch {
      serverLogoutFailed = true;
    }
    await cleanUpUserData();
    if (serverLogoutFailed) toast.show({ text: t('error') });
  }, [externalKind, cleanUpUserData, t]);
}

const isExternalKind = (kind: unknown): kind is ExternalAuthenticationType =>
  kind === 1 || kind === 2;

/**
 * The deletion: deactivates the account, then forgets it here. The provider session and
 * "thirdPartyAuth" go too, or the next member on this phone would be taken for a Google or
 * Facebook member and handed the deleted account's provider session.
 */
export function useHandleDeleteAccount(externalKind: unknown) {
  const cleanUpUserData = useCleanUpUserData();
  return useCallback(async () => {
    await deactivateAppUser();
    if (isExternalKind(externalKind)) signOutOfProvider(externalKind).catch(() => {});
    await removeKey(asyncStorageKeys.thirdPartyAuth).catch(() => {});
    await cleanUpUserData();
  }, [externalKind, cleanUpUserData]);
}
