/*
 * Lays out products two to a row under an optional header with title and dates. In a personalised
 * list the header also offers a button to the dialog of deactivated products, as long as the
 * shared context holds at least one. The dialog's open state lives here, while the deactivated
 * products come from the context.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PromotionArticle } from '@/core/api/promotions';
import type { IconName } from '@/icons/Icon';
import { CustomText, GRAY_600, GRAY_900, RED_500, weightStyles, WHITE } from '@/ui';

import { useCanceledDirectedPromotionContext } from '../CanceledDirectedPromotionProvider';
import { listDateSpan } from './dateSpan';
import { DeactivatedItemsModal } from './DeactivatedItemsModal';
import { FaceText } from './FaceText';
import { GradientButton } from './GradientButton';
import { Product } from './Product';

export interface VerticalProductListProps {
  products: PromotionArticle[];
  /**
   * Turns on the list button and the dialog, narrows the heading and is passed on to each card.
   */
  isDirectedPromotion?: boolean;
  /**
   * Without it the whole header is left out, and with it the dates and the button that opens the
   * dialog. An empty string still draws the header.
   */
  title?: string;
  icon: IconName;
  showDateSpan?: boolean;
}

/** Pairs of products, the last pair possibly a single card. */
function rowsOf<T>(items: readonly T[]): T[][] {
  // Five items become [0, 1], [2, 3] and [4]: slice stops at the end of the array, so an odd count
  // needs no special case. An empty list gives no rows.
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/**
 * A two-column grid of cards that lies inside its screen's own scrolling list, so it lays out
 * every card at once instead of scrolling itself.
 */
export function VerticalProductList({
  products,
  isDirectedPromotion = false,
  title,
  icon,
  showDateSpan = false,
}: VerticalProductListProps) {
  const { t } = useTranslation();
  const { canceledArticles } = useCanceledDirectedPromotionContext();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Taken from the first product, so the caller's order decides which dates head the list. It may
  // be undefined even when dates are asked for, and the line is then left out.
  const span = showDateSpan ? listDateSpan(products) : undefined;
  // Rows are keyed by position, but cards by article and start date together, so the same article
  // offered in two periods within one row still gets two distinct keys. The dialog sits outside
  // the header block and stays mounted while closed, with isOpen alone deciding whether it shows.
  return (
    <View style={styles.box} testID="vertical-product-list">
      {title !== undefined && (
        <View style={styles.header}>
          <View style={isDirectedPromotion ? styles.narrowHeading : styles.heading}>
            <FaceText style={styles.title} accessibilityRole="header">
              {title}
            </FaceText>
            {span !== undefined && (
              <CustomText style={[styles.span, weightStyles.semibold]} testID="list-date-span">
                {span}
              </CustomText>
            )}
          </View>
          {isDirectedPromotion && canceledArticles.length > 0 && (
            <GradientButton
              text={t('list')}
              onPress={() => setDialogOpen(true)}
              iconProps={{
                icon: 'SvgBasketMinus',
                width: 15,
                height: 14,
                fill: RED_500,
                stroke: WHITE,
              }}
              testID="deactivated-list-button"
            />
          )}
        </View>
      )}
      {rowsOf(products).map((row, index) => (
        <View style={styles.row} key={index}>
          {row.map((product) => (
            <Product
              key={`${product.ArticleId}-${product.DateFromForDiscountPrice}`}
              {...product}
              isDirectedPromotion={isDirectedPromotion}
              icon={icon}
            />
          ))}
        </View>
      ))}
      {isDirectedPromotion && (
        <DeactivatedItemsModal isOpen={dialogOpen} handleClose={() => setDialogOpen(false)} />
      )}
    </View>
  );
}

/**
 * narrowHeading leaves a tenth of the width for the list button beside the title. In a row,
 * space-around puts equal room on both sides of a single last card.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 8, paddingBottom: 16, gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  heading: { width: '100%' },
  narrowHeading: { maxWidth: '90%' },
  title: { fontSize: 16, fontFamily: 'PoppinsSemiBold', color: GRAY_900 },
  span: { color: GRAY_600 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
});
