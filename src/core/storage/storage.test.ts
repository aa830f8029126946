/*
 * Exercises the two storage wrappers against in-memory fakes, comparing what callers get back with
 * the raw text in the entries. The plain store turns values into JSON and parses them on reading,
 * while the secure one hands back stored text unparsed. failNext makes a platform call fail, which
 * shows where errors are swallowed and where they reach the caller. The last test covers the queue
 * that all secure operations share.
 */
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { secureStore } from '@/platform/secureStore';

import { localStorageOld, readKey, removeKey, saveKey } from './localStorage';
import { readSecureKey, removeSecureKey, saveSecureKey } from './secureStorage';

describe('plain store', () => {
  // The falsy values matter because readKey tests the stored text, not the parsed value: '0' and
  // 'false' are non-empty texts. The text 'true' is stored with quotes, so it comes back as a
  // string and not as a boolean.
  it.each([
    ['false', false],
    ['0', 0],
    ['a list', ['A1', 'B2']],
    ['a record', { code: 'X', n: 1 }],
    ['a text', 'true'],
  ])('gives back %s as it was saved', async (_, value) => {
    await saveKey('k', value);
    await expect(readKey('k')).resolves.toEqual(value);
  });

  it('stores JSON text', async () => {
    await saveKey('userHasLoggedOut', false);
    expect(plainStoreControl.entries.get('userHasLoggedOut')).toBe('false');
  });

  // An empty text returns before parsing; '{broken' makes JSON.parse throw, and the catch turns
  // that into undefined.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{broken'],
  ])('reads an entry that is %s as no value', async (_, text) => {
    if (text !== undefined) plainStoreControl.entries.set('k', text);
    await expect(readKey('k')).resolves.toBeUndefined();
  });

  it('reads as no value, never failing, when the store fails', async () => {
    // A readable entry is put in place first, so undefined can come only from the failed get.
    plainStoreControl.entries.set('k', '1');
    plainStoreControl.failNext('get');
    await expect(readKey('k')).resolves.toBeUndefined();
  });

  it('writes nothing for a value without JSON text', async () => {
    // The two values are skipped on different paths: JSON.stringify returns undefined for
    // undefined, but throws on a circular record.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await saveKey('a', undefined);
    await saveKey('b', circular);
    expect(plainStoreControl.entries.size).toBe(0);
  });

  it('reports failed writes and removals to the caller', async () => {
    plainStoreControl.failNext('set');
    await expect(saveKey('k', 1)).rejects.toThrow('plain store set failed');
    plainStoreControl.failNext('remove');
    await expect(removeKey('k')).rejects.toThrow('plain store remove failed');
  });

  it('has an older removal that swallows failures', async () => {
    plainStoreControl.entries.set('shoppingCart', '[]');
    await localStorageOld.removeKey('shoppingCart');
    expect(plainStoreControl.entries.has('shoppingCart')).toBe(false);
    plainStoreControl.failNext('remove');
    await expect(localStorageOld.removeKey('shoppingCart')).resolves.toBeUndefined();
  });
});

describe('secure store', () => {
  // Null and undefined are saved as '', so they read back as the empty text, whereas a key that
  // was never written reads as null.
  it.each([
    ['a text unchanged', 'abc', 'abc'],
    ['a record as JSON', { Email: 'a@b.c' }, '{"Email":"a@b.c"}'],
    ['a number as JSON', 5, '5'],
    ['no value as the empty text', undefined, ''],
    ['null as the empty text', null, ''],
  ])('stores %s', async (_, value, stored) => {
    await saveSecureKey('k', value);
    expect(secureStoreControl.entries.get('k')).toBe(stored);
    await expect(readSecureKey('k')).resolves.toBe(stored);
  });

  it('reads a missing entry as null and removes entries', async () => {
    await expect(readSecureKey('none')).resolves.toBeNull();
    await saveSecureKey('k', 'v');
    await removeSecureKey('k');
    await expect(readSecureKey('k')).resolves.toBeNull();
  });

  it.each(['get', 'set', 'delete'] as const)('lets a failed %s reach the caller', async (kind) => {
    secureStoreControl.failNext(kind);
    // Functions rather than promises, so that only the operation under test runs and meets the
    // prepared failure.
    const call = {
      get: () => readSecureKey('k'),
      set: () => saveSecureKey('k', 'v'),
      delete: () => removeSecureKey('k'),
    };
    await expect(call[kind]()).rejects.toThrow(`secure store ${kind} failed`);
  });

  it('applies a removal asked for after a slow write last, and goes on after a failure', async () => {
    const realSet = secureStore.setItem;
    let finishWrite!: () => void;
    // Only the first setItem is held open, until finishWrite is called; it then stores through the
    // original function.
    const slowSet = jest
      .spyOn(secureStore, 'setItem')
      .mockImplementationOnce(async (key, value) => {
        await new Promise<void>((resolve) => (finishWrite = resolve));
        await realSet(key, value);
      });
    // Neither call is awaited here: the removal has to join the queue while the write is still
    // pending.
    const write = saveSecureKey('profile', { Email: 'ana@kovo.test' });
    const removal = removeSecureKey('profile');
    // The write has started and waits; the removal was asked for after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // inTurn starts the write in a later microtask, and finishWrite has no value until then, so
    // the timer tick above has to come first.
    finishWrite();
    await Promise.all([write, removal]);
    // Without the queue the removal would finish first and the delayed write would bring the
    // profile back.
    expect(secureStoreControl.entries.has('profile')).toBe(false);
    slowSet.mockRestore();

    secureStoreControl.failNext('set');
    const failed = saveSecureKey('k', 'v');
    // Queued behind a write that will reject; inTurn passes the operation as both handlers of
    // then, so it runs either way.
    const next = saveSecureKey('k', 'w');
    await expect(failed).rejects.toThrow('secure store set failed');
    await next;
    expect(secureStoreControl.entries.get('k')).toBe('w');
  });
});
