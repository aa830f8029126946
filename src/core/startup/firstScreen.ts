import { useSyncExternalStore } from 'react';

import { whenIdle } from '@/platform/whenIdle';

let drawn = false;
let settled = false;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

/**
 * Marks that the first real screen has been committed. Work put off until then (the icon font,
 * the drawings, the toast layer) would otherwise start while the first screen's own chunk is on
 * its way, the browser being idle, and hold that screen back.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  notify();
  // The commit that draws the first screen runs its effects in the same task: what is put off
  // until the screen is drawn would still start before the browser has shown it.
  whenIdle(() => {
    settled = true;
    notify();
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isDrawn = () => drawn;
const isSettled = () => settled;

/** True once the first real screen has been committed; stays true. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}

/**
 * True once the first real screen has been drawn and the app has been idle since; stays true.
 * For requests the first screen does not need (the version check).
 */
export function useFirstScreenSettled(): boolean {
  return useSyncExternalStore(subscribe, isSettled, isSettled);
}
