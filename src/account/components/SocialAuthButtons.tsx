import { View } from 'react-native';

import type { AppUser } from '@/core/auth/types';
import { asyncStorageKeys } from '@/core/config/constants';
import { saveKey } from '@/core/storage/localStorage';

import type { ExternalAuthenticationType } from '../accountApi';
import { forgetUnfinishedSignIn, saveAuthUser, saveDeviceInfo } from '../accountApi';
import { AppleAuthButton } from './AppleAuthButton';
import { FacebookAuthButton } from './FacebookAuthButton';
import { GoogleAuthButton } from './GoogleAuthButton';
import { SOCIAL_FAILURE } from './socialButtonShared';

export interface SocialAuthButtonsProps {
  /** Receives the signed-in member. */
  onSuccess?: (member: AppUser) => void;
  /** Receives the translation keys of the lines to show. */
  onError?: (keys: string[]) => void;
}

/** "Continue with Google" and "Continue with Facebook", and the sign-in they complete. */
export function SocialAuthButtons({ onSuccess, onError }: SocialAuthButtonsProps) {
  const onSocialAuth = async (provider: ExternalAuthenticationType) => {
    let memberSet = false;
    try {
      await saveDeviceInfo();
      await saveAuthUser((member) => {
        memberSet = true;
        onSuccess?.(member);
      });
      await saveKey(asyncStorageKeys.thirdPartyAuth, provider);
    } catch {
      // A token nobody finished signing in with would sign the member in at the next start.
      if (!memberSet) await forgetUnfinishedSignIn().catch(() => {});
      onError?.([SOCIAL_FAILURE]);
    }
  };

  return (
    <View>
      <GoogleAuthButton onSignIn={(provider) => void onSocialAuth(provider)} onError={onError} />
      <FacebookAuthButton onSignIn={(provider) => void onSocialAuth(provider)} onError={onError} />
      <AppleAuthButton onError={onError} />
    </View>
  );
}
