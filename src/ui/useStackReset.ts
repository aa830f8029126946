import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** What the reset needs of a screen's navigation handle. */
export interface StackNavigationHandle {
  getState(): { index: number } | undefined;
  dispatch(action: NavigationAction): void;
}

export interface StackResetTarget {
  /** The navigation handle of a screen of the stack to reset. */
  navigation: StackNavigationHandle;
  route: string;
  params?: object;
}

/**
 * An action that brings a stack back to one screen: when the stack stands anywhere but its first
 * route, its state becomes that single route; at index 0 it does nothing, so the route keeps its
 * current parameters.
 */
export function resetStackToRoute({ navigation, route, params }: StackResetTarget): () => void {
  return () => {
    const state = navigation.getState();
    if (!state || state.index === 0) return;
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: String(route), params }] }),
    );
  };
}

/** For the focus listener of a stack's first screen. */
export function useStackReset() {
  return { resetToRoute: resetStackToRoute };
}
