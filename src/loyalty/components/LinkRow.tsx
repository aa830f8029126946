/*
 * Draws a pressable row with an icon, a text that takes the remaining width and an arrow at the
 * end. It holds no state; a press just calls onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_25, GRAY_800, WHITE } from '@/ui';

interface Props {
  icon: IconName;
  /**
   * Shown in the row and also given to assistive technology as the button's name.
   */
  text: string;
  onPress: () => void;
  testID: string;
  /** Inside a card the row is set off by a line above it. */
  inCard?: boolean;
}

/** A pressable row leading to another view of the campaign. */
export function LinkRow({ icon, text, onPress, testID, inCard = true }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, inCard && styles.inCard]}
    >
      <Icon icon={icon} width={24} height={24} fill={WHITE} stroke={GRAY_800} />
      <CustomText style={styles.text}>{text}</CustomText>
      <Icon icon="SvgArrowUp" fill={GRAY_800} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * With inCard, paddingTop 16 overrides the 8 from paddingVertical, while the bottom keeps 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  inCard: { borderTopWidth: 1, borderTopColor: GRAY_25, paddingTop: 16, marginTop: 12 },
  text: { flex: 1, fontSize: 14, fontWeight: '600', color: GRAY_800 },
  chevron: { transform: [{ rotate: '88deg' }] },
});
