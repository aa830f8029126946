/*
 * Renders promotion articles in a two-column FlatList and calls onEndReached as the end comes
 * near. It holds no paging state: the caller supplies the products and both flags, and those flags
 * affect only the footer, which shows the spinner and the space below the grid.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PromotionArticle } from '@/core/api/promotions';
import { Loader, RED_500 } from '@/ui';

import { Product } from './Product';

export interface InfiniteProductListProps {
  products: PromotionArticle[];
  /** Load the next page; whether there is one is the caller's to know. */
  onEndReached: () => void;
  isFetchingNextPage: boolean;
  /**
   * Only changes the footer's space, 80 while more pages exist and 40 at the end; it does not hold
   * back onEndReached.
   */
  hasNextPage: boolean;
  applyPadding?: boolean;
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderProduct: ListRenderItem<PromotionArticle> = ({ item }) => (
  <Product {...item} icon="SvgSearchLight" />
);
/**
 * The index keeps keys unique when the same article appears twice, for instance on two pages.
 */
const keyOf = (item: PromotionArticle, index: number) => `${item.ArticleId}-${index}`;

/**
 * A scrolling, virtualised grid of two columns that asks for the next page a fifth of a screen
 * before its end.
 */
export function InfiniteProductList({
  products,
  onEndReached,
  isFetchingNextPage,
  hasNextPage,
  applyPadding = true,
}: InfiniteProductListProps) {
  // The list treats this function as a component type, so a new identity would remount the footer;
  // memoising limits that to changes of the two flags.
  const footer = useCallback(
    () => (
      <View style={{ paddingBottom: hasNextPage ? 80 : 40 }} testID="infinite-list-footer">
        {isFetchingNextPage && (
          <View style={styles.loader} testID="infinite-list-loader">
            <Loader size="large" color={RED_500} />
          </View>
        )}
      </View>
    ),
    [hasNextPage, isFetchingNextPage],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderProduct}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, applyPadding && styles.padded]}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      testID="infinite-product-list"
    />
  );
}

/**
 * A single card in the last row is centred by this spacing.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  padded: { paddingTop: 20, paddingHorizontal: 20 },
  row: { justifyContent: 'space-around' },
  loader: { alignItems: 'center' },
});
