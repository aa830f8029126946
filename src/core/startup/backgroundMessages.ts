import { asyncStorageKeys } from '@/core/config/constants';
import { saveKey } from '@/core/storage/localStorage';
import { pushMessaging } from '@/platform/pushMessaging';

/**
 * Keeps the last message that arrived while the app was in the background; the signed-in
 * tree picks it up at its next start. A later message replaces an earlier one.
 */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    await saveKey(asyncStorageKeys.notifications, message);
  });
}
