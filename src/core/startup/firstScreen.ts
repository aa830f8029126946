import { useSyncExternalStore } from 'react';

let drawn = false;
const listeners = new Set<() => void>();

/**
 * Marks that the first real screen has been committed. Work put off until then (the icon font,
 * the drawings, the toast layer) would otherwise start while the first screen's own chunk is on
 * its way, the browser being idle, and hold that screen back.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isDrawn = () => drawn;

/** True once the first real screen has been committed; stays true. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}
