/*
 * Lays out a promotion's products as cards in a HorizontalList on a gradient band, optionally
 * ending with the tile that leads to the personalised offers. Above the cards stand the title, the
 * date span and, on a personalised list with deactivated articles, a button that opens their
 * dialog. Those articles come from the shared context, so a change made elsewhere also updates the
 * button and the dialog here. The owner's onDeactivate goes to the cards and the dialog, and is
 * also called from here when the shared list is empty.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromotionArticle } from '@/core/api/promotions';
import { SCREEN_WIDTH } from '@/core/config/constants';
import type { IconName } from '@/icons/Icon';
import { LinearGradient } from '@/platform/gradient';
import { CustomText, GRAY_900, weightStyles } from '@/ui';

import { useCanceledDirectedPromotionContext } from '../CanceledDirectedPromotionProvider';
import { listDateSpan } from './dateSpan';
import { DeactivatedItemsModal } from './DeactivatedItemsModal';
import { FaceText } from './FaceText';
import { GotoMyDirectedPromotion } from './GotoMyDirectedPromotion';
import { HorizontalList } from './HorizontalList';
import { ListButton } from './ListButton';
import { Product } from './Product';

export interface HorizontalProductListProps {
  products: PromotionArticle[];
  icon: IconName;
  title?: string;
  showDateSpan?: boolean;
  /** Ends the carousel with the tile that leads to the personalised offers. */
  showGotoMyDirectedPromotion?: boolean;
  gradientBackground?: readonly [string, string, string];
  scrollBarColor?: string;
  isDirectedPromotionList?: boolean;
  blurProductInfo?: boolean;
  onProductClick?: () => void;
  onDeactivate?: (fromDeactivatedList?: boolean) => void;
}

const DEFAULT_BACKGROUND = ['#FFE5CA', '#FFE5CA', '#F29690'] as const;
/**
 * A symbol equals nothing but itself, so no article can be mistaken for the tile, and the
 * comparison narrows the type for the card branch.
 */
const TILE = Symbol('tile');
type Item = PromotionArticle | typeof TILE;

/** A promotion as a carousel of cards on a gradient band, with its title and dates. */
export function HorizontalProductList({
  products,
  icon,
  title,
  showDateSpan = false,
  showGotoMyDirectedPromotion = false,
  gradientBackground = DEFAULT_BACKGROUND,
  scrollBarColor,
  isDirectedPromotionList = false,
  blurProductInfo = false,
  onProductClick,
  onDeactivate,
}: HorizontalProductListProps) {
  const { canceledArticles } = useCanceledDirectedPromotionContext();
  const [dialogOpen, setDialogOpen] = useState(false);
  const span = showDateSpan ? listDateSpan(products) : undefined;
  // Depends on the dates being asked for, not on their being found, so the band keeps its height
  // of 280 even when the span is undefined.
  const tall = title !== undefined || showDateSpan;

  // Whenever the shared list is (again) empty there is nothing left to list: the dialog closes
  // and the owner hears of it, once per emptying.
  const report = useRef(onDeactivate);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order, and that one then calls the newest callback.
  useEffect(() => {
    report.current = onDeactivate;
  });
  const empty = canceledArticles.length === 0;
  // Setting state while rendering makes React render again before it draws the children; the check
  // on dialogOpen stops this from looping.
  if (empty && dialogOpen) setDialogOpen(false);
  // Also runs on mount, so a list that is empty from the start is reported too. The callback is
  // read through the ref, so a new function from the owner does not trigger another report.
  useEffect(() => {
    if (empty) report.current?.();
  }, [empty]);

  // The products are copied before the tile is added, which leaves the owner's array untouched.
  // The tile counts as an item: two products and the tile make three, enough for the scroll bar.
  const items: Item[] = showGotoMyDirectedPromotion ? [...products, TILE] : products;
  const renderItem = (item: Item) =>
    item === TILE ? (
      <GotoMyDirectedPromotion />
    ) : (
      <Product
        {...item}
        onDeactivate={onDeactivate}
        onProductClick={onProductClick}
        blur={blurProductInfo}
        isDirectedPromotion={isDirectedPromotionList}
        icon={icon}
      />
    );

  return (
    <LinearGradient
      colors={gradientBackground}
      locations={[0, 0.2, 0.8]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, { height: tall ? 280 : 230 }]}
      testID="horizontal-product-list"
    >
      <View style={styles.header}>
        <View style={styles.heading}>
          {title !== undefined && (
            <FaceText style={styles.title} accessibilityRole="header">
              {title}
            </FaceText>
          )}
          {span !== undefined && (
            <CustomText style={[styles.span, weightStyles.semibold]} testID="list-date-span">
              {span}
            </CustomText>
          )}
        </View>
        {isDirectedPromotionList && !empty && <ListButton onPress={() => setDialogOpen(true)} />}
      </View>
      <HorizontalList
        items={items}
        keyOf={(item, index) => (item === TILE ? 'tile' : `${item.ArticleId}-${index}`)}
        renderItem={renderItem}
        containerHeight={210}
        minimalItemsForScroll={2}
        scrollBarColor={scrollBarColor}
        testID="product-carousel"
      />
      {isDirectedPromotionList && (
        <DeactivatedItemsModal
          isOpen={dialogOpen}
          handleClose={() => setDialogOpen(false)}
          onDeactivate={onDeactivate}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: SCREEN_WIDTH, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 40,
  },
  heading: { flexShrink: 1 },
  title: { fontSize: 16, fontFamily: 'PoppinsSemiBold', color: GRAY_900 },
  span: { color: GRAY_900 },
});
