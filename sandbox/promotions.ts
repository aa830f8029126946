/*
 * Builds the product lists of promotions from the catalogue. A request is first read into a
 * `ListQuery` or a refusal; then the promotion's items are joined with their articles for one
 * store, filtered and ordered, and wrapped as a set. The join has to come before the ordering,
 * because the discounted price that "price" sorts by is computed there. The catalogue is read from
 * the state on each call and nothing is cached here.
 */
import { listOf, recordOf } from './catalog';
import type { Article, Category, PromotionItem, PromotionKind, Store } from './catalog';
import { notFound } from './envelope';
import type { Envelope } from './envelope';
import type { SandboxState } from './state';
import { isId } from './validation';
import type { QueryReader } from './validation';

export const ORDER_COLUMNS = ['discount_percent', 'price', 'name'] as const;
export type OrderColumn = (typeof ORDER_COLUMNS)[number];

/**
 * Letter case is ignored here, so `readListQuery` lowers the value before using it as an
 * `OrderColumn`.
 */
export const isOrderColumn = (value: string) =>
  (ORDER_COLUMNS as readonly string[]).includes(value.toLowerCase());
export const isDirection = (value: string) => /^(asc|desc)$/i.test(value);

/** What a promotion list is asked for: the store, a search, a category and the order. */
export type ListQuery = {
  store: Store;
  search: string;
  /**
   * Null means no category filter.
   */
  categoryId: number | null;
  column: OrderColumn;
  descending: boolean;
};

/**
 * For example, 139.99 at 20 percent off is 111.992 and becomes 111.99.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

// Members type without diacritics as often as with them ("cokolada" finds "Čokolada").
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'dj')
    .replace(/Đ/g, 'Dj')
    .toLowerCase();

export function findStore(state: SandboxState, id: string): Store | undefined {
  // Ids are compared as text, so "0101" does not find store 101.
  return listOf<Store>(state.catalog.stores).find((store) => String(store?.StoreID) === id);
}

export function findCategory(state: SandboxState, id: string): Category | undefined {
  return listOf<Category>(state.catalog.categories).find(
    (category) => String(category?.ArticleCategoryId) === id,
  );
}

/** The category and every category below it. */
export function categoryFamily(state: SandboxState, id: number): Set<number> {
  const categories = listOf<Category>(state.catalog.categories);
  const family = new Set([id]);
  let grew = true;
  // A child may be listed before its parent, so one pass is not enough. With 3 below 2 and 2 below
  // 1, listed as 3, 2, 1, the first pass from 1 adds 2, the second adds 3 and the third adds
  // nothing and ends the loop. Categories already in the family are skipped, so a circle of
  // parents ends as well.
  while (grew) {
    grew = false;
    for (const category of categories) {
      const parent = category?.ParentArticleCategoryId;
      if (parent !== null && family.has(parent) && !family.has(category.ArticleCategoryId)) {
        family.add(category.ArticleCategoryId);
        grew = true;
      }
    }
  }
  return family;
}

/**
 * Reads the store, search, category and order of a list request. Fails with a refusal for bad
 * values and with "not found" for a store or category the server does not hold.
 */
export function readListQuery(
  state: SandboxState,
  reader: QueryReader,
  storeParam = 'parStoreId',
  { directionMayBeMissing = false } = {},
): ListQuery | Envelope<null> | 'invalid' {
  const storeId = reader.required(storeParam, isId);
  const search = reader.text('parSearch');
  const categoryId = reader.optional('parArticleCategoryId', isId, '');
  const column = reader.optional('parOrderByColumn', isOrderColumn, 'name');
  const direction = reader.optional('parOrderByDirection', isDirection, 'asc', {
    undefinedText: directionMayBeMissing,
  });
  // All parameters are read before this check, so one refusal can cover several bad values. The
  // lookups below must stay after it, as they rely on well-formed ids.
  if (reader.errors.length > 0) return 'invalid';
  const store = findStore(state, storeId);
  if (!store) return notFound(`Store ${storeId}`);
  // An empty category id skips the lookup and becomes null below.
  if (categoryId && !findCategory(state, categoryId)) return notFound(`Category ${categoryId}`);
  return {
    store,
    search: search.trim(),
    categoryId: categoryId ? Number(categoryId) : null,
    column: column.toLowerCase() as OrderColumn,
    descending: direction.toLowerCase() === 'desc',
  };
}

