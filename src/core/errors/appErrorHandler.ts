import { exceptionHooks } from '@/platform/exceptionHooks';

import { jsErrorHandler } from './jsErrorHandler';

/** Installs the app-wide failure handlers; installing them again changes nothing. */
export function appErrorHandler(): void {
  exceptionHooks.setJsHandler(jsErrorHandler);
  exceptionHooks.setNativeHandler();
  // The app writes no log: console errors would only leak internals into device logs.
  console.error = () => {};
}
