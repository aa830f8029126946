/*
 * Draws two cards about a member's collection in a campaign: one with the running total and one
 * with the sticker grid or the points figure. Both take isSticker to pick wording and layout, and
 * both get their numbers and callbacks from the caller, keeping no state of their own. The two
 * layouts of the second card share the ranking button, the notice that no prizes are left and the
 * entry to additional points, which is a button among stickers and a row among points.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BrandLoyalty } from '@/core/api/brandLoyalty';
import { Icon } from '@/icons/Icon';
import {
  CustomButton,
  CustomText,
  GREEN_800,
  pluralizeLabelFemininum,
  pluralizeLabelMasculinum,
  RED_500,
} from '@/ui';

import { LinkRow } from './LinkRow';
import { sectionCard } from './sectionCard';
import { StickerSwiper } from './StickerSwiper';

/** What the member has collected, with the sharing entry where the campaign allows it. */
export function TotalCard({
  isSticker,
  balance,
  fullCoupons,
  startedCoupons,
  pointsSharing,
  onShare,
}: {
  isSticker: boolean;
  balance: number;
  /**
   * Printed as given before a slash and startedCoupons, so 2 and 3 read as 2/3; a points campaign
   * shows neither number in this card.
   */
  fullCoupons: number;
  startedCoupons: number;
  /**
   * Governs only the sharing row; the total above it shows in either case.
   */
  pointsSharing: boolean;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={sectionCard} testID="campaign-total">
      <CustomText style={styles.total}>
        {`${t(isSticker ? 'total_stickers_per_brand' : 'total_points_per_brand')} ${balance}`}
      </CustomText>
      {isSticker && (
        <CustomText testID="campaign-coupon-line">
          {`${fullCoupons}/${startedCoupons} ${t('part_of_coupon_populated')}`}
        </CustomText>
      )}
      {pointsSharing && (
        <LinkRow
          testID="campaign-share"
          icon="SvgSendingMail"
          text={t(isSticker ? 'share_stickers_only' : 'share_points')}
          onPress={onShare}
        />
      )}
    </View>
  );
}

/**
 * Both layouts of CollectionCard place this notice right above the ranking button.
 */
function NoPrizesLeft() {
  const { t } = useTranslation();
  return (
    <View style={styles.noPrizes} testID="campaign-no-prizes">
      <Icon icon="SvgSadSmile" width={41} height={40} />
      <CustomText style={styles.noPrizesText}>{t('award_counter.no_rewards_left')}</CustomText>
    </View>
  );
}

/** The sticker grid of a sticker campaign, or the points total of a points campaign. */
export function CollectionCard({
  isSticker,
  detail,
  balance,
  perCoupon,
  startedCoupons,
  noPrizesLeft,
  isRanking,
  additionalLabel,
  onRanking,
  onAdditional,
}: {
  isSticker: boolean;
  detail: BrandLoyalty;
  balance: number;
  /**
   * Sets how many stickers the grid is told to count per coupon, and steps in for the heading when
   * the server states no count above zero.
   */
  perCoupon: number;
  /**
   * Zero is shown as 1 in the line under the grid, so a member who has collected nothing yet still
   * reads of a first coupon.
   */
  startedCoupons: number;
  noPrizesLeft: boolean;
  isRanking: boolean;
  /**
   * Undefined hides the entry; an empty string would still draw it, since the checks compare with
   * undefined.
   */
  additionalLabel: string | undefined;
  onRanking: () => void;
  onAdditional: () => void;
}) {
  const { t } = useTranslation();
  // Built before the layouts part so that both can place it; when isRanking is false the value is
  // false, which React renders as nothing.
  const rankingButton = isRanking && (
    <CustomButton
      testID="campaign-ranking"
      size="medium"
      icon="SvgRankList"
      iconFillInherit
      text={t('rank_list.rank_list')}
      onPress={onRanking}
      style={styles.button}
    />
  );
  if (isSticker) {
    // Without a count from the server the heading names the one sticker the grid counts.
    const stated = typeof detail.StickersPerFrame === 'number' ? detail.StickersPerFrame : 0;
    // A stated 10 gives 10, while a missing, zero or negative count gives perCoupon. The same
    // number picks the plural form, so figure and noun agree. The grid below gets perCoupon
    // itself, not this value.
    const shown = stated > 0 ? stated : perCoupon;
    return (
      <View style={sectionCard} testID="campaign-stickers">
        <View style={styles.heading} testID="campaign-stickers-heading">
          <Icon icon="SvgCouponSticker" width={19} height={19} fill={RED_500} />
          <CustomText style={styles.headingText}>
            {`${shown} ${t(pluralizeLabelFemininum(shown, 'sticker_genitive_case', 'stickers'))} ${t('stickers_to_coupon')}`}
          </CustomText>
        </View>
        <StickerSwiper balance={balance} perCoupon={perCoupon} />
        <CustomText style={styles.populate} testID="campaign-populate">
          {`${t('populate_up_to')} ${startedCoupons || 1} ${t('of_coupon')}`}
        </CustomText>
        {noPrizesLeft && <NoPrizesLeft />}
        {rankingButton}
        {additionalLabel !== undefined && (
          <CustomButton
            testID="campaign-additional"
            size="medium"
            icon="SvgPointsHand"
            text={additionalLabel}
            onPress={onAdditional}
            style={styles.button}
          />
        )}
      </View>
    );
  }
  // From here on the card serves points campaigns, since the sticker branch has returned. The
  // ranking text is optional, and a balance of 0 is still printed.
  return (
    <View style={[sectionCard, styles.centred]} testID="campaign-points">
      {!!detail.RankingText && (
        <View style={styles.heading}>
          <Icon icon="SvgPointsStarred" width={16} height={16} fill={RED_500} />
          <CustomText>{detail.RankingText}</CustomText>
        </View>
      )}
      <Icon icon="SvgPointsStarred" width={60} height={60} fill={RED_500} />
      <CustomText style={styles.points} testID="campaign-points-total">
        {`${balance} ${t(pluralizeLabelMasculinum(balance, 'single_point', 'multiple_points'))}`}
      </CustomText>
      {noPrizesLeft && <NoPrizesLeft />}
      {rankingButton}
      {additionalLabel !== undefined && (
        <LinkRow
          testID="campaign-additional"
          icon="SvgInfoCircle"
          text={additionalLabel}
          onPress={onAdditional}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 16, fontWeight: 'bold' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The design's red falls short of AA at this size; its darker shade reads.
  headingText: { color: RED_500, fontSize: 16, fontWeight: '600' },
  populate: { fontSize: 12, textAlign: 'center' },
  button: { marginTop: 12 },
  centred: { alignItems: 'center' },
  points: { color: RED_500, fontSize: 36, fontWeight: 'bold' },
  noPrizes: { alignItems: 'center', gap: 6, marginVertical: 12 },
  noPrizesText: { color: GREEN_800, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
