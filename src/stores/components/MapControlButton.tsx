/*
 * Draws a pressable caption with an icon, which can double as a toggle reflecting whether the map
 * is shown. It holds no state of its own: the parent passes the map's visibility in and changes it
 * in response to the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconProps } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { CustomText } from '@/ui/CustomText';
import { BLACK, GRAY_100, WHITE } from '@/ui/palette';

interface Props {
  mapIsShown: boolean;
  onPress: () => void;
  iconProps: IconProps;
  /** Turns dark while the map is shown. */
  shouldChangeTheme?: boolean;
  /**
   * Serves as both the visible caption, cut to one line, and the accessibility label, so a
   * shortened caption is still announced whole.
   */
  text: string;
  testID?: string;
}

/** A button of the store list's map row. */
export function MapControlButton({
  mapIsShown,
  onPress,
  iconProps,
  shouldChangeTheme = false,
  text,
  testID,
}: Props) {
  // Both flags must be true: with the map shown but no theme change asked for, the button stays
  // light and aria-pressed stays undefined.
  const dark = shouldChangeTheme && mapIsShown;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-pressed={shouldChangeTheme ? mapIsShown : undefined}
      testID={testID}
      style={[styles.button, dark && styles.dark]}
    >
      <Icon {...iconProps} />
      <CustomText numberOfLines={1} style={[styles.text, dark && styles.darkText]}>
        {text}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: GRAY_100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  dark: { backgroundColor: BLACK },
  text: { fontWeight: 'bold', fontSize: 12 },
  darkText: { color: WHITE },
});
