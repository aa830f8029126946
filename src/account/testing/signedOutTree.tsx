import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
// The app's translation instance, which the screens' texts come from.
import '@/core/i18n/translator';
import { CONNECTIVITY_DELAY_MS } from '@/core/network/networkStatus';
import { NetworkStatusProvider } from '@/network/NetworkStatusProvider';
import { connectivityControl } from '@/platform/fakes/connectivity';

/** Shows who is signed in, so a test sees the sign-in complete. */
function Member() {
  const { user } = useAuthContext();
  return <Text testID="signed-in-member">{user?.Email ?? ''}</Text>;
}

/**
 * Test helper: `Screen` as the first route of a real stack inside the app's signed-out
 * providers, with the connectivity state settled to `connected`. Needs fake timers.
 */
export async function renderSignedOut(
  Screen: ComponentType<never>,
  {
    connected = true,
    name = 'screen',
    params,
  }: { connected?: boolean | null; name?: string; params?: object } = {},
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Tree = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <NetworkStatusProvider>
          <Member />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                name={name}
                component={Screen as ComponentType}
                initialParams={params}
              />
              <Stack.Screen name="elsewhere">{() => children ?? null}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkStatusProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
  if (connected !== null) connectivityControl.report(connected);
  const rendered = render(<Tree />);
  await act(() => jest.advanceTimersByTimeAsync(CONNECTIVITY_DELAY_MS));
  return { ...rendered, navigation };
}
