import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view: its gestures need no root there.
 * A view of our own keeps the whole library out of the start-up bundle; it loads with the first
 * part that uses gestures (the bottom sheet).
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
