/*
 * Keeps the latest JS handler for a test to call directly and merely counts native installs;
 * nothing is hooked into the runtime.
 */
import type { ExceptionHooksAdapter, UncaughtErrorHandler } from '../types';

export const exceptionHooksControl = {
  jsHandler: undefined as UncaughtErrorHandler | undefined,
  nativeInstalls: 0,
  reset() {
    this.jsHandler = undefined;
    this.nativeInstalls = 0;
  },
};

export const exceptionHooks: ExceptionHooksAdapter = {
  setJsHandler: (handler) => {
    exceptionHooksControl.jsHandler = handler;
  },
  setNativeHandler: () => {
    exceptionHooksControl.nativeInstalls += 1;
  },
};
