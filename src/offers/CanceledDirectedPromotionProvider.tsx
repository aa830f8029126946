import type { ReactNode } from 'react';

/** Gives the member's deactivated personalised products to the screens below it. */
export function CanceledDirectedPromotionProvider({ children }: { children: ReactNode }) {
  return children;
}
