import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { NetworkErrorView } from '@/network/NetworkErrorView';

/** Marks the route it is shown under, with the parameters it was opened with. */
function MarkedRoute() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Test helper: a stack under a feature's real route names whose screens only mark the route
 * shown, so the shell's navigation can be followed without the features' screens; a route named
 * with the "_offline" ending shows the offline screen, as the feature's own stack does.
 */
export function createRouteMarkingStack(owner: string, routes: readonly string[]) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Feature stacks take their tab's inputs; this one needs none of them.
  function RouteMarkingStack(_inputs: Record<string, unknown>) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name.endsWith('_offline') ? NetworkErrorView : MarkedRoute}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteMarkingStack.displayName = owner;
  return RouteMarkingStack;
}
