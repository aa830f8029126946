import type { AppleAuthAdapter } from '../types';

const listeners = new Set<() => void>();

/** Apple sign-in as the test sets it; `revoke` sends the revocation notice. */
export const appleAuthControl = {
  supported: true,
  revoke: () => listeners.forEach((listener) => listener()),
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    this.supported = true;
    listeners.clear();
  },
};

export const appleAuth: AppleAuthAdapter = {
  isSupported: async () => appleAuthControl.supported,
  onCredentialRevoked(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
