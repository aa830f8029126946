import { secureStore } from '@/platform/secureStore';

/** Texts are stored unchanged, other values as JSON, and no value as the empty text. */
export async function saveSecureKey(key: string, value: unknown): Promise<void> {
  let text: string;
  if (value === undefined || value === null) text = '';
  else if (typeof value === 'string') text = value;
  else text = JSON.stringify(value);
  await secureStore.setItem(key, text);
}

export function readSecureKey(key: string): Promise<string | null> {
  return secureStore.getItem(key);
}

export function removeSecureKey(key: string): Promise<void> {
  return secureStore.deleteItem(key);
}
