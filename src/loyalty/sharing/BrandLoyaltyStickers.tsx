/*
 * Draws one row of the sharing list and ties it to the shared form. The balance is read once from
 * the campaign's wallet and used twice, as the number in the pill and as the upper bound of the
 * counter. The row holds no state: the counter reads and writes the form entry keyed by the
 * campaign's id.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BrandLoyalty } from '@/core/api/brandLoyalty';
import { Icon } from '@/icons/Icon';
import { LinearGradient } from '@/platform/gradient';
import { CustomText, GRAY_100, WHITE, YELLOW_400 } from '@/ui';

import { CounterInput } from './CounterInput';
import type { ShareForm } from './useShareForm';

export interface BrandLoyaltyStickersProps {
  campaign: Pick<
    BrandLoyalty,
    'Id' | 'Title' | 'FillColor' | 'TitleImageUrl' | 'UserWallet' | 'IsPointAsSticker'
  >;
  /**
   * The same form object goes to each row, so the id used as key is what keeps their amounts
   * apart.
   */
  form: ShareForm;
  highlighted: boolean;
}

/** One campaign of the sharing list: its logo, its balance and the amount to give. */
export function BrandLoyaltyStickers({ campaign, form, highlighted }: BrandLoyaltyStickersProps) {
  // A campaign without a wallet counts as 0. The counter then has 0 as both bounds, which disables
  // both of its buttons.
  const balance = campaign.UserWallet?.NonRedeemedStickers ?? 0;
  // Form entries are keyed by this string. ShareCoupons clears given entries with the same
  // String(Id), so both must build the key alike.
  const name = String(campaign.Id);
  // The appended 80 is a hexadecimal alpha of 128 out of 255, about half opaque: "FF0000" gives
  // "#FF000080". FillColor must therefore come as six digits without "#". Otherwise both gradient
  // stops are white and the row looks plain.
  const bottom = highlighted && campaign.FillColor ? `#${campaign.FillColor}80` : WHITE;
  return (
    <LinearGradient colors={[WHITE, bottom]} style={styles.row} testID={`share-campaign-${name}`}>
      {highlighted ? null : <View style={styles.line} />}
      <View
        style={[
          styles.logo,
          { backgroundColor: campaign.FillColor ? `#${campaign.FillColor}` : 'transparent' },
        ]}
      >
        {campaign.TitleImageUrl ? (
          <Image
            source={{ uri: campaign.TitleImageUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={campaign.Title}
          />
        ) : (
          <Icon icon="SvgKovoLogo" accessibilityLabel={campaign.Title} />
        )}
      </View>
      <Icon
        icon={campaign.IsPointAsSticker ? 'SvgPointSticker' : 'SvgStarSticker'}
        width={24}
        height={24}
        aria-hidden
      />
      <View style={styles.pill}>
        <CustomText style={styles.balance} testID={`share-balance-${name}`}>
          {balance}
        </CustomText>
      </View>
      <View style={styles.spacer} />
      <CounterInput max={balance} form={form} name={name} label={campaign.Title} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 72,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  line: {
    position: 'absolute',
    left: 20,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: GRAY_100,
  },
  logo: {
    width: '30%',
    height: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { height: '90%', aspectRatio: 2 },
  pill: {
    height: 24,
    minWidth: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: YELLOW_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { fontWeight: 'bold', fontSize: 13, color: '#000000' },
  spacer: { flex: 1 },
});
