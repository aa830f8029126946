import type { ExceptionHooksAdapter, UncaughtErrorHandler } from './types';

let current: UncaughtErrorHandler | undefined;
let installed = false;

function install() {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => current?.(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => current?.(event.reason, false));
}

export const exceptionHooks: ExceptionHooksAdapter = {
  setJsHandler: (handler) => {
    current = handler;
    install();
  },
  // A browser tab has no native crashes of its own.
  setNativeHandler: () => {},
};
