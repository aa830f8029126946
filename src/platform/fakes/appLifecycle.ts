/*
 * Restart and exit only add to counters, so the test process keeps running and can check the
 * calls.
 */
import type { AppLifecycleAdapter } from '../types';

export const appLifecycleControl = {
  restarts: 0,
  exits: 0,
  reset() {
    this.restarts = 0;
    this.exits = 0;
  },
};

export const appLifecycle: AppLifecycleAdapter = {
  restart: () => {
    appLifecycleControl.restarts += 1;
  },
  exit: () => {
    appLifecycleControl.exits += 1;
  },
};
