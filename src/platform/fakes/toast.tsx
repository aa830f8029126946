import type { ToastRequest } from '../toast';

export const toastControl = {
  shown: [] as ToastRequest[],
  reset() {
    this.shown = [];
  },
};

export function ToastHost(_props: { preload?: boolean }) {
  return null;
}

export const toast = {
  show: (request: ToastRequest) => {
    toastControl.shown.push(request);
  },
};