/**
 * An item without a `Stores` list is carried by every store, one with an empty list by none.
 */
const carries = (item: PromotionItem, store: Store) =>
  !Array.isArray(item?.Stores) || item.Stores.includes(store.StoreID);

/** The promotion's products that the store carries, as the app receives them. */
export function promotionArticles(
  state: SandboxState,
  kind: PromotionKind,
  store: Store,
): Record<string, unknown>[] {
  const articles = new Map(
    listOf<Article>(state.catalog.articles).map((article) => [article?.ArticleId, article]),
  );
  return listOf<PromotionItem>(kind.Items).flatMap((item) => {
    const article = articles.get(item?.ArticleId);
    // Items whose article is not in the catalogue are left out silently.
    if (!article || !carries(item, store)) return [];
    return [
      {
        ArticleId: article.ArticleId,
        ArticleName: article.ArticleName,
        ArticleImageUrl: article.ArticleImageUrl,
        ArticleBarCode: article.ArticleBarCode ?? null,
        RegularPrice: article.RegularPrice,
        DiscountPrice: round2(article.RegularPrice * (1 - item.DiscountPercent / 100)),
        DiscountPercent: item.DiscountPercent,
        UnitOfMeasure: article.UnitOfMeasure ?? null,
        DateFromForDiscountPrice: kind.DateFrom,
        DateToForDiscountPrice: kind.DateTo,
        MixMatch: item.MixMatch === true,
        Label: item.Label ?? '',
        IsHealthy: article.IsHealthy === true,
        MMPromoTypeId: kind.MMPromoTypeId,
        IsHook: item.IsHook === true,
        PositionInfo: item.PositionInfo ?? null,
        ItemText: item.ItemText ?? null,
        ArticleCategoryId: article.ArticleCategoryId,
      },
    ];
  });
}

/**
 * "price" orders by what the member pays, not by the regular price.
 */
const SORT_FIELD: Record<OrderColumn, string> = {
  discount_percent: 'DiscountPercent',
  price: 'DiscountPrice',
  name: 'ArticleName',
};

/** Filters by search and category, then orders; ties keep the promotion's own order. */
export function selectArticles(
  state: SandboxState,
  articles: Record<string, unknown>[],
  query: ListQuery,
): Record<string, unknown>[] {
  // Choosing a category also keeps the products of the categories below it.
  const family = query.categoryId === null ? null : categoryFamily(state, query.categoryId);
  // Names are folded the same way, so "đumbir" and "djumbir" find the same products. An empty
  // needle keeps them all.
  const needle = fold(query.search);
  const field = SORT_FIELD[query.column];
  const sign = query.descending ? -1 : 1;
  return articles
    .filter((article) => !needle || fold(String(article.ArticleName ?? '')).includes(needle))
    .filter((article) => !family || family.has(article.ArticleCategoryId as number))
    .map((article, index) => ({ article, index }))
    .sort((a, b) => {
      const x = a.article[field];
      const y = b.article[field];
      // Numbers are subtracted; anything else is compared as text by Serbian rules, with a missing
      // value as empty text.
      const order =
        typeof x === 'number' && typeof y === 'number'
          ? x - y
          : String(x ?? '').localeCompare(String(y ?? ''), 'sr');
      // The sign is applied to the comparison only, so equal products stay in the promotion's
      // order when descending too.
      return order * sign || a.index - b.index;
    })
    .map(({ article }) => article);
}

/** One promotion list as the promotion-list actions answer it (the set's `Data` element). */
export function promotionSet(
  kind: PromotionKind,
  articles: Record<string, unknown>[] | unknown,
  extra: Record<string, unknown> = {},
) {
  const set = recordOf(kind);
  // `extra` is spread last, so it can add fields or replace any of the four above.
  return {
    Title: set.Title ?? '',
    DateFrom: set.DateFrom ?? '',
    DateTo: set.DateTo ?? '',
    Articles: articles,
    ...extra,
  };
}
