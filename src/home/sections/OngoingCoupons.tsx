/*
 * Reads the available campaigns and shows a loader, then a titled row of coupon cards. The query's
 * result drives it all: the header depends on a list having arrived, the count on that list having
 * entries.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { useGetAvailableBrandLoyalty } from '@/core/queries/campaigns';
import { CouponBanner } from '@/loyalty';
import { HorizontalList } from '@/offers';
import { CustomText, ItemCount, Loader, RED_500, WHITE, weightStyles } from '@/ui';

/** The member's ongoing campaigns as a row of compact cards, with their count. */
export function OngoingCoupons() {
  const { t } = useTranslation();
  const { data, isPending } = useGetAvailableBrandLoyalty();

  if (isPending) {
    return (
      <View style={styles.loading}>
        <Loader size="large" color={RED_500} />
      </View>
    );
  }
  // Anything other than an array, such as the undefined left by a failed read, becomes an empty
  // list without a header. An array that is truly empty keeps the title but drops the count, so
  // the two cases look different. The list component is rendered in both. Its keys join the Id
  // with the index, so campaigns sharing an Id still get distinct keys.
  const campaigns = Array.isArray(data) ? data : [];
  return (
    <View style={styles.section} testID="ongoing-coupons">
      {Array.isArray(data) && (
        <View style={styles.header}>
          <CustomText style={[styles.title, weightStyles.semibold]} accessibilityRole="header">
            {t('ongoing_coupons')}
          </CustomText>
          {campaigns.length > 0 && (
            <ItemCount count={campaigns.length} testID="ongoing-coupons-count" />
          )}
        </View>
      )}
      <HorizontalList
        items={campaigns}
        keyOf={(campaign, index) => `${campaign.Id}-${index}`}
        renderItem={(campaign) => <CouponBanner coupon={campaign} isOngoingBanner />}
        containerHeight={110}
        minimalItemsForScroll={1}
        scrollBarColor={RED_500}
        testID="ongoing-coupons-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: STATUS_BAR_HEIGHT + 20 },
  section: { paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  title: { color: WHITE, fontSize: 18 },
});
