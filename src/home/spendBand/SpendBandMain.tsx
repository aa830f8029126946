/*
 * Draws the card for a member who is still spending: an optional title, a bar from 0 to the goal,
 * three amounts and a bottom row, all inside one pressable that calls onOpenModal. The same points
 * feed the bar and the numbers below it. The card measures its own height after layout and passes
 * it to the shadow, which is the only state kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_300, GRAY_500, GRAY_700, GRAY_800, WHITE } from '@/ui';

import { ProgressBarAnimated } from './ProgressBarAnimated';
import { RemainingPill } from './RemainingPill';
import { SpendBandShadowHack } from './SpendBandShadowHack';

const FILL = '#FCC61C';

interface Props {
  onOpenModal: () => void;
  /**
   * Drives both the bar's stop and the large middle amount, so the two cannot disagree.
   */
  userPoints: number;
  /**
   * The bar's only milestone and the right-hand amount; it is 0 when the server names no goal.
   */
  prizePoints: number;
  /**
   * Undefined or an empty text leaves the title out altogether, so the card's gap is not spent on
   * an empty line.
   */
  spentBandTitle?: string;
  remainingCouponsText?: string;
}

/**
 * The value becomes one string child without separators, so 6400 is drawn as "6400"; the tests
 * match these digits as they stand.
 */
function Amount({ value, caption, large }: { value: number; caption: string; large?: boolean }) {
  return (
    <View style={styles.amount}>
      <CustomText style={[styles.amountValue, large && styles.amountLarge]}>
        {String(value)}
      </CustomText>
      <CustomText style={styles.amountCaption}>{caption}</CustomText>
    </View>
  );
}

/** The tracking card: spending so far on a bar towards the goal; a press opens the rules. */
export function SpendBandMain({
  onOpenModal,
  userPoints,
  prizePoints,
  spentBandTitle,
  remainingCouponsText,
}: Props) {
  const { t } = useTranslation();
  // Starts at 0, for which SpendBandShadowHack draws nothing. Each layout of the card sets it
  // again, so the shadow follows when a longer title or a pill makes the card taller. The shadow
  // comes before the card in the tree and is therefore painted behind it.
  const [height, setHeight] = useState(0);
  // Serves as the caption at both ends of the bar; the middle amount has a caption of its own.
  const currency = t('spent_band.currency');
  return (
    <View>
      <SpendBandShadowHack height={height} />
      <Pressable
        role="button"
        onPress={onOpenModal}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={styles.card}
        testID="spend-band-main"
      >
        {spentBandTitle ? (
          <CustomText style={styles.title} testID="spend-band-title">
            {spentBandTitle}
          </CustomText>
        ) : null}
        <View style={styles.ends} aria-hidden>
          <View style={styles.pin}>
            <View style={styles.pinHead}>
              <View style={styles.pinCentre} />
            </View>
            <View style={styles.pinStem} />
          </View>
          <Icon icon="SvgGiftBoxRed" width={32} height={32} />
        </View>
        <ProgressBarAnimated
          currentStop={userPoints}
          milestones={[prizePoints]}
          progressBarColor={FILL}
          label={t('spent_band.current_spending')}
        />
        <View style={styles.amounts} testID="spend-band-amounts">
          <Amount value={0} caption={currency} />
          <Amount value={userPoints} caption={t('spent_band.current_spending')} large />
          <Amount value={prizePoints} caption={currency} />
        </View>
        <View style={styles.bottomRow}>
          <RemainingPill text={remainingCouponsText} />
          <View style={styles.learnMore}>
            <CustomText style={styles.learnMoreText}>{t('learn_more')}</CustomText>
            <View aria-hidden>
              <Icon icon="SvgArrowRight" width={12} height={12} fill={WHITE} />
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * learnMore needs its marginLeft of 'auto': when RemainingPill returns null it is the row's only
 * child, and 'space-between' would then place it at the left edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: GRAY_800,
    borderColor: GRAY_700,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  title: { color: WHITE, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  pin: { alignItems: 'center', marginLeft: 2 },
  pinHead: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: GRAY_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: WHITE },
  pinStem: { width: 2, height: 8, backgroundColor: GRAY_500 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  amount: { alignItems: 'center' },
  amountValue: { color: WHITE, fontSize: 14, fontWeight: 'bold' },
  amountLarge: { fontSize: 20 },
  amountCaption: { color: GRAY_300, fontSize: 11 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
  },
  learnMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: GRAY_700,
  },
  learnMoreText: { color: WHITE, fontSize: 12 },
});
