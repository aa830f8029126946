/*
 * Draws a small pill with a basket glyph and a translated word, and passes presses straight to the
 * caller, which decides what opens.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_150, WHITE } from '@/ui';

/** The carousel's button that opens the list of deactivated products. */
export function ListButton({ onPress }: { onPress: () => void }) {
  // The same key gives the visible text and the accessibility label, so the two cannot drift
  // apart.
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={t('list')}
      testID="deactivated-list-button"
    >
      <Icon icon="SvgBasketMinus" width={20} height={15} fill={GRAY_150} stroke={WHITE} />
      <CustomText style={styles.text}>{t('list')}</CustomText>
    </Pressable>
  );
}

/**
 * The glyph's fill equals the pill's ground, so only its white outline stands out.
 */
const styles = StyleSheet.create({
  pill: {
    width: 74,
    height: 32,
    borderRadius: 10,
    backgroundColor: GRAY_150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: { color: WHITE, fontSize: 14, fontWeight: '500' },
});
