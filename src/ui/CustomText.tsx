import type { Ref } from 'react';
import { useMemo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_TEXT_COLOR } from './palette';

export type CustomTextProps = TextProps & { style?: StyleProp<TextStyle>; ref?: Ref<Text> };

/** The face carries the weight: the app's faces each have one weight, so weight picks the face. */
export function faceForWeight(style: TextStyle | undefined): string {
  if (!style) return 'AdelleSansRegular';
  switch (style.fontWeight) {
    case 'bold':
    case 'black' as TextStyle['fontWeight']:
      return 'AdelleSansBold';
    case '600':
      return 'AdelleSansSemiBold';
    case 'italic' as TextStyle['fontWeight']:
      return 'AdelleSansItalic';
    default:
      return 'AdelleSansRegular';
  }
}

/** The app's one text element. A caller's font family never takes effect; its weight picks the face. */
export function CustomText({ style, children, ref, ...rest }: CustomTextProps) {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const face = useMemo(() => faceForWeight(flat), [flat]);
  return (
    <Text
      ref={ref}
      // React 19 ignores defaultProps on function components, so the switch that keeps the
      // system font size from rescaling the app's layouts travels with the text element itself.
      allowFontScaling={false}
      {...rest}
      style={[{ color: DEFAULT_TEXT_COLOR }, style, { fontFamily: face, fontWeight: undefined }]}
    >
      {children}
    </Text>
  );
}
CustomText.displayName = 'CustomText';
