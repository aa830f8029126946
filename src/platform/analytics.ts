import {
  getAnalytics,
  logEvent,
  setUserProperties,
  type Analytics,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsAdapter } from './types';

// Obtained on first use rather than at load, so a missing native configuration surfaces as a
// failed call (which callers swallow) instead of breaking the import of every screen.
let service: Analytics | undefined;
const analyticsService = () => (service ??= getAnalytics(getApp()));

export const analytics: AnalyticsAdapter = {
  // The modular logEvent validates the name and parameters synchronously (a throw becomes this
  // promise's rejection) and hands the event to the native side without a result to wait for.
  logEvent: async (name, params = {}) => {
    logEvent(analyticsService(), name, params);
  },
  setUserProperties: async (properties) => {
    await setUserProperties(analyticsService(), properties);
  },
};
