/*
 * Keeps a separate listener set for foreground messages, notification openings and token changes,
 * plus a single background handler. App code registers through `pushMessaging`, and a test then
 * fires the matching control method, which reaches whoever is registered at that moment.
 */
import type { PushMessage, PushMessagingAdapter } from '../types';

type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

/** Lets tests deliver messages the way the messaging service would. */
export const pushMessagingControl = {
  token: 'fake-push-token',
  initialNotification: null as PushMessage | null,
  permission: true,
  get backgroundHandler() {
    return backgroundHandler;
  },
  // Returns the handler's promise so a test can await its work, or undefined when no handler is
  // registered.
  deliverInBackground: (message: PushMessage) => backgroundHandler?.(message),
  deliverInForeground: (message: PushMessage) => foreground.forEach((l) => l(message)),
  openFromNotification: (message: PushMessage) => opened.forEach((l) => l(message)),
  // Only listeners hear the new token; `getToken` goes on yielding the control's `token` field.
  refreshToken: (token: string) => tokenListeners.forEach((l) => l(token)),
  reset() {
    foreground.clear();
    opened.clear();
    tokenListeners.clear();
    backgroundHandler = undefined;
    this.token = 'fake-push-token';
    this.initialNotification = null;
    this.permission = true;
  },
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushMessaging: PushMessagingAdapter = {
  setBackgroundMessageHandler: (handler) => {
    // There is one slot, so a later registration replaces the earlier handler.
    backgroundHandler = handler;
  },
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => pushMessagingControl.initialNotification,
  getToken: async () => pushMessagingControl.token,
  deleteToken: async () => {
    // Token listeners are not told of a deletion.
    pushMessagingControl.token = '';
  },
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  requestPermission: async () => pushMessagingControl.permission,
};
