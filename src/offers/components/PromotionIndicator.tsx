/*
 * Draws a small pill whose colours follow the promotion type, unless the product is healthy, in
 * which case fixed green colours and a translated text take over. It keeps no state, and the
 * caller decides whether the pill appears at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BLUE_50,
  BLUE_600,
  CustomText,
  DEFAULT_TEXT_COLOR,
  GREEN_400,
  RED_50,
  RED_900,
  weightStyles,
  YELLOW_50,
  YELLOW_500,
} from '@/ui';

export interface PromotionIndicatorProps {
  /**
   * Ignored when isHealthy is true.
   */
  indicatorText?: string | null;
  /** The product's promotion type. */
  promoType?: number;
  isHealthy?: boolean;
}

/**
 * Keyed by promotion type. Types 5 and 6 share one pair of colours, and a type without an entry
 * gives undefined at run time although the Record type does not say so.
 */
const COLOURS: Record<number, { background: string; text: string }> = {
  2: { background: RED_50, text: RED_900 },
  3: { background: BLUE_50, text: BLUE_600 },
  5: { background: YELLOW_50, text: YELLOW_500 },
  6: { background: YELLOW_50, text: YELLOW_500 },
};
// GREEN_400 at alpha 0x4D.
const HEALTHY = { background: `${GREEN_400}4D`, text: GREEN_400 };

/** The pill naming the promotion a product belongs to. */
export function PromotionIndicator({
  indicatorText,
  promoType,
  isHealthy,
}: PromotionIndicatorProps) {
  const { t } = useTranslation();
  // Healthy wins over the type. Type 2 gives red, while type 4 has no entry, so the pill gets no
  // background and its text falls back to the default colour.
  const colours = isHealthy ? HEALTHY : promoType === undefined ? undefined : COLOURS[promoType];
  return (
    <View
      style={[styles.pill, colours && { backgroundColor: colours.background }]}
      testID="promotion-indicator"
    >
      <CustomText
        style={[styles.text, weightStyles.bold, { color: colours?.text ?? DEFAULT_TEXT_COLOR }]}
      >
        {isHealthy ? t('from_healthy_offer') : indicatorText}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minWidth: 100,
    marginTop: 8,
    borderRadius: 9999,
    paddingVertical: 4,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  text: { fontSize: 14, textAlign: 'center' },
});
