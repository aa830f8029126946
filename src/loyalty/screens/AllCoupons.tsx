/*
 * Lists the campaigns open to the member, under a header picture, banners and a button to the
 * coupon sharing screen. Two reads feed it: the campaigns decide between the skeleton and the
 * page, while the banners are optional and fill in when they arrive. Banner data is split three
 * ways, into the overlay, the sticky one and those in the page header. Focus drives the stack
 * reset and the scroll to the top, and the tab's route params steer the mount animation.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { BannerComponent } from '@/content/BannerComponent';
import { useStickyBanner } from '@/content/useStickyBanner';
import { filterBannersByPosition, filterStickyBanner } from '@/core/content/banners';
import { ScreenName } from '@/core/content/screenName';
import { useGetAvailableBrandLoyalty } from '@/core/queries/campaigns';
import { useGetBannerByScreen } from '@/core/queries/screenContent';
import {
  CustomButton,
  CustomText,
  DefaultScreenLayout,
  ItemCount,
  PageHeaderComponent,
  useScrollToTopOnFocusEffect,
  useStackReset,
  useStatusBarStyle,
  useTabMountAnimation,
  WHITE,
} from '@/ui';

import { AllCouponsSkeleton } from '../components/AllCouponsSkeleton';
import { CouponBanner } from '../components/CouponBanner';
import type { CouponsStackParamList } from '../routes';

/**
 * Both language versions are handed to PageHeaderComponent; no choice between them is made here.
 */
const HEADER_ENG = require('../../../assets/header_coupons_eng.png');
const HEADER_SRB = require('../../../assets/header_coupons_srb.png');

type Props = NativeStackScreenProps<CouponsStackParamList, 'allCoupons'>;

/** The campaigns tab's list of the member's campaigns. */
export function AllCoupons({ navigation, route }: Props) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  const { resetToRoute } = useStackReset();
  // resetToRoute takes the target and gives back a function, which is called straight away, hence
  // the two pairs of brackets. The callback is memoised because useFocusEffect runs its effect
  // again whenever it gets a new function while the screen is focused.
  useFocusEffect(
    useCallback(
      () => resetToRoute({ navigation, route: 'allCoupons', params: { animateMount: false } })(),
      [navigation, resetToRoute],
    ),
  );
  useStatusBarStyle('dark', WHITE);
  useEmailVerificationRefetch();
  useScrollToTopOnFocusEffect(scroll);
  // The route may be opened without params, so both values can be undefined here.
  const mount = useTabMountAnimation({
    animate: route.params?.animateMount,
    tabOrder: route.params?.parentTabOrder,
    toSide: 'left',
  });

  const campaigns = useGetAvailableBrandLoyalty();
  const banners = useGetBannerByScreen(ScreenName.all_coupons);
  // The hook gives the element to draw and whether it is showing; the second also sets the bottom
  // padding of the scroll content, 150 instead of 20, so that the last campaign can be scrolled
  // clear of the banner.
  const [stickyOverlay, stickyShown] = useStickyBanner({
    stickyBanner: filterStickyBanner(banners.data ?? []),
  });

  // Made once, ahead of the pending check, because both the skeleton and the loaded page show it:
  // sharing is within reach while the campaigns load.
  const shareButton = (
    <CustomButton
      testID="all-coupons-share"
      size="extra_large"
      icon="SvgSendingMail"
      text={t('shareCoupons')}
      style={styles.share}
      onPress={() => navigation.navigate('shareCoupons', {})}
    />
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (campaigns.isPending) return <AllCouponsSkeleton>{shareButton}</AllCouponsSkeleton>;

  // Null or non-object entries would break the read of campaign.Id below. When the read ends
  // without data the list is empty: the title stays, with no count and no cards.
  const list = (campaigns.data ?? []).filter((item) => item && typeof item === 'object');
  return (
    <DefaultScreenLayout backgroundColor={WHITE}>
      {stickyShown && stickyOverlay}
      <View>
        <BannerComponent
          banners={filterBannersByPosition(banners.data ?? [], 'Body as Animation overlay')}
          wrapperComponent="View"
          isAnimationOverlay
          testID="all-coupons-overlay-banners"
        />
      </View>
      <Animated.View style={[styles.flex, mount]}>
        <ScrollView
          ref={scroll}
          testID="all-coupons-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: stickyShown ? 150 : 20 }]}
        >
          <PageHeaderComponent srbImage={HEADER_SRB} engImage={HEADER_ENG} />
          {banners.data && (
            <BannerComponent
              banners={filterBannersByPosition(banners.data, 'Header')}
              testID="all-coupons-header-banners"
            />
          )}
          {shareButton}
          <View style={styles.titleRow}>
            <CustomText style={styles.title} accessibilityRole="header">
              {t('available_coupons')}
            </CustomText>
            {list.length > 0 && <ItemCount count={list.length} testID="all-coupons-count" />}
          </View>
          {list.map((campaign) => (
            <CouponBanner key={campaign.Id} coupon={campaign} />
          ))}
        </ScrollView>
      </Animated.View>
    </DefaultScreenLayout>
  );
}

/**
 * The bottom padding is left out of content because it depends on the sticky banner and is set
 * inline.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20 },
  share: { width: '100%', marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
