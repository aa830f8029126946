import type { ReactNode } from 'react';

/** Holds the member's fast-checkout cart. */
export function ShoppingCartContextProvider({ children }: { children: ReactNode }) {
  return children;
}
