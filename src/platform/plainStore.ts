import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStoreAdapter } from './types';

/** The plain key-value store (localStorage on the web, through the library's own web build). */
export const plainStore: PlainStoreAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
