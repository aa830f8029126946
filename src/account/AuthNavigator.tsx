import { createStandInStack } from '@/app/standIn/standInStack';

import type { AuthStackParamList } from './routes';

/** The sign-in stack. */
export const AuthNavigator = createStandInStack<AuthStackParamList>('AuthNavigator', [
  'login',
  'registration',
  'forgotPassword',
  'resetPassword',
]);
