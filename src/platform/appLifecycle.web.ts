import type { AppLifecycleAdapter } from './types';

export const appLifecycle: AppLifecycleAdapter = {
  restart: () => window.location.reload(),
  // A page cannot quit its browser; closing the window is the nearest thing.
  exit: () => window.close(),
};
