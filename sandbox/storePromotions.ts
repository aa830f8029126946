import { listOf, recordOf } from './catalog';
import type { Article, Category, PromotionItem, Promotions } from './catalog';
import type { SandboxState } from './state';

/** First id of the made-up products, clear of the seeded ones. */
const FIRST_MADE_UP_ID = 900_000;

const GOODS = ['Jogurt', 'Hleb', 'Sir', 'Sok', 'Keks', 'Pasta', 'Kafa', 'Čaj', 'Pirinač', 'Ulje'];

/**
 * Makes the store promotions `count` products long in every store: the seeded ones, then
 * made-up products spread over the seeded categories, so search, filter, sort and paging have
 * a long list to work through. A reset brings back the seeded list.
 */
export function manyStorePromotions(state: SandboxState, count: number): number {
  const promotion = recordOf(state.catalog.promotions.Store) as Promotions['Store'];
  const items = listOf<PromotionItem>(promotion.Items);
  const categories = listOf<Category>(state.catalog.categories).map((c) => c.ArticleCategoryId);
  const extra = Math.max(0, count - items.length);
  const articles: Article[] = Array.from({ length: extra }, (_, index) => ({
    ArticleId: FIRST_MADE_UP_ID + index,
    ArticleName: `${GOODS[index % GOODS.length]} ${String(index + 1).padStart(4, '0')}`,
    ArticleImageUrl: `/static/images/product-many-${index % 7}.png`,
    ArticleBarCode: null,
    // A deterministic spread, so two runs see the same orders.
    RegularPrice: 49.99 + ((index * 37) % 950),
    UnitOfMeasure: 'kom',
    ArticleCategoryId: categories.length > 0 ? categories[index % categories.length] : 1,
  }));
  state.catalog.articles = [...listOf<Article>(state.catalog.articles), ...articles];
  state.catalog.promotions.Store = {
    ...promotion,
    Items: [
      ...items.slice(0, count),
      ...articles.map((article, index) => ({
        ArticleId: article.ArticleId,
        DiscountPercent: 5 + ((index * 11) % 46),
      })),
    ],
  };
  return state.catalog.promotions.Store.Items?.length ?? 0;
}
