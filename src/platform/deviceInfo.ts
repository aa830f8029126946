/*
 * Reports the device's id and facts from Expo's application and device modules. A fact the system
 * does not give becomes an empty string, or 0 for the API level.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoAdapter } from './types';

export const deviceInfo: DeviceInfoAdapter = {
  // The Android id is stable for this app on this device across reinstalls.
  getUniqueId: async () => Application.getAndroidId(),
  // The version and build number are those of the installed native app, not of the JavaScript
  // configuration.
  getFacts: async () => ({
    uniqueId: Application.getAndroidId(),
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    apiLevel: Device.platformApiLevel ?? 0,
  }),
};
