/*
 * Reduces both checks to a boolean: Play services availability, and the notification permission,
 * where a plain denial and "never ask again" both give false.
 */
import { getUtils } from '@react-native-firebase/app';
import { PermissionsAndroid } from 'react-native';

import type { NotificationPermissionAdapter } from './types';

export const notificationPermission: NotificationPermissionAdapter = {
  hasMobileServices: async () => (await getUtils().playServicesAvailability).isAvailable,
  requestPostNotifications: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED,
};
