import type { OrderByColumn, OrderByDirection } from '@/core/api/promotions';

/** One order of the promotion lists, as the sort sheet offers it and the reads send it. */
export interface SortOption {
  /** Translation key of the label. */
  labelKey: string;
  /** Sent as parOrderByColumn. */
  orderBy: OrderByColumn;
  /** Sent as parOrderByDirection. */
  direction: OrderByDirection;
  /** Closes the sheet's list with a separator. */
  lastItem: boolean;
}

/** The four orders of the promotion screens, in the sheet's order; "name" is every default. */
export const STORE_OFFERS_SORT_OPTIONS = {
  discount_percent: {
    labelKey: 'highest_discount',
    orderBy: 'discount_percent',
    direction: 'desc',
    lastItem: false,
  },
  price_asc: { labelKey: 'lowest_price', orderBy: 'price', direction: 'asc', lastItem: false },
  price_desc: { labelKey: 'highest_price', orderBy: 'price', direction: 'desc', lastItem: false },
  name: { labelKey: 'name_a_to_z', orderBy: 'name', direction: 'asc', lastItem: true },
} as const satisfies Record<string, SortOption>;

export type StoreOffersSortKey = keyof typeof STORE_OFFERS_SORT_OPTIONS;

export const DEFAULT_STORE_OFFERS_SORT: StoreOffersSortKey = 'name';
