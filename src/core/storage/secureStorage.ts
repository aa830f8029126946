import { secureStore } from '@/platform/secureStore';

// Entries change in the order they were asked for, however long each platform call takes (the
// web store encrypts before it writes, so a later removal would otherwise land first and a
// signed-out member's profile would come back).
let lastInLine: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = lastInLine.then(operation, operation);
  lastInLine = result.catch(() => {});
  return result;
}

/** Texts are stored unchanged, other values as JSON, and no value as the empty text. */
export async function saveSecureKey(key: string, value: unknown): Promise<void> {
  let text: string;
  if (value === undefined || value === null) text = '';
  else if (typeof value === 'string') text = value;
  else text = JSON.stringify(value);
  await inTurn(() => secureStore.setItem(key, text));
}

export function readSecureKey(key: string): Promise<string | null> {
  return inTurn(() => secureStore.getItem(key));
}

export function removeSecureKey(key: string): Promise<void> {
  return inTurn(() => secureStore.deleteItem(key));
}
