/*
 * Draws the prizes of a campaign as cards with picture, title, cost and, depending on the flags, a
 * remaining-stock line and an activate button. The outer component chooses the layout by the
 * number of prizes and passes the shared flags on unchanged to each card. A card asks the campaign
 * rules whether it is veiled and what its counter says, then turns the answer into translated
 * text. Activation only reports the prize id to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { BrandPrize } from '@/core/api/brandLoyalty';
import { SCREEN_WIDTH } from '@/core/config/constants';
import {
  BLUE_50,
  BLUE_600,
  CustomButton,
  CustomText,
  GRAY_600,
  pluralizeLabelFemininum,
  pluralizeLabelMasculinum,
  RED_500,
  translucent,
  WHITE,
} from '@/ui';

import { counterText, isVeiled } from '../campaignRules';

/**
 * Bundled picture for prizes without an image address of their own; an image source can be this or
 * a uri object.
 */
const NO_PRODUCT_IMAGE = require('../../../assets/NoProductImg.png');

// The design's red under white 12 dp text falls short of AA; its darker shade reads.
const CARD_RED = RED_500;

export interface PrizeAreaProps {
  prizes: BrandPrize[];
  isSticker: boolean;
  headerTitle?: string | null;
  headerText?: string | null;
  /**
   * Adds the counter strip and makes the card taller; the veil is also mounted only with this
   * flag.
   */
  prizesCounters: boolean;
  /**
   * Adds the activate button and raises the item from 250 to 280 to make room for it.
   */
  prizesChoice: boolean;
  oneCouponState: boolean;
  balance: number;
  onActivate: (prizeId: number) => void;
}

function PrizeItem({
  prize,
  isSticker,
  prizesCounters,
  prizesChoice,
  oneCouponState,
  balance,
  onActivate,
}: Omit<PrizeAreaProps, 'prizes' | 'headerTitle' | 'headerText'> & { prize: BrandPrize }) {
  const { t } = useTranslation();
  // Announced through aria-disabled in either case, but seen only when prizesCounters mounts the
  // veil. It does not block the button, which follows ButtonEnabled alone.
  const veiled = isVeiled(prize, { prizesCounters, oneCouponState, balance });
  // A missing or non-numeric cost counts as 0, and for 0 the pill is left out.
  const points = typeof prize.Points === 'number' ? prize.Points : 0;
  const cost = isSticker
    ? `${points} ${t(pluralizeLabelFemininum(points, 'sticker_genitive_case', 'stickers'))}`
    : `${points} ${t(pluralizeLabelMasculinum(points, 'single_point', 'multiple_points'))}`;
  // A text from the server is shown as it is, an available counter is built from its remaining
  // number, and any other kind reads as not available.
  const counter = counterText(prize.BrandPrizeCounter);
  const counterLine =
    counter.kind === 'server'
      ? counter.text
      : counter.kind === 'available'
        ? `${t('award_counter.available')} ${counter.remaining} ${t('unit_of_measure')}`
        : t('award_counter.not_available');
  const picture =
    typeof prize.ChoiceImageUrl === 'string' && prize.ChoiceImageUrl
      ? { uri: prize.ChoiceImageUrl }
      : NO_PRODUCT_IMAGE;
  // The veil comes last so that it covers card and button, and pointerEvents none lets presses
  // through to the button beneath.
  return (
    <View
      testID={`prize-${prize.PrizeId}`}
      aria-disabled={veiled}
      style={[styles.item, { height: prizesChoice ? 280 : 250 }]}
    >
      <View style={[styles.card, { height: prizesCounters ? 210 : 185 }]} testID="prize-card">
        <View style={[styles.panel, prizesCounters ? styles.panelTop : styles.panelBottom]}>
          <Image source={picture} style={styles.picture} alt="" />
          <View style={styles.titleBox}>
            <CustomText numberOfLines={2} style={styles.prizeTitle}>
              {prize.ChoiceTitle ?? ''}
            </CustomText>
          </View>
          {points !== 0 && (
            <View style={styles.pill}>
              <CustomText style={styles.pillText}>{cost}</CustomText>
            </View>
          )}
        </View>
        {prizesCounters && (
          <CustomText
            numberOfLines={1}
            style={styles.counter}
            testID={`prize-${prize.PrizeId}-counter`}
          >
            {counterLine}
          </CustomText>
        )}
      </View>
      {prizesChoice && (
        <CustomButton
          testID={`prize-${prize.PrizeId}-activate`}
          size="small"
          text={t('activate')}
          disabled={!prize.ButtonEnabled}
          onPress={() => onActivate(prize.PrizeId)}
        />
      )}
      {prizesCounters && (
        <View
          pointerEvents="none"
          testID={`prize-${prize.PrizeId}-veil`}
          style={[
            styles.veil,
            { backgroundColor: veiled ? translucent(WHITE, 0.5) : 'transparent' },
          ]}
        />
      )}
    </View>
  );
}

