import type { NotificationPermissionAdapter } from './types';

/** The browser's permission to show notifications; asked only while it is undecided. */
export async function browserNotificationPermission(): Promise<boolean> {
  // Without the API the app's messages still arrive in-app, which needs no permission.
  if (typeof Notification === 'undefined') return true;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  return (await Notification.requestPermission()) === 'granted';
}

export const notificationPermission: NotificationPermissionAdapter = {
  // The web build's messaging stand-in needs no vendor services.
  hasMobileServices: async () => true,
  requestPostNotifications: browserNotificationPermission,
};
