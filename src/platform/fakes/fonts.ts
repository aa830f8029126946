/*
 * Reports one shared loaded flag to every component using the hook, whatever table it passes, and
 * notes the names in the table requested last.
 */
import { useEffect, useSyncExternalStore } from 'react';

import type { FontTable } from '../fonts';

let loaded = true;
const listeners = new Set<() => void>();

/** Fonts count as loaded unless a test holds them back. */
export const fontsControl = {
  requested: [] as string[],
  setLoaded(next: boolean) {
    loaded = next;
    // A mounted component re-reads the flag when notified; without this it would keep showing its
    // old answer.
    listeners.forEach((listener) => listener());
  },
  reset() {
    loaded = true;
    this.requested = [];
  },
};

export type { FontTable };

export function useFontFaces(table: FontTable): boolean {
  useEffect(() => {
    fontsControl.requested = Object.keys(table);
  }, [table]);
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => loaded,
  );
}
