import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';

import { useAuthContext } from '@/core/auth/AuthProvider';

import { installResponseCheck } from './responseCheck';

/** Installs the envelope check and signs the member out when the server refuses the token. */
export function ResponseInterceptorWrapper({ children }: { children: ReactNode }) {
  const { setUser } = useAuthContext();
  // A layout effect runs before the member restore's first request leaves.
  useLayoutEffect(() => {
    installResponseCheck(() => setUser(null));
  }, [setUser]);
  return children;
}
