/*
 * Draws a touchable whose look is put together from lookup tables: the colour, size and rounding
 * names each pick one style, and the caller's own style is laid over them. Everything else a
 * touchable accepts passes straight through.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, TouchableOpacityProps, View, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BLUE_500, GRAY_100, GREEN_500, RED_500, WHITE } from './palette';

export type ButtonColor = 'transparent' | 'white' | 'blue' | 'red' | 'green' | 'gray';
export type ButtonSize = 'small' | 'regular' | 'large';
export type ButtonRounded = 'full' | 'none' | 'large' | 'regular';

/** The bordered button's grey (outside the palette: the utility palette's gray-200). */
export const BUTTON_BORDER_GRAY = '#E5E7EB';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  color?: ButtonColor;
  size?: ButtonSize;
  rounded?: ButtonRounded;
  /**
   * Brings its own radius of 8, which replaces the one `rounded` picks.
   */
  border?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * The `Record` type makes a new colour name fail to compile until it has an entry here; the two
 * tables below work alike.
 */
const BACKGROUNDS: Record<ButtonColor, ViewStyle> = {
  transparent: {},
  white: { backgroundColor: WHITE },
  blue: { backgroundColor: BLUE_500 },
  red: { backgroundColor: RED_500 },
  green: { backgroundColor: GREEN_500 },
  gray: { backgroundColor: GRAY_100 },
};

/**
 * `large` is taller than `regular` but tighter at the sides: 12 and 16 against 8 and 24.
 */
const PADDINGS: Record<ButtonSize, ViewStyle> = {
  small: { paddingVertical: 4, paddingHorizontal: 8 },
  regular: { paddingVertical: 8, paddingHorizontal: 24 },
  large: { paddingVertical: 12, paddingHorizontal: 16 },
};

const RADII: Record<ButtonRounded, ViewStyle> = {
  full: { borderRadius: 9999 },
  none: { borderRadius: 0 },
  large: { borderRadius: 10 },
  regular: { borderRadius: 4 },
};

/** The general pressable: a named background, padding and rounding around the caller's content. */
export function Button({
  color = 'transparent',
  size = 'regular',
  rounded = 'regular',
  border = false,
  disabled = false,
  style,
  onPress,
  children,
  ref,
  ...touchable
}: ButtonProps) {
  // Order matters here. The spread follows the role and state, so a caller such as `Checkbox` can
  // replace them, and a replaced state must name `disabled` itself. In the style list later
  // entries win, which leaves the caller's `style` the last word.
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.centred,
        disabled && styles.disabled,
        BACKGROUNDS[color],
        PADDINGS[size],
        RADII[rounded],
        border && styles.border,
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
Button.displayName = 'Button';

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  border: {
    borderWidth: 1,
    borderColor: BUTTON_BORDER_GRAY,
    borderRadius: 8,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.05)',
  },
});
