import { readKey, saveKey } from '@/core/storage/localStorage';
import { readSecureKey, removeSecureKey, saveSecureKey } from '@/core/storage/secureStorage';

import { deliverPushMessage } from './pushMessaging.web';
import { readWidgetPayloads } from './widget.web';

/**
 * Browser tests reach the app's stores through the app's own code (the secure store's key
 * cannot be read from outside). Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 install this.
 */
export function installTestHooks(): void {
  (window as unknown as { __appTest: unknown }).__appTest = {
    saveSecureKey,
    readSecureKey,
    removeSecureKey,
    saveKey,
    readKey,
    deliverPushMessage,
    readWidgetPayloads,
  };
}
