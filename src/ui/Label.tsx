import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { BLACK } from './palette';

export type LabelProps = ComponentProps<typeof Animated.Text>;

/**
 * A field's label. It is animatable (floating labels move it) and so is not a `CustomText`: it
 * draws in the system font unless its style names a family.
 */
export function Label({ style, ...rest }: LabelProps) {
  return <Animated.Text allowFontScaling={false} {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { fontSize: 16, fontWeight: '600', color: BLACK, marginBottom: 8 },
});
