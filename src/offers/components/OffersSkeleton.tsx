import { StyleSheet, View } from 'react-native';

import { SkeletonCompotent } from '@/ui';

interface Props {
  /** The all-offers list: a store-dropdown bar instead of the titled carousel rows. */
  isAllOffers?: boolean;
  /**
   * Independent of isAllOffers, and on by default; a screen without a search field must pass
   * false.
   */
  showSearch?: boolean;
}

/**
 * At two cells to a row this makes five rows; the test beside it expects exactly ten.
 */
const GRID_CARDS = 10;
/**
 * At a gap of 8 these cards are meant to overfill the row, which clips them.
 */
const CAROUSEL_CARDS = 5;

/**
 * An empty componentType leaves the shape to the given style: a long bar at 70% of the width and a
 * shorter one at 50%.
 */
function TitlePlaceholder() {
  return (
    <View style={styles.title}>
      <SkeletonCompotent wrapperStyle={styles.titleLong} componentType="" />
      <SkeletonCompotent wrapperStyle={styles.titleShort} componentType="" />
    </View>
  );
}

/** The offers screens' loading placeholder. */
export function OffersSkeleton({ isAllOffers = false, showSearch = true }: Props) {
  // The index is good enough as a key here, since the placeholders are identical and never change
  // order.
  return (
    <View style={styles.column} testID="offers-skeleton">
      {isAllOffers ? <SkeletonCompotent wrapperStyle={styles.dropdown} componentType="" /> : null}
      {showSearch ? (
        <>
          <SkeletonCompotent wrapperStyle={styles.search} componentType="" />
          <View style={styles.row}>
            <SkeletonCompotent wrapperStyle={styles.chip} componentType="" />
            <SkeletonCompotent wrapperStyle={styles.chip} componentType="" />
          </View>
        </>
      ) : null}
      {isAllOffers ? null : (
        <>
          <TitlePlaceholder />
          <View style={[styles.row, styles.carousel]}>
            {Array.from({ length: CAROUSEL_CARDS }, (_, index) => (
              <SkeletonCompotent key={index} componentType="article" />
            ))}
          </View>
          <TitlePlaceholder />
        </>
      )}
      <View style={styles.grid} testID="offers-skeleton-grid">
        {Array.from({ length: GRID_CARDS }, (_, index) => (
          <View key={index} style={styles.gridCell}>
            <SkeletonCompotent componentType="article" wrapperStyle={styles.gridCard} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row, which space-between turns into the gutter; a wider cell
 * plus a column gap could force one card to a row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 12 },
  dropdown: { height: 40, width: '100%' },
  search: { height: 56, width: '100%', borderRadius: 999 },
  row: { flexDirection: 'row', gap: 8 },
  chip: { height: 32, width: 80, borderRadius: 999 },
  title: { gap: 6 },
  titleLong: { height: 28, width: '70%', borderRadius: 8 },
  titleShort: { height: 28, width: '50%', borderRadius: 8 },
  // The row of cards runs past the screen's edge, as the carousel it stands for does.
  carousel: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  gridCell: { width: '48%' },
  // A given style replaces the kind's shape whole, so the card's height comes with it.
  gridCard: { width: '100%', height: 190 },
});
