/*
 * Runs the web store against an in-memory IndexedDB and checks both its results and what it leaves
 * in the database. The tests share one module instance and one database, so they build on each
 * other: the key test needs an earlier write to have created the key.
 */
import 'fake-indexeddb/auto';
import { createStore, entries } from 'idb-keyval';

import { secureStore } from './secureStore.web';

// Watched from the start: the first write creates the key.
const generateKey = jest.spyOn(crypto.subtle, 'generateKey');

const TOKEN = 'eyJ-super-secret-token-1234567890';

/**
 * Searches nested objects and binary data too, so a token stored as plain bytes would be found as
 * well as one stored as a string.
 */
function containsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
    // Latin-1 turns each byte into one character, so an ASCII token can be matched at any
    // position.
    return Buffer.from(bytes).toString('latin1').includes(text);
  }
  if (value && typeof value === 'object')
    return Object.values(value).some((v) => containsText(v, text));
  return false;
}

describe('web secure store', () => {
  it('round-trips values and deletes them', async () => {
    await secureStore.setItem('apiAccessToken', TOKEN);
    await secureStore.setItem('profile', '{"Email":"ana@kovo.test","Name":"Ана Šćđž"}');
    await expect(secureStore.getItem('apiAccessToken')).resolves.toBe(TOKEN);
    await expect(secureStore.getItem('profile')).resolves.toBe(
      '{"Email":"ana@kovo.test","Name":"Ана Šćđž"}',
    );
    await secureStore.deleteItem('apiAccessToken');
    await expect(secureStore.getItem('apiAccessToken')).resolves.toBeNull();
    await expect(secureStore.getItem('never-set')).resolves.toBeNull();
  });

  it('keeps only ciphertext at rest', async () => {
    await secureStore.setItem('apiAccessToken', TOKEN);
    // Opens the adapter's own database and store by name to read the raw records, going round its
    // decryption.
    const stored = await entries(createStore('kovo-secure', 'entries'));
    expect(stored.map(([name]) => name)).toContain('entry:apiAccessToken');
    expect(stored.some(([, value]) => containsText(value, TOKEN))).toBe(false);
  });

  it('made its key non-extractable', async () => {
    const key = (await generateKey.mock.results[0].value) as CryptoKey;
    // One call across all the writes so far shows that the key is reused, not made anew per entry.
    expect(generateKey).toHaveBeenCalledTimes(1);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  it('encrypts the same value differently each time', async () => {
    const store = createStore('kovo-secure', 'entries');
    await secureStore.setItem('language', 'en');
    const first = (await entries(store)).find(([n]) => n === 'entry:language')?.[1];
    await secureStore.setItem('language', 'en');
    const second = (await entries(store)).find(([n]) => n === 'entry:language')?.[1];
    expect(first).not.toEqual(second);
  });
});
