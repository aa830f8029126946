import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { BLACK } from './palette';

/**
 * A label that never moves, drawn as the kit's `Label` draws: it needs no animation library, so
 * a screen can show it at once without waiting for the kit's deferred parts.
 */
export function StaticLabel({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[labelStyles.base, style]} />;
}

export const labelStyles = StyleSheet.create({
  base: { fontSize: 16, fontWeight: '600', color: BLACK, marginBottom: 8 },
});
