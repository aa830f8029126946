import { createStore, del, get, set } from 'idb-keyval';

import type { SecureStoreAdapter } from './types';

// The browser has no keystore. Entries are encrypted with AES-GCM under a key that is created
// non-extractable and kept in IndexedDB: script on the page can use it but never read it out,
// and what sits on disk is ciphertext only.
const store = createStore('kovo-secure', 'entries');
const KEY_SLOT = 'key';
const entrySlot = (name: string) => `entry:${name}`;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let keyPromise: Promise<CryptoKey> | undefined;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await get<CryptoKey>(KEY_SLOT, store);
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await set(KEY_SLOT, key, store);
  return key;
}

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

export const secureStore: SecureStoreAdapter = {
  async getItem(name) {
    const sealed = await get<SealedEntry>(entrySlot(name), store);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(entrySlot(name), { iv, data } satisfies SealedEntry, store);
  },
  async deleteItem(name) {
    await del(entrySlot(name), store);
  },
};
