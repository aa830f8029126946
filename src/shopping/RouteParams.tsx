import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

// Browser tests read a screen's parameters from its own tree; ordinary builds carry none of it.
const exposeParams = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** The route's parameters as hidden text, for the browser tests' builds only. */
export function RouteParams() {
  const route = useRoute();
  if (!exposeParams) return null;
  return (
    <Text testID="route-params" style={{ display: 'none' }} aria-hidden>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}
