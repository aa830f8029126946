import type { PromotionArticle } from '@/core/api/promotions';
import type { ContentType } from '@/core/content/types';

/** The promotion lists the offers tab can show, by the server's content-type name. */
export const PROMOTION_KINDS = [
  'promo_directed',
  'promo_weekly',
  'promo_kovo_bees',
  'promo_plus_gratis',
] as const;
export type PromotionKindName = (typeof PROMOTION_KINDS)[number];

const isKind = (name: unknown): name is PromotionKindName =>
  (PROMOTION_KINDS as readonly unknown[]).includes(name);

export interface KeptKind {
  kind: PromotionKindName;
  /** A two-column grid; otherwise a carousel. */
  isVertical: boolean;
}

export type MyOffersRowContent = 'search' | 'skeleton' | 'banner' | PromotionKindName;
export type BannerPosition = 'Header' | 'Body' | 'Footer';

export interface MyOffersListItem {
  content: MyOffersRowContent;
  orientation?: { isVertical: boolean };
  /** For banner rows: where their banners stand. */
  position?: BannerPosition;
  key: string;
}

/** The screen's promotion kinds in the server's order; other content types are dropped. */
export function keptKinds(
  contentTypes: readonly (ContentType | null | undefined)[] | null | undefined,
): KeptKind[] {
  if (!Array.isArray(contentTypes)) return [];
  return contentTypes.flatMap((type) =>
    type && isKind(type.ContentTypeName)
      ? [{ kind: type.ContentTypeName, isVertical: type.ContentOrientationId === 1 }]
      : [],
  );
}

/**
 * The rows of the offers list: the search row, then the skeleton while anything it waits for is
 * pending, else the Header banners and the kinds with the Body and Footer banners placed by how
 * many kinds there are (one near the end, one before the last kind).
 */
export function buildMyOffersRows(
  kinds: readonly KeptKind[],
  waiting: boolean,
): MyOffersListItem[] {
  const rows: MyOffersListItem[] = [{ content: 'search', key: 'search' }];
  if (waiting) return [...rows, { content: 'skeleton', key: 'skeleton' }];
  const banner = (position: BannerPosition): MyOffersListItem => ({
    content: 'banner',
    position,
    key: `banner-${position}`,
  });
  const kindRows = kinds.map(({ kind, isVertical }, index): MyOffersListItem => ({
    content: kind,
    orientation: { isVertical },
    key: `${kind}-${index}`,
  }));
  rows.push(banner('Header'));
  const n = kindRows.length;
  if (n === 0) return rows;
  if (n === 1) return [...rows, kindRows[0], banner('Body'), banner('Footer')];
  if (n === 2) return [...rows, kindRows[0], banner('Body'), banner('Footer'), kindRows[1]];
  return [
    ...rows,
    ...kindRows.slice(0, n - 2),
    banner('Body'),
    kindRows[n - 2],
    banner('Footer'),
    kindRows[n - 1],
  ];
}

/** The personalised products in the default view: the deactivated ones last, else as served. */
export function orderDirectedArticles(
  articles: readonly PromotionArticle[],
  canceled: readonly PromotionArticle[],
  isDefaultView: boolean,
): PromotionArticle[] {
  if (!isDefaultView) return [...articles];
  const off = new Set(canceled.map((article) => article?.ArticleId));
  return [
    ...articles.filter((article) => !off.has(article.ArticleId)),
    ...articles.filter((article) => off.has(article.ArticleId)),
  ];
}

export type RememberedTitles = Record<PromotionKindName, string>;

export const NO_TITLES: RememberedTitles = {
  promo_directed: '',
  promo_weekly: '',
  promo_kovo_bees: '',
  promo_plus_gratis: '',
};

/**
 * Each kind keeps the last non-empty title its answers gave, so an empty search result still
 * says which list it is. The same record comes back when nothing changed.
 */
export function rememberTitles(
  titles: RememberedTitles,
  answers: Partial<Record<PromotionKindName, unknown>>,
): RememberedTitles {
  let next = titles;
  for (const kind of PROMOTION_KINDS) {
    const title = answers[kind];
    if (typeof title === 'string' && title !== '' && title !== next[kind]) {
      next = { ...next, [kind]: title };
    }
  }
  return next;
}
