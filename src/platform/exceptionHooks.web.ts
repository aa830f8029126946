import type { ExceptionHooksAdapter, UncaughtErrorHandler } from './types';

let current: UncaughtErrorHandler | undefined;
let installed = false;

/**
 * A font file that could not be downloaded (offline) fails the face's own promise, which the
 * browser holds and nobody can await: the text falls back to another face and the next draw
 * asks again, so it is no failure of the app to alert the member about (the alert's button
 * would reload the page, offline).
 */
export function isFailedFontDownload(reason: unknown): boolean {
  return reason instanceof DOMException && reason.name === 'NetworkError';
}

function install() {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => current?.(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => {
    if (isFailedFontDownload(event.reason)) return;
    current?.(event.reason, false);
  });
}

export const exceptionHooks: ExceptionHooksAdapter = {
  setJsHandler: (handler) => {
    current = handler;
    install();
  },
  // A browser tab has no native crashes of its own.
  setNativeHandler: () => {},
};
