/*
 * Shows the deactivated products from the shared context in a full-height modal window and tells
 * the owner when something has changed. Each card reports through the owner's callback at once.
 * Closing compares the present number of products with the one remembered at mount and reports
 * again if it is smaller. The context provider must stand above this component, even while the
 * window is hidden, because the context is read on every render.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_600, GRAY_900, weightStyles, WHITE } from '@/ui';

import { useCanceledDirectedPromotionContext } from '../CanceledDirectedPromotionProvider';
import { DEACTIVATION_ICON, DIRECTED_PROMO_TYPE } from '../productRules';
import { Product } from './Product';

export interface DeactivatedItemsModalProps {
  /**
   * False only hides the window. The component's hooks keep running, which is how the remembered
   * count outlives a close.
   */
  isOpen: boolean;
  /** The owner hides the dialog. */
  handleClose: () => void;
  /**
   * Gets true when a card in the dialog reports, and no argument when the dialog closes on a
   * shorter list, so the owner can tell the two apart. Without it both reports are dropped.
   */
  onDeactivate?: (fromDeactivatedList?: boolean) => void;
}

/** The member's deactivated personalised products, each of which can be activated again. */
export function DeactivatedItemsModal({
  isOpen,
  handleClose,
  onDeactivate,
}: DeactivatedItemsModalProps) {
  const { t } = useTranslation();
  const { canceledArticles } = useCanceledDirectedPromotionContext();
  // The count when the owning list first showed: the dialog lives as long as its list does, so
  // opening it again does not renew it.
  const remembered = useRef(canceledArticles.length);

  // The single way out for the close button and the system back, so neither can skip the
  // comparison.
  const close = () => {
    // With 3 products remembered and 2 left, the owner is told before the dialog hides; with 3
    // still there, the dialog just hides. The test is for fewer, so a list that has grown reports
    // nothing.
    if (canceledArticles.length < remembered.current) onDeactivate?.();
    handleClose();
  };
  // Fixes the argument to true, whatever the card itself passes to its callback.
  const fromDialog = () => onDeactivate?.(true);

  // Each card's key joins the article's id and its discount start, so one article with two periods
  // gives two cards. The props written after the spread win over fields of the same name in the
  // article, so every card here is drawn as a personalised product with the deactivation icon.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View
        style={styles.page}
        testID="deactivated-items-modal"
        aria-label={t('deactivated_products_title')}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <CustomText style={[styles.title, weightStyles.bold]} accessibilityRole="header">
              {t('deactivated_products_title')}
            </CustomText>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={12}
              testID="deactivated-items-close"
            >
              <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" fill={GRAY_900} />
            </Pressable>
          </View>
          <CustomText style={styles.description}>
            {t('deactivated_products_description')}
          </CustomText>
          <View style={styles.rule} />
          <View style={styles.cards}>
            {canceledArticles.map((article) => (
              <Product
                key={`${article.ArticleId}-${article.DateFromForDiscountPrice}`}
                {...article}
                MMPromoTypeId={DIRECTED_PROMO_TYPE}
                isDirectedPromotion
                icon={DEACTIVATION_ICON}
                onDeactivate={fromDialog}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { height: SCREEN_HEIGHT, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 80 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, flexShrink: 1 },
  description: { color: GRAY_600, marginTop: 8 },
  rule: { height: 1, backgroundColor: GRAY_600, marginTop: 12 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 16,
    marginTop: 20,
  },
});
