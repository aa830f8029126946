import type { ReactNode } from 'react';

/** Holds the rate-the-app state. */
export function RatingProvider({ children }: { children: ReactNode }) {
  return children;
}
