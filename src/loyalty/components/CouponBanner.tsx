/*
 * Draws one campaign as a pressable card in the campaign's colours, with its title, the member's
 * balance and an optional picture. A large form spans the width and can carry a second line of
 * text; a small fixed-size form leaves that line out. The balance and target are joined into one
 * count string first, which serves both the pill and, for a card without a title, the spoken name.
 * Pressing hands the campaign's id to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BrandLoyalty } from '@/core/api/brandLoyalty';
import { Icon } from '@/icons/Icon';
import { BLACK, CustomText, WHITE } from '@/ui';

import { cardColours } from '../campaignRules';

interface Props {
  /**
   * Its Id goes into the test ids and into the route params of the page that opens.
   */
  coupon: BrandLoyalty;
  /** The small form of the home page's ongoing campaigns. */
  isOngoingBanner?: boolean;
}

/**
 * Describes just the one call made here: the tab first, then the screen nested in it with its
 * params, so the compiler checks the id's name and type.
 */
type TabsNavigation = {
  navigate(
    tab: 'coupons',
    target: { screen: 'couponCode'; params: { BrandLoyaltyId: number } },
  ): void;
};

/** A campaign card; a press opens the campaign's page in the campaigns tab. */
export function CouponBanner({ coupon, isOngoingBanner = false }: Props) {
  const navigation = useNavigation<TabsNavigation>();
  const { t } = useTranslation();
  const { background, text } = cardColours(coupon);
  // The wallet may be absent, in which case this is undefined and adds nothing to the count.
  const balance = coupon.UserWallet?.NonRedeemedStickers;
  const target = coupon.BrandPrizePoints;
  // Balance 3 and target 10 give 3/10; with a target of 0 or none the result is just 3. Testing
  // the type instead of truthiness keeps a balance of 0 visible as 0.
  const count =
    (typeof balance === 'number' ? String(balance) : '') +
    (typeof target === 'number' && target !== 0 ? `/${target}` : '');
  // False or an empty string here means no picture, and the text column then takes the full width.
  const picture = typeof coupon.BannerImageUrl === 'string' && coupon.BannerImageUrl;
  return (
    <Pressable
      testID={`coupon-banner-${coupon.Id}`}
      accessibilityRole="button"
      // Named by its texts; a card the server sent without a title still needs a name.
      accessibilityLabel={coupon.Title ? undefined : `${t('a11y:campaign')} ${count}`.trim()}
      onPress={() =>
        navigation.navigate('coupons', {
          screen: 'couponCode',
          params: { BrandLoyaltyId: coupon.Id },
        })
      }
      style={[isOngoingBanner ? styles.small : styles.large, { backgroundColor: background }]}
    >
      <View style={styles.left}>
        <View>
          {!!coupon.Title && (
            <CustomText
              numberOfLines={2}
              style={[styles.title, { color: text, fontSize: isOngoingBanner ? 14 : 18 }]}
            >
              {coupon.Title}
            </CustomText>
          )}
          {!isOngoingBanner && !!coupon.ShareStickerTitle && (
            <CustomText style={{ color: text }}>{coupon.ShareStickerTitle}</CustomText>
          )}
        </View>
        <View style={styles.balanceRow}>
          {coupon.IsPointAsSticker ? (
            <Icon icon="SvgSticker" width={24} height={24} fill={WHITE} />
          ) : (
            <Icon icon="SvgPointsStarred" width={24} height={24} fill="transparent" />
          )}
          <View style={styles.pill} testID={`coupon-banner-${coupon.Id}-count`}>
            <CustomText style={styles.count}>{count}</CustomText>
          </View>
        </View>
      </View>
      {!!picture && (
        <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} alt="" />
      )}
    </Pressable>
  );
}

/**
 * Both forms clip their content, which keeps the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  large: {
    height: 128,
    width: '100%',
    marginBottom: 15,
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  small: {
    height: 93,
    width: 191,
    marginBottom: 15,
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  left: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    backgroundColor: WHITE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minWidth: 24,
    minHeight: 20,
  },
  count: { color: BLACK, fontWeight: 'bold' },
  picture: { width: '40%', height: '100%', aspectRatio: 125 / 128, alignSelf: 'flex-end' },
});
