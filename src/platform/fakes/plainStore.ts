import type { PlainStoreAdapter } from '../types';

const entries = new Map<string, string>();
const failures = new Set<'get' | 'set' | 'remove'>();

/** In-memory plain store; `failNext` makes the next call of one kind fail. */
export const plainStoreControl = {
  entries,
  failNext(kind: 'get' | 'set' | 'remove') {
    failures.add(kind);
  },
  reset() {
    entries.clear();
    failures.clear();
  },
};

function maybeFail(kind: 'get' | 'set' | 'remove') {
  if (failures.delete(kind)) throw new Error(`plain store ${kind} failed`);
}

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
