import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import type { showToast } from './toastLayer';

export interface ToastRequest {
  text: string;
  /** Distance from the top edge, in points. */
  topOffset?: number;
  /** Stays up longer, for a text the member must act on. */
  long?: boolean;
}

// The toast library is not needed to draw the first screen: its layer loads when the app is idle
// after it (so that a toast about a lost connection does not need the network for its code), or
// at the first toast if that comes earlier. Toasts asked for meanwhile are shown once it is up.
const ToastLayer = lazy(() => import('./toastLayer').then((m) => ({ default: m.ToastLayer })));

let show: typeof showToast | undefined;
let waiting: ToastRequest[] = [];
let layerWanted = false;
const listeners = new Set<() => void>();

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
export function ToastHost({ preload = false }: { preload?: boolean }) {
  const wanted = useSyncExternalStore(subscribe, isLayerWanted, isLayerWanted);
  useEffect(() => {
    if (!preload || wanted) return undefined;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(wantLayer, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(wantLayer, 500);
    return () => clearTimeout(timer);
  }, [preload, wanted]);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastLayer onReady={onLayerReady} />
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
