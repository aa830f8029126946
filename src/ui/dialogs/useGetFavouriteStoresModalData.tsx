/*
 * Builds the wording, labels, icon and confirm callback of a dialog as plain data; it opens
 * nothing itself. Both branches pass confirmAction on as it came, so it may be undefined in
 * either.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import type { ConfirmModalData } from './ConfirmModalData';

/**
 * The favourite-store dialog of the store list: the removal question for a store that is already
 * a favourite, otherwise the notice that it was added.
 */
export function useGetFavouriteStoresModalData(
  isFavourite: boolean,
  storeName: string | undefined,
  confirmAction?: () => void,
): ConfirmModalData {
  const { t } = useTranslation();
  if (isFavourite) {
    // An undefined name is replaced before it reaches the translation, so the question can be
    // built before the store's name is known.
    return {
      title: t('remove_from_favorites'),
      description: (
        <CustomText style={styles.centred}>
          {t('are_you_sure_to_remove_store', { storeName: storeName ?? '' })}
        </CustomText>
      ),
      confirmLabel: t('yes_remove'),
      cancelLabel: t('no_keep'),
      icon: 'SVGTrash',
      confirmAction,
    };
  }
  // There is no cancelLabel on this branch: the notice asks nothing, so it offers one answer.
  return {
    title: t('favorite_store'),
    description: (
      <View style={styles.lines}>
        <CustomText style={styles.centred}>{t('favorite_store_is_chosen')}</CustomText>
        <CustomText style={styles.centred}>{t('follow_offers_in_favorite_store')}</CustomText>
      </View>
    ),
    confirmLabel: t('i_agree'),
    icon: 'SVGFavourite',
    confirmAction,
  };
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  lines: { width: '100%', paddingHorizontal: 8 },
});
