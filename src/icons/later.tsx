import { useSyncExternalStore } from 'react';
import type { SvgProps } from 'react-native-svg';

import { whenIdle } from '@/platform/whenIdle';

import type * as DrawingsModule from './drawings';
import type { Picture } from './picture';

type Drawings = typeof DrawingsModule;

/** A name of a finished drawing. */
export type DrawingName = keyof Drawings;

let drawings: Drawings | undefined;
let loading: Promise<Drawings> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads every finished drawing at once: one request, made when the first of them is drawn or
 * when the app is idle after its first screen, whichever comes first.
 */
export function loadDrawings(): Promise<Drawings> {
  loading ??= import('./drawings').then(
    (loaded) => {
      drawings = loaded;
      for (const listener of listeners) listener();
      return loaded;
    },
    (error: unknown) => {
      // A chunk that failed (the connection dropped) is asked for again by the next picture.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  loadDrawings().catch(() => {
    // The picture stays empty; the next one drawn tries again.
  });
  return () => {
    listeners.delete(listener);
  };
}

const loadedDrawings = () => drawings;

/**
 * The registry's entry for a drawing that no first screen draws: its code waits in a chunk of
 * its own. Until that chunk is in, the picture draws nothing and takes no room, as a pending
 * picture does; once it is in, every picture draws at once, in its first render.
 */
export function later(name: DrawingName): Picture {
  function LaterPicture(props: SvgProps) {
    const loaded = useSyncExternalStore(subscribe, loadedDrawings, loadedDrawings);
    const Drawn = loaded?.[name] as Picture | undefined;
    return Drawn ? <Drawn {...props} /> : null;
  }
  LaterPicture.displayName = name;
  return LaterPicture;
}

/** Asks for the drawings' chunk once the app is idle; returns the cancel for an effect. */
export function loadDrawingsWhenIdle(): () => void {
  const load = () => {
    loadDrawings().catch(() => {
      // Left to the first picture that is drawn, which tries again.
    });
  };
  return whenIdle(load);
}
