import { retrieveApiLevel } from '@/core/device/deviceInfo';
import { notificationPermission } from '@/platform/notificationPermission';
import { pushMessaging } from '@/platform/pushMessaging';

// From Android 13 (API level 33) the system asks on its own before notifications may show.
const LAST_LEVEL_WITHOUT_RUNTIME_PERMISSION = 32;

/**
 * Asks for the permission to show notifications and reports the answer: the push service's,
 * then, on systems that ask on their own, the system's in its place. Any failure ends the
 * asking with the last report standing.
 */
export async function requestNotificationPermission(
  report: (granted: boolean) => void,
): Promise<void> {
  try {
    const apiLevel = await retrieveApiLevel();
    report(await pushMessaging.requestPermission());
    if (apiLevel > LAST_LEVEL_WITHOUT_RUNTIME_PERMISSION) {
      // A failing system request leaves the push service's answer standing.
      const granted = await notificationPermission.requestPostNotifications().catch(() => null);
      if (granted !== null) report(granted);
    }
  } catch {
    // The flag keeps its last value, so push handling stays off.
  }
}

/** Whether push messaging can run on this device; false when the question fails. */
export const hasMobileServices = (): Promise<boolean> =>
  notificationPermission.hasMobileServices().catch(() => false);