/** The campaign's prizes: a list of several, one on its own, or nothing. */
export function PrizeArea({ prizes, headerTitle, headerText, ...item }: PrizeAreaProps) {
  // No prizes means no area at all, header included.
  if (prizes.length === 0) return null;
  // A single prize is centred and shows only the header title, in plain weight; headerText is
  // taken out of the props and not drawn here.
  if (prizes.length === 1) {
    return (
      <View style={styles.single} testID="prize-area">
        {!!headerTitle && <CustomText style={styles.headerPlain}>{headerTitle}</CustomText>}
        <PrizeItem prize={prizes[0]!} {...item} />
      </View>
    );
  }
  // PrizeId serves as the key, so it must be unique within the list.
  return (
    <View style={styles.list} testID="prize-area">
      {!!headerTitle && <CustomText style={styles.headerTitle}>{headerTitle}</CustomText>}
      {!!headerText && <CustomText style={styles.headerText}>{headerText}</CustomText>}
      {prizes.map((prize) => (
        <PrizeItem key={prize.PrizeId} prize={prize} {...item} />
      ))}
    </View>
  );
}

/**
 * Two fifths of the screen, but at least 150: a width of 360 would give 144 and is raised to 150,
 * while 400 gives 160. It is computed once, when the module loads.
 */
const CARD_WIDTH = Math.max(0.4 * SCREEN_WIDTH, 150);

/**
 * The panel is 178 high inside a clipped red card. With counters the card is 210 and the panel
 * starts at 8, which leaves 210 - 8 - 178 = 24 at the bottom for the counter text. Without them
 * the card is 185 and the panel sits at the bottom, so a strip of 7 shows on top.
 */
const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginHorizontal: 14,
  },
  single: { alignItems: 'center', marginHorizontal: 14 },
  headerTitle: { fontSize: 16, fontWeight: 'bold', width: '100%', marginTop: 16 },
  headerPlain: { fontSize: 16, marginTop: 16 },
  headerText: { fontSize: 12, color: GRAY_600, width: '100%' },
  item: { alignItems: 'center' },
  card: {
    backgroundColor: CARD_RED,
    borderRadius: 12,
    width: CARD_WIDTH,
    marginTop: 24,
    marginBottom: 12,
    overflow: 'hidden',
  },
  panel: {
    position: 'absolute',
    width: '100%',
    height: 178,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  panelTop: { top: 8 },
  panelBottom: { bottom: 0 },
  picture: { width: 70, height: 70 },
  titleBox: { height: 35, justifyContent: 'center', paddingHorizontal: 6 },
  prizeTitle: { fontSize: 12, textAlign: 'center' },
  pill: { backgroundColor: BLUE_50, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: 'bold', color: BLUE_600 },
  counter: {
    position: 'absolute',
    bottom: 4,
    width: '100%',
    textAlign: 'center',
    fontSize: 12,
    color: WHITE,
  },
  veil: { ...StyleSheet.absoluteFill },
});
