import type { ReactNode } from 'react';

/** Gives the e-mail verification prompt to the screens below it. */
export function EmailVerificationProvider({ children }: { children: ReactNode }) {
  return children;
}
