/*
 * Restarts the app by reloading its JavaScript and exits it through React Native's back-button
 * module.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

import type { AppLifecycleAdapter } from './types';

export const appLifecycle: AppLifecycleAdapter = {
  restart: () => {
    void reloadAppAsync();
  },
  exit: () => BackHandler.exitApp(),
};
