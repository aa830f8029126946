import type { SecureStoreAdapter } from '../types';
import { createMapStore } from './mapStore';

/** In-memory secure store; `failNext` makes the next call of one kind fail. */
export const secureStoreControl = createMapStore<'get' | 'set' | 'delete'>('secure store');
const { entries, maybeFail } = secureStoreControl;

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    maybeFail('get');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    maybeFail('set');
    entries.set(key, value);
  },
  async deleteItem(key) {
    maybeFail('delete');
    entries.delete(key);
  },
};
