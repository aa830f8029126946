import { registerRootComponent } from 'expo';

import App from '@/app/App';
import type * as TestHooks from '@/app/dev/testHooks';
import { registerBackgroundMessageHandler } from '@/core/startup/backgroundMessages';

// The background handler must exist before the root component so that a message that wakes a
// stopped app is stored even when no screen is ever drawn.
registerBackgroundMessageHandler();
// A build-time switch: the bundler drops the branch, and the hooks module with it, from any
// build that is not made for the browser tests.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/app/dev/testHooks') as typeof TestHooks).installTestHooks();
}
registerRootComponent(App);
