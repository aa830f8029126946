import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { DEFAULT_TEXT_COLOR } from '@/ui';

/**
 * Text in one of the display faces (Poppins, Baloo 2), which the kit's text does not offer: its
 * face follows the weight and is always the text family's.
 */
export function FaceText({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[{ color: DEFAULT_TEXT_COLOR }, style]} />;
}
