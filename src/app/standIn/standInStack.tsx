import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NetworkErrorView } from '@/core/network/NetworkErrorView';

import { standIn } from './StandInScreen';

/**
 * A stack of stand-in screens under the feature's real route names; a route named with the
 * "_offline" ending shows the offline screen, as the feature's own stack will.
 */
export function createStandInStack<ParamList extends ParamListBase>(
  owner: string,
  routes: readonly (keyof ParamList & string)[],
  initialParams?: { [Route in keyof ParamList]?: Partial<ParamList[Route]> },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = routes.map((name) => ({
    name,
    component: name.endsWith('_offline') ? NetworkErrorView : standIn(`${owner}: ${name}`),
  }));
  // Feature stacks take their tab's inputs; the stand-in needs none of them.
  function StandInStack(_inputs: Record<string, unknown>) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams?.[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StandInStack.displayName = owner;
  return StandInStack;
}
