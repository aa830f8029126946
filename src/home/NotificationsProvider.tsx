import type { ReactNode } from 'react';

/** Holds the received push messages and their dialogs. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return children;
}
