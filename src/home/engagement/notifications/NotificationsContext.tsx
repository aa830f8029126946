import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

import type { PushMessage } from '@/platform/types';

/** A received message as the app lists it; `visible` is false once the member has closed it. */
export type ListedMessage = PushMessage & { visible: boolean };

export interface NotificationsContextValue {
  /** The messages listed for dialogs, oldest first; never stored. */
  notifications: ListedMessage[];
  setNotifications: Dispatch<SetStateAction<ListedMessage[]>>;
  /** True while a new questionnaire waits to be opened; it holds back the rating dialog. */
  dialogInProgress: boolean;
  setDialogInProgress: Dispatch<SetStateAction<boolean>>;
}

const NotificationsContext = createContext<NotificationsContextValue | null>(null);

/** Holds the received push messages and the engagement dialogs' shared flag for one member. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [notifications, setNotifications] = useState<ListedMessage[]>([]);
  const [dialogInProgress, setDialogInProgress] = useState(false);
  const value = useMemo(
    () => ({ notifications, setNotifications, dialogInProgress, setDialogInProgress }),
    [notifications, dialogInProgress],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationsContext(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('Component is outside of the <NotificationsProvider />');
  return value;
}
