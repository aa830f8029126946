import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

/** A screen with nothing on it, to leave the screen under test for. */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

/**
 * Test helper: the screen under test as the first route of a real stack (named `name`), with a
 * second route "elsewhere" to navigate to, so focus and blur happen as they do in the app.
 */
export function twoScreenStack(Screen: ComponentType, name = 'main') {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function App() {
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { App, navigation };
}
