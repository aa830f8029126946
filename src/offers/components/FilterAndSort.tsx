/*
 * Places the category filter and the sort control in one view and hands the caller's values and
 * callbacks straight to them. It holds no state, so a choice shows only once the caller passes it
 * back. The categories come from the caller, while the sort options and their default are fixed by
 * the shared sort module.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { StoreOffersSortKey } from '../sortOptions';
import { DEFAULT_STORE_OFFERS_SORT, STORE_OFFERS_SORT_OPTIONS } from '../sortOptions';
import type { FilterModalProps } from './FilterModal';
import { FilterModal } from './FilterModal';
import { SortModal } from './SortModal';

interface Props {
  /**
   * Has to be passed, though it may be undefined or null while no categories have arrived.
   */
  categories: FilterModalProps['options'];
  categoriesLoading: boolean;
  category: FilterModalProps['value'];
  onCategoryChange: FilterModalProps['onChange'];
  sortKey: StoreOffersSortKey;
  onSortChange: (key: StoreOffersSortKey) => void;
  /**
   * Arranges the two controls. A plain view stacks its children in a column, so the caller must
   * ask for a row.
   */
  style?: StyleProp<ViewStyle>;
}

/** The category filter and the sort of the promotion lists, side by side. */
export function FilterAndSort({
  categories,
  categoriesLoading,
  category,
  onCategoryChange,
  sortKey,
  onSortChange,
  style,
}: Props) {
  return (
    <View style={style}>
      <FilterModal
        options={categories}
        isLoading={categoriesLoading}
        value={category}
        onChange={onCategoryChange}
      />
      <SortModal
        options={STORE_OFFERS_SORT_OPTIONS}
        defaultSort={DEFAULT_STORE_OFFERS_SORT}
        value={sortKey}
        onChange={onSortChange}
      />
    </View>
  );
}
