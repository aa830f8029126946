import type * as dev from './index';

// What a release build gets in place of the development screens: nothing to open.
export const devScreenName: typeof dev.devScreenName = () => undefined;
export const DevNavigator: typeof dev.DevNavigator = () => null;
export const SessionProbe: typeof dev.SessionProbe = () => null;
