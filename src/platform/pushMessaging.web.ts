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

export async function deliverPushMessage(message: PushMessage, opts: { opened?: boolean } = {}) {
  if (opts.opened) {
    opened.forEach((listener) => listener(message));
  } else if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    await backgroundHandler?.(message);
  } else {
    foreground.forEach((listener) => listener(message));
  }
}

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
  requestPermission: async () => true,
};
