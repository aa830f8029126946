import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { labelStyles } from './StaticLabel';

export type LabelProps = ComponentProps<typeof Animated.Text>;

/**
 * A field's label. It is animatable (floating labels move it) and so is not a `CustomText`: it
 * draws in the system font unless its style names a family.
 */
export function Label({ style, ...rest }: LabelProps) {
  return <Animated.Text allowFontScaling={false} {...rest} style={[labelStyles.base, style]} />;
}
