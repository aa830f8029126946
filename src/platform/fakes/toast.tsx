/*
 * Requests are recorded whether or not `ToastHost` is mounted, as the host renders nothing and
 * ignores its props.
 */
import type { ToastColors, ToastRequest } from '../toast';

export const toastControl = {
  shown: [] as ToastRequest[],
  reset() {
    this.shown = [];
  },
};

export function ToastHost(_props: { preload?: boolean; colors: ToastColors }) {
  return null;
}

export const toast = {
  show: (request: ToastRequest) => {
    toastControl.shown.push(request);
  },
};
