import { createStandInStack } from '@/core/navigation/standInStack';

/** The sign-in stack. */
export const AuthNavigator = createStandInStack('AuthNavigator', [
  'login',
  'registration',
  'forgotPassword',
  'resetPassword',
]);
