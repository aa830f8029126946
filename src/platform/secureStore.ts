/*
 * Passes each call straight to expo-secure-store, adding no caching, key prefix or error handling,
 * so failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

/** The platform keystore (Android Keystore-backed encrypted preferences). */
export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
