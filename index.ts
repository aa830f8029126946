import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { registerBackgroundMessageHandler } from '@/core/startup/backgroundMessages';
import { installTestHooks } from '@/platform/testHooks';

// The background handler must exist before the root component so that a message that wakes a
// stopped app is stored even when no screen is ever drawn.
registerBackgroundMessageHandler();
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') installTestHooks();
registerRootComponent(App);
