/*
 * Relays the test's show and hide calls synchronously to the subscribed listeners.
 */
import type { KeyboardAdapter, KeyboardListeners } from '../types';

const listeners = new Set<KeyboardListeners>();

/** The keyboard shows and hides when the test says so. */
export const keyboardControl = {
  show: (height: number) => listeners.forEach((listener) => listener.onShow(height)),
  hide: () => listeners.forEach((listener) => listener.onHide()),
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const keyboard: KeyboardAdapter = {
  subscribe(listener) {
    // The set holds a listener object once, so subscribing it twice still gives one call per
    // event.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
