import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthContext } from '@/core/auth/AuthProvider';

export type SessionProbeState = { greeting: string; email: string } | { signedOut: true };

/**
 * Tells the browser tests, in test builds only, that start-up has ended and who is signed in:
 * real screens carry no session panel of their own, so the shell says it once for all of them.
 */
export function SessionProbe() {
  const { user, userName } = useAuthContext();
  const { t } = useTranslation();
  const greeting = `${t('hello')} ${userName}`.trim();
  const email = user?.Email;
  useEffect(() => {
    const state: SessionProbeState = email ? { greeting, email } : { signedOut: true };
    (window as unknown as { __appSession?: SessionProbeState }).__appSession = state;
  }, [greeting, email]);
  return null;
}
