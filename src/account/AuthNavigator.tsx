import { createStandInStack } from '@/app/standIn/standInStack';

/** The sign-in stack. */
export const AuthNavigator = createStandInStack('AuthNavigator', [
  'login',
  'registration',
  'forgotPassword',
  'resetPassword',
]);
