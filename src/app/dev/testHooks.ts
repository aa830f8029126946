import { EnvironmentConfig } from '@/core/config/environment';
import { readKey, saveKey } from '@/core/storage/localStorage';
import { readSecureKey, removeSecureKey, saveSecureKey } from '@/core/storage/secureStorage';
import { exposeToTests } from '@/platform/testHooks';

/**
 * Browser tests reach the app's stores through the app's own code (the secure store's key
 * cannot be read from outside). Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 install this
 * (index.ts); no other build holds this module.
 */
export function installTestHooks(): void {
  exposeToTests(
    { saveSecureKey, readSecureKey, removeSecureKey, saveKey, readKey },
    { serverUrl: EnvironmentConfig.api.baseUrl },
  );
}
