import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A step back that happens only while the named route is on top of a stack of two or more. */
export function navigateBackFrom(navigation: NavigationProp<ParamListBase>, routeName: string) {
  return () => {
    const { routes } = navigation.getState();
    if (routes.length > 1 && routes[routes.length - 1]?.name === routeName) navigation.goBack();
  };
}
