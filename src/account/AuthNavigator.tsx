import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from './routes';
import { ForgotPassword } from './screens/ForgotPassword';
import { Login } from './screens/Login';
import { Registration } from './screens/Registration';
import { ResetPassword } from './screens/ResetPassword';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

/** The signed-out side: sign-in, registration and the two password-reset screens. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" component={Login} options={{ animation: 'none' }} />
      <Stack.Screen name="registration" component={Registration} options={FROM_BOTTOM} />
      <Stack.Screen name="forgotPassword" component={ForgotPassword} options={FROM_BOTTOM} />
      <Stack.Screen name="resetPassword" component={ResetPassword} options={FROM_BOTTOM} />
    </Stack.Navigator>
  );
}
