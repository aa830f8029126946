import type { PlainStoreAdapter } from '../types';
import { createMapStore } from './mapStore';

/** In-memory plain store; `failNext` makes the next call of one kind fail. */
export const plainStoreControl = createMapStore<'get' | 'set' | 'remove'>('plain store');
const { entries, maybeFail } = plainStoreControl;

export const plainStore: PlainStoreAdapter = {
  async getItem(key) {
    maybeFail('get');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    maybeFail('set');
    entries.set(key, value);
  },
  async removeItem(key) {
    maybeFail('remove');
    entries.delete(key);
  },
};
