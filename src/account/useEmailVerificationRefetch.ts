import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthContext } from '@/core/auth/AuthProvider';

/** Fetches the member again each time the screen comes into view, until the e-mail is verified. */
export function useEmailVerificationRefetch(): void {
  const { user, refetchUser } = useAuthContext();
  const verified = user?.IsEmailVerified === true;
  useFocusEffect(
    useCallback(() => {
      if (!verified) refetchUser().catch(() => {});
    }, [verified, refetchUser]),
  );
}
