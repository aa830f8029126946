import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

// Only the one glyph of the Material font: its whole name table would weigh more than the font's
// use here. The font file itself loads when the chevron is first drawn.
const Material = createIconSet(
  { 'arrow-forward-ios': 58849 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The font's forward chevron; the control around it carries the name. */
export function ForwardChevron({
  size,
  color,
  style,
}: {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Material
      name="arrow-forward-ios"
      size={size}
      color={color}
      style={style}
      aria-hidden
      testID="forward-chevron"
    />
  );
}
