import type { SecureStoreAdapter } from '../types';

/** In-memory secure store; `failNext` makes the next call of one kind fail. */
export const entries = new Map<string, string>();
const failures = new Set<'get' | 'set' | 'delete'>();

export const secureStoreControl = {
  entries,
  failNext(kind: 'get' | 'set' | 'delete') {
    failures.add(kind);
  },
  reset() {
    entries.clear();
    failures.clear();
  },
};

function maybeFail(kind: 'get' | 'set' | 'delete') {
  if (failures.delete(kind)) throw new Error(`secure store ${kind} failed`);
}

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
