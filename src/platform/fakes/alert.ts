/*
 * Nothing is displayed: each request is appended to `alertControl.shown` with its buttons, so a
 * test can inspect them afterwards.
 */
import type { AlertAdapter, AlertButton } from '../types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export const alertControl = {
  shown: [] as ShownAlert[],
  reset() {
    this.shown = [];
  },
};

export const alert: AlertAdapter = {
  show: (title, message, buttons) => {
    alertControl.shown.push({ title, message, buttons });
  },
};
