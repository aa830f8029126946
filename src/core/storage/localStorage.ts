import { plainStore } from '@/platform/plainStore';

/** Stores the JSON text of `value`. A value with no JSON text (undefined, a function) is skipped. */
export async function saveKey(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  if (text === undefined) return;
  await plainStore.setItem(key, text);
}

/** The parsed value, or undefined when the entry is absent, empty, unreadable or not JSON. */
export async function readKey<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await plainStore.getItem(key);
    if (!text) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export async function removeKey(key: string): Promise<void> {
  await plainStore.removeItem(key);
}

/** The older removal, for callers that rely on it never failing. */
export const localStorageOld = {
  async removeKey(key: string): Promise<void> {
    try {
      await plainStore.removeItem(key);
    } catch {
      // deliberately swallowed
    }
  },
};
