/*
 * Draws a card with the picture and title of one voucher and a button to the coupons page. Without
 * a voucher it draws nothing, so a caller can render it unconditionally. The button builds the app
 * link and hands it to openLink; the card does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { UserCoupon } from '@/core/api/vouchers';
import { Icon } from '@/icons/Icon';
import { links } from '@/platform/links';
import { CustomButton, CustomText, GREEN_300, GREEN_800 } from '@/ui';

import { sectionCard } from './sectionCard';

/** Leads a member who holds the campaign's one voucher to the wallet. */
export function ClaimCard({
  voucher,
  openLink,
}: {
  /**
   * Undefined means no card at all; a missing picture or title only leaves that part out or blank.
   */
  voucher: UserCoupon | undefined;
  openLink: (url: string) => void;
}) {
  const { t } = useTranslation();
  if (!voucher) return null;
  return (
    <View style={[sectionCard, styles.centred]} testID="claim-card">
      <Icon icon="SvgParty" width={70} height={70} fill={GREEN_300} />
      <CustomText style={styles.claim}>{t('award_counter.claim_award')}</CustomText>
      {!!voucher.ChoiceImageUrl && (
        <Image source={{ uri: voucher.ChoiceImageUrl }} style={styles.picture} alt="" />
      )}
      <CustomText style={styles.title}>{voucher.Title ?? ''}</CustomText>
      <CustomButton
        testID="claim-card-voucher"
        size="medium"
        text={t('voucher')}
        onPress={() => openLink(links.createURL('loyalty/coupons'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 8 },
  claim: { color: GREEN_800, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  picture: { width: 80, height: 80 },
  title: { fontSize: 12 },
});
