import { browserNotificationPermission } from './notificationPermission.web';
import type { PushMessage, PushMessagingAdapter } from './types';

// The web build has no messaging service. Messages reach it in-app through `deliverPushMessage`
// (fed by the local loyalty server or by tests); a message delivered while the page is hidden
// goes to the background handler, as it would on a phone.
type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let token: string | undefined;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export async function deliverPushMessage(
  message: PushMessage,
  opts: { opened?: boolean; background?: boolean } = {},
) {
  if (opts.opened) {
    opened.forEach((listener) => listener(message));
  } else if (
    opts.background ||
    (typeof document !== 'undefined' && document.visibilityState === 'hidden')
  ) {
    await backgroundHandler?.(message);
  } else {
    foreground.forEach((listener) => listener(message));
  }
}

/** A new device token, reported as the messaging service reports a refreshed one. */
export function refreshPushToken(): string {
  token = `web-${crypto.randomUUID()}`;
  const current = token;
  tokenListeners.forEach((listener) => listener(current));
  return current;
}

/** The device's token as it stands, without making one. */
export const currentPushToken = () => token;

export const pushMessaging: PushMessagingAdapter = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => null,
  getToken: async () => {
    token ??= `web-${crypto.randomUUID()}`;
    return token;
  },
  deleteToken: async () => {
    token = undefined;
  },
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  // The browser's permission stands for the messaging service's own.
  requestPermission: browserNotificationPermission,
};
