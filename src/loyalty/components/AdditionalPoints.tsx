/*
 * Shows a full-screen view of the products that bring extra points in one campaign. Two queries
 * called with the same campaign id feed it: one gives the product lines, the other the title above
 * them. The lines decide what the scroll area shows, while the title simply appears once its query
 * has delivered. Both the close control and the view's own onClose call handleModalClose, so the
 * parent decides whether the view is open.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useGetAssortmentAvailabilityByBrandLoyalty,
  useGetAssortmentItemsAvailabilityByBrandLoyalty,
} from '@/core/queries/campaigns';
import { Icon } from '@/icons/Icon';
import {
  ConfirmModalStatus,
  CustomText,
  ErrorModal,
  GRAY_600,
  GRAY_700,
  GRAY_900,
  Loader,
  RED_500,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import { CloseControl, FullScreenView } from './FullScreenView';

/** The products whose purchase earns the campaign's additional points. */
export function AdditionalPoints({
  BrandLoyaltyId,
  handleModalClose,
}: {
  BrandLoyaltyId: number;
  handleModalClose: () => void;
}) {
  const { t } = useTranslation();
  useStatusBarStyle('dark', WHITE);
  const items = useGetAssortmentItemsAvailabilityByBrandLoyalty(BrandLoyaltyId);
  const availability = useGetAssortmentAvailabilityByBrandLoyalty(BrandLoyaltyId);
  // Until data arrives the list is empty, and null or non-object entries are dropped, so reading a
  // field of an item below cannot throw.
  const list = (items.data?.AssortmentItemsAvailabilityList ?? []).filter(
    (item) => item && typeof item === 'object',
  );
  // Only the first availability entry gives the title; with no entry it is undefined and the bold
  // line is left out.
  const title = availability.data?.[0]?.AssortmentAvailabilityTitle;
  // The order of the checks matters: lines already loaded win over a failure of either query, an
  // error wins over the loader, and an empty answer without an error leaves the area blank. The
  // index can serve as key since the rows hold no state.
  return (
    <FullScreenView
      onClose={handleModalClose}
      name={t('additionalPoints')}
      testID="additional-points"
    >
      <View style={styles.header}>
        <View style={styles.decorations} pointerEvents="none">
          <Icon icon="SvgSticker" width={60} height={60} fill={RED_500} opacity={0.4} />
          <Icon icon="SvgStarOverlay" fill={RED_500} />
          <Icon icon="SvgSticker" width={38} height={38} fill={RED_500} opacity={0.4} />
        </View>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('additionalPoints')}
        </CustomText>
        <CloseControl onPress={handleModalClose} size={18} colour={GRAY_700} label={t('close')} />
      </View>
      <View style={styles.texts}>
        {!!title && <CustomText style={styles.listTitle}>{title}</CustomText>}
        <CustomText style={styles.subtitle}>{t('additional_points_subtitle')}</CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {list.length > 0 ? (
          list.map((item, index) => (
            <CustomText key={index} style={styles.item} testID="additional-points-item">
              {String(item.AssortmentAvailabilityText ?? '')}
            </CustomText>
          ))
        ) : items.isError || availability.isError ? (
          <ErrorModal status={ConfirmModalStatus.ERROR} />
        ) : items.isPending ? (
          <Loader size="medium" color={RED_500} />
        ) : null}
      </ScrollView>
    </FullScreenView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  decorations: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 48,
  },
  title: { flex: 1, fontSize: 28, fontWeight: 'bold', color: GRAY_700 },
  texts: { paddingHorizontal: 20, gap: 8 },
  listTitle: { fontSize: 16, fontWeight: 'bold', color: GRAY_600 },
  subtitle: { fontSize: 20, fontWeight: '600', color: GRAY_900 },
  list: { padding: 20, gap: 8 },
  item: { fontSize: 18, color: GRAY_900 },
});
