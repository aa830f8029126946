/*
 * Draws a pressable row with the caller's children first, then an optional icon, then optional
 * text. The kind picks the colours and the size picks the measurements, each from a table keyed by
 * its union type, so a render comes down to two lookups plus the disabled override. It holds no
 * state: what is shown follows from the props of that render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';

import { CustomText } from './CustomText';
import { GRAY_100, GRAY_125, GRAY_175, GRAY_450, GRAY_75, GREEN_200, WHITE } from './palette';

export type CustomButtonSize = 'small' | 'medium' | 'large' | 'extra_large';
export type CustomButtonType = 'primary' | 'primary_gray' | 'secondary';

export interface CustomButtonProps {
  text?: string;
  size: CustomButtonSize;
  buttonType?: CustomButtonType;
  disabled?: boolean;
  /** Drawn before the text. */
  icon?: IconName;
  /** Fills the icon in the text colour; otherwise in the background's, so only its strokes show. */
  iconFillInherit?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /**
   * Falls back to `text` when absent, so a button that shows only an icon needs it to have a
   * spoken name.
   */
  accessibilityLabel?: string;
}

/**
 * The Record type makes the compiler demand an entry for each kind added to the union. Only
 * `secondary` carries a border; the other two leave it out and get no border style from here.
 */
const KINDS: Record<CustomButtonType, { background: string; text: string; border?: string }> = {
  primary: { background: GREEN_200, text: WHITE },
  primary_gray: { background: GRAY_450, text: WHITE },
  secondary: { background: WHITE, text: GRAY_125, border: GRAY_75 },
};

/**
 * `padding` is horizontal only and does not grow steadily with the size: medium has 16 where small
 * has 24.
 */
const SIZES: Record<
  CustomButtonSize,
  {
    height: number;
    radius: number;
    padding: number;
    fontSize: number;
    weight: '500' | '600';
    icon: number;
  }
> = {
  small: { height: 32, radius: 6, padding: 24, fontSize: 14, weight: '500', icon: 20 },
  medium: { height: 40, radius: 8, padding: 16, fontSize: 14, weight: '600', icon: 24 },
  large: { height: 48, radius: 10, padding: 32, fontSize: 16, weight: '600', icon: 24 },
  extra_large: { height: 56, radius: 12, padding: 32, fontSize: 16, weight: '600', icon: 24 },
};

/** The app's standard action button; the caller's style wins over the kind's look. */
export function CustomButton({
  text,
  size,
  buttonType = 'primary',
  disabled = false,
  icon,
  iconFillInherit = false,
  style,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  const kind = KINDS[buttonType];
  const dims = SIZES[size];
  // Disabled replaces the background of whichever kind was picked, but not its border: a disabled
  // secondary button keeps its GRAY_75 outline.
  const background = disabled ? GRAY_100 : kind.background;
  // Also strokes the icon, and fills it when `iconFillInherit` is set, so text and icon grey out
  // together.
  const textColor = disabled ? GRAY_175 : kind.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        {
          height: dims.height,
          borderRadius: dims.radius,
          paddingHorizontal: dims.padding,
          backgroundColor: background,
        },
        kind.border ? { borderWidth: 1, borderColor: kind.border } : null,
        style,
      ]}
    >
      {children}
      {icon !== undefined && (
        <Icon
          icon={icon}
          width={dims.icon}
          height={dims.icon}
          stroke={textColor}
          fill={iconFillInherit ? textColor : background}
        />
      )}
      {text !== undefined && (
        <CustomText style={{ color: textColor, fontSize: dims.fontSize, fontWeight: dims.weight }}>
          {text}
        </CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
