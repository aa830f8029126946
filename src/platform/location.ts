import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DevicePosition, LocationPermission } from './locationTypes';

export type { DevicePosition, LocationPermission } from './locationTypes';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

/** The device's position, with Android's fine-location permission. */
export const location = {
  async requestPermission(): Promise<LocationPermission> {
    // Before Android 6 the permission is granted at install.
    if (Platform.OS === 'android' && Number(Platform.Version) < 23) return 'granted';
    if (await PermissionsAndroid.check(FINE)) return 'granted';
    const answer = await PermissionsAndroid.request(FINE);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },

  /** Fails with the service's failure, or when no position arrives within `timeoutMs`. */
  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
    });
    try {
      // Foreground only, the service picking its own provider.
      return await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
  },
};
