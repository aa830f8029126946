import { useCallback, useEffect, useRef } from 'react';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { asyncStorageKeys, FIREBASE_TOKEN, secureStorageKeys } from '@/core/config/constants';
import { useUpdateNotificationToken } from '@/core/queries/memberSettings';
import { readKey, removeKey } from '@/core/storage/localStorage';
import { readSecureKey } from '@/core/storage/secureStorage';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/types';

import { takeInMessage } from './messages';
import { useNotificationsContext } from './NotificationsContext';

type SendToken = (token: string) => void;

/**
 * Drops the device's push token and registers a new one; the server has said the old one is no
 * longer valid. Nothing more happens when the deletion fails; later failures are dropped.
 */
export async function refreshFirebaseToken(send: SendToken): Promise<void> {
  try {
    await pushMessaging.deleteToken();
  } catch {
    return;
  }
  try {
    send(await pushMessaging.getToken());
  } catch {
    // Not retried: the next change of the member's record tries again.
  }
}

/** Keeps the server told of the device's push token while a member is signed in. */
function useTokenUpkeep() {
  const { mutate } = useUpdateNotificationToken();
  const { user } = useAuthContext();
  // The write's `mutate` keeps its identity, so the upkeep starts once per mount.
  const send = useCallback<SendToken>((token) => mutate({ [FIREBASE_TOKEN]: token }), [mutate]);

  useEffect(() => {
    let active = true;
    let signedIn = false;
    const unsubscribe = pushMessaging.onTokenRefresh((token) => {
      if (active && signedIn) send(token);
    });
    void (async () => {
      try {
        const accessToken = await readSecureKey(secureStorageKeys.apiAccessToken);
        if (!active || !accessToken) return;
        signedIn = true;
        const token = await pushMessaging.getToken();
        if (active) send(token);
      } catch {
        // A token that cannot be had now is sent at its next refresh.
      }
    })();
    return () => {
      active = false;
      unsubscribe();
    };
  }, [send]);

  useEffect(() => {
    if (user && user.IsValidFirebaseToken !== true) {
      void refreshFirebaseToken(send);
    }
  }, [user, send]);
}

/** Takes push messages in from every source into the shared list. */
function useIntake() {
  const { notifications, setNotifications } = useNotificationsContext();
  // The message that opened the app stays the service's answer for the whole run: taken in once
  // here, so that closing it and receiving another message does not bring it back.
  const openedWith = useRef(new Set<string | undefined>());

  useEffect(() => {
    const take = (message: PushMessage | null | undefined) =>
      setNotifications((list) => takeInMessage(list, message));
    const unsubscribeForeground = pushMessaging.onMessage(take);
    const unsubscribeOpened = pushMessaging.onNotificationOpenedApp(take);
    return () => {
      unsubscribeForeground();
      unsubscribeOpened();
    };
  }, [setNotifications]);

  useEffect(() => {
    let active = true;
    const take = (message: PushMessage | null | undefined) =>
      active && setNotifications((list) => takeInMessage(list, message));
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!message || openedWith.current.has(message.messageId)) return;
        openedWith.current.add(message.messageId);
        take(message);
      })
      .catch(() => {});
    void (async () => {
      const stored = await readKey<PushMessage>(asyncStorageKeys.notifications);
      if (!stored || !active) return;
      take(stored);
      await removeKey(asyncStorageKeys.notifications).catch(() => {});
    })();
    return () => {
      active = false;
    };
  }, [notifications, setNotifications]);
}

/** Runs the push token upkeep and the message intake for as long as its host is mounted. */
export function useNotifications(): void {
  useTokenUpkeep();
  useIntake();
}
