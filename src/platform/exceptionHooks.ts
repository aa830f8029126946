import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

import type { ExceptionHooksAdapter } from './types';

export const exceptionHooks: ExceptionHooksAdapter = {
  setJsHandler: (handler) => setJSExceptionHandler(handler, true),
  // forceAppQuit and executeDefaultHandler: the system reports the crash and the app quits.
  setNativeHandler: () => setNativeExceptionHandler(() => {}, true, true),
};
