import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Test builds name each shown route and its parameters, as the browser tests follow routes by
// them and take a shown frame as the sign that the app has settled on a screen. Release builds
// drop the frame altogether.
const NAMES_ROUTES = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** The screen inside a frame that names its route in test builds; every real screen wears one. */
export function inRouteFrame<Props extends object>(Screen: ComponentType<Props>) {
  function Framed(props: Props) {
    const route = useRoute();
    if (!NAMES_ROUTES) return <Screen {...props} />;
    return (
      <View style={styles.frame} testID={`route-${route.name}`}>
        <Screen {...props} />
        <RouteParamsText />
      </View>
    );
  }
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return Framed;
}

/** The route's parameters as hidden text in test builds, for a screen that names its own route. */
export function RouteParamsText() {
  const route = useRoute();
  if (!NAMES_ROUTES) return null;
  return (
    <Text testID="route-params" style={styles.hidden} aria-hidden>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
});
