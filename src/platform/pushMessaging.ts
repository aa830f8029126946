/*
 * Passes each call to Firebase messaging, looking the instance up through `messaging()` at that
 * moment, so importing this module needs no Firebase app yet. Incoming messages are cast to
 * `PushMessage`, neither converted nor checked.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingAdapter } from './types';

// The messaging service of the default app instance, created on first use.
const messaging = () => getMessaging(getApp());

export const pushMessaging: PushMessagingAdapter = {
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage)),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(message as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
  // Null when the app was not launched by tapping a notification.
  getInitialNotification: async () =>
    (await getInitialNotification(messaging())) as PushMessage | null,
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  // Provisional authorization counts as granted; a denied or undetermined status gives false.
  requestPermission: async () => {
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
};
