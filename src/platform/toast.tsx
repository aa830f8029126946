import type { ComponentType } from 'react';
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import type { showToast } from './toastLayer';
import { whenIdle } from './whenIdle';

export interface ToastRequest {
  text: string;
  /** Distance from the top edge, in points. */
  topOffset?: number;
  /** Stays up longer, for a text the member must act on. */
  long?: boolean;
}

/** The one look of every toast, given by the app. */
export interface ToastColors {
  text: string;
  background: string;
  border: string;
}

// The toast library is not needed to draw the first screen: its layer loads when the app is idle
// after it (so that a toast about a lost connection does not need the network for its code), or
// at the first toast if that comes earlier. Toasts asked for meanwhile are shown once it is up.
let show: typeof showToast | undefined;
let waiting: ToastRequest[] = [];
let layerWanted = false;
// The idle preload is tried once; after a failure the layer is fetched again only for a toast.
let preloadTried = false;
const listeners = new Set<() => void>();

interface LayerProps {
  onReady: (showOne: typeof showToast) => void;
  colors: ToastColors;
}
const drawNothing: ComponentType<LayerProps> = () => null;
// A layer whose code could not be fetched (no connection) draws nothing and is fetched again for
// the next toast, which keeps the ones asked for meanwhile: a failed chunk must not take the app
// down with it.
function makeLayer() {
  return lazy<ComponentType<LayerProps>>(() =>
    import('./toastLayer').then(
      (m) => ({ default: m.ToastLayer }),
      () => {
        ToastLayer = makeLayer();
        layerWanted = false;
        listeners.forEach((listener) => listener());
        return { default: drawNothing };
      },
    ),
  );
}
let ToastLayer = makeLayer();

function wantLayer() {
  if (layerWanted) return;
  layerWanted = true;
  listeners.forEach((listener) => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const isLayerWanted = () => layerWanted;

function onLayerReady(showOne: typeof showToast) {
  show = showOne;
  const asked = waiting;
  waiting = [];
  asked.forEach(showOne);
}

/** The layer every toast of the app is drawn in; `preload` lets it load once the app is idle. */
export function ToastHost({ preload = false, colors }: { preload?: boolean; colors: ToastColors }) {
  const wanted = useSyncExternalStore(subscribe, isLayerWanted, isLayerWanted);
  useEffect(() => {
    if (!preload || wanted || preloadTried) return undefined;
    const want = () => {
      preloadTried = true;
      wantLayer();
    };
    return whenIdle(want);
  }, [preload, wanted]);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastLayer onReady={onLayerReady} colors={colors} />
    </Suspense>
  );
}

export const toast = {
  show: (request: ToastRequest) => {
    if (show) {
      show(request);
      return;
    }
    waiting.push(request);
    wantLayer();
  },
};
