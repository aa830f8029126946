/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// `waitFor` only gives up on a failure; its usual second is too short when the machine is busy
// and the condition waits on a real local server.
configure({ asyncUtilTimeout: 10_000 });

// A real XMLHttpRequest, so the HTTP client runs its device adapter against real local servers.
// It must exist before axios loads, which decides its adapter then.
globalThis.XMLHttpRequest = require('xhr2');

process.env.EXPO_PUBLIC_APP_ENV = 'dev';
process.env.EXPO_PUBLIC_DEV_API_KEY = '0123456789abcdef0123456789abcdef';
// The dev build's placeholders, as .env gives them.
process.env.EXPO_PUBLIC_DEV_WEBSITE_URL = 'https://www.kovo.example';
process.env.EXPO_PUBLIC_DEV_SUPPORT_EMAIL = 'podrska@kovo.example';
process.env.EXPO_PUBLIC_DEV_SUPPORT_PHONE = '0800-100-200';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The platform sheet measures itself through the animation library, which tests only mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every platform facility runs on its fake; a test drives it through the fake's control.
const fakes = [
  'secureStore',
  'plainStore',
  'deviceInfo',
  'pushMessaging',
  'connectivity',
  'appLifecycle',
  'exceptionHooks',
  'alert',
  'fonts',
  'toast',
  'widget',
  'statusBar',
  'links',
  'browser',
  'analytics',
  'camera',
  'datePicker',
  'pager',
  'keyboard',
  'googleSignIn',
  'facebookLogin',
  'appleAuth',
  'clipboard',
  'location',
  'maps',
  'blur',
  'gradient',
  'share',
  'pdfViewer',
  'notificationPermission',
];
for (const name of fakes) {
  jest.doMock(`@/platform/${name}`, () => require(`@/platform/fakes/${name}`));
}

beforeEach(() => {
  for (const name of fakes) {
    const module = require(`@/platform/fakes/${name}`);
    for (const value of Object.values(module)) {
      const control = value as { reset?: () => void };
      if (typeof control?.reset === 'function') control.reset();
    }
  }
});

// In the app most pictures arrive in a chunk of their own soon after start; a test draws them
// from its first render, as the app does once that chunk is in.
beforeAll(() => require('@/icons/later').loadDrawings());

// Likewise the form libraries, which the app's lazy doors load beside every form's own code.
beforeAll(() => require('@/ui/forms').loadFormLibrary());
