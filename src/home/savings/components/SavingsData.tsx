/*
 * Lays out one row of the savings screen, with the icon at the left, the label in the middle and
 * the caller's value at the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { BLACK, CustomText, WHITE } from '@/ui';

export interface SavingsDataProps {
  text: string;
  /**
   * Spread unchanged onto Icon, so the caller picks a colour that shows on the black disc.
   */
  icon: IconProps;
  /** The figure at the right. */
  children: ReactNode;
  testID?: string;
}

/** One figure of the chosen month: its icon in a black disc, what it is, and the value. */
export function SavingsData({ text, icon, children, testID }: SavingsDataProps) {
  // The disc is hidden from screen readers because the text beside it already says what the figure
  // is.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.disc} aria-hidden>
        <Icon {...icon} />
      </View>
      <CustomText style={styles.text}>{text}</CustomText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The text takes all the width left over, which pushes the value to the right edge. The disc's
 * radius is half its side of 35, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontSize: 14 },
  value: { alignItems: 'flex-end' },
});
