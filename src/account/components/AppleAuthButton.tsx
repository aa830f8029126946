/*
 * Renders nothing and ties a subscription to the component's lifetime: support is asked first,
 * then the revocation listener is attached, and unmounting removes it. A revocation stores the
 * logged-out flag, clears the member from the auth context and then drops the stored sign-in.
 */
import { useEffect } from 'react';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { forgetProfile } from '@/core/auth/profileOwner';
import {
  asyncStorageKeys,
  secureStorageKeys,
  USER_HAS_LOGGED_OUT_KEY,
} from '@/core/config/constants';
import { removeKey, saveKey } from '@/core/storage/localStorage';
import { removeSecureKey } from '@/core/storage/secureStorage';
import { appleAuth } from '@/platform/appleAuth';

import type { ProviderButtonProps } from './socialButtonShared';

/**
 * Shows nothing: while mounted it signs the member out when the platform says that their Apple
 * credential has been revoked.
 */
export function AppleAuthButton(_props: ProviderButtonProps) {
  const { setUser } = useAuthContext();

  useEffect(() => {
    // Support is answered asynchronously, possibly after unmount. Without this flag a late answer
    // would attach a listener that no cleanup removes.
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const onRevoked = async () => {
      await saveKey(USER_HAS_LOGGED_OUT_KEY, true);
      setUser(null);
      // The three removals run independently, each with its own catch, so one failing store does
      // not keep the others from being cleared.
      removeKey(asyncStorageKeys.thirdPartyAuth).catch(() => {});
      forgetProfile().catch(() => {});
      removeSecureKey(secureStorageKeys.apiAccessToken).catch(() => {});
    };
    appleAuth
      .isSupported()
      .then((supported) => {
        if (active && supported) {
          unsubscribe = appleAuth.onCredentialRevoked(() => void onRevoked().catch(() => {}));
        }
      })
      .catch(() => {});
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [setUser]);

  return null;
}
