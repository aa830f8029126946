import { asRecord, firstOf, nestedList, readData } from './envelopeData';
import { handleErrorResponse } from './handleErrorResponse';
import { instance } from './instance';
import { instanceApiPath as appUserPath } from './paths/appUser';
import { instanceApiPath as articlePath } from './paths/article';
import { actionPath } from './query';
import type { QueryValue } from './query';
import type { ResponseEnvelope } from './types';

/** One product of a promotion list or page. */
export interface PromotionArticle {
  ArticleId: number;
  ArticleName: string;
  ArticleImageUrl: string;
  ArticleBarCode?: string | null;
  RegularPrice: number;
  DiscountPrice: number;
  DiscountPercent: number;
  UnitOfMeasure?: string | null;
  /** "YYYYMMDD"; also names the promotion period of a deactivation. */
  DateFromForDiscountPrice: string;
  DateToForDiscountPrice: string;
  MixMatch?: boolean;
  Label?: string;
  IsHealthy?: boolean;
  /** 2: a personalised product. */
  MMPromoTypeId?: number;
  IsHook?: boolean;
  PositionInfo?: string | null;
  ItemText?: string | null;
  [field: string]: unknown;
}

/** One promotion list: the first record of each list's answer. */
export interface PromotionSet {
  Title: string;
  Articles?: PromotionArticle[];
  DateFrom?: string;
  DateTo?: string;
  /** Personalised lists only. */
  UserHasOptedIn?: boolean;
  [field: string]: unknown;
}

/** One page of the store's promotions. */
export interface PromotionArticlePage {
  Articles?: PromotionArticle[] | null;
  CurrentPage: number;
  TotalRecords: number;
  RecordsPerPage: number;
}

export type OrderByColumn = 'discount_percent' | 'price' | 'name';
export type OrderByDirection = 'asc' | 'desc';

/** What the offer screens pass to the full promotion lists; they always fill every field. */
export interface PromotionQueryParams {
  parStoreId: number;
  parOrderByColumn: OrderByColumn;
  parOrderByDirection: OrderByDirection;
  /** The member's search text, empty when none. */
  parSearch: string;
  /** Empty, or the picked category's id. */
  parArticleCategoryId: string | number;
}

export interface SpecialOfferQueryParams extends PromotionQueryParams {
  parSpecialOfferId: number;
}

/** What the store's promotions screen passes to the paged list. */
export interface StoreUnitPromotionQuery {
  storeId: number;
  parOrderByColumn?: OrderByColumn;
  parOrderByDirection?: OrderByDirection;
  parSearch?: string;
  parArticleCategoryId?: string | number;
  parPage?: number;
  parIsIncludeBanner?: boolean;
}

/** The set, with a product list that is not a list taken as no products. */
function promotionSetOf(data: unknown): PromotionSet | null {
  const set = firstOf<PromotionSet>(data);
  return set && { ...set, Articles: nestedList<PromotionArticle>(set.Articles) };
}

const readSet = async (action: string, params: [string, QueryValue][]) =>
  promotionSetOf(await readData(actionPath(appUserPath, action, params)));

/** Search and category first, then the order: the server's order for these three lists. */
const searchFirst = (p: PromotionQueryParams): [string, QueryValue][] => [
  ['parStoreId', p.parStoreId],
  ['parSearch', p.parSearch],
  ['parArticleCategoryId', p.parArticleCategoryId],
  ['parOrderByColumn', p.parOrderByColumn],
  ['parOrderByDirection', p.parOrderByDirection],
];

export const getAvailableDirectedPromotionByUser = (params: PromotionQueryParams) =>
  readSet('GetAvailableDirectedPromotionByUser', searchFirst(params));

export const getAvailableTopDirectedPromotionByUser = (storeId: number) =>
  readSet('GetAvailableTopDirectedPromotionByUser', [['parStoreId', storeId]]);

/** The home page's weekly list. */
export const getAvailableRecommendedPromotionByUser = (storeId: number) =>
  readSet('GetAvailableTopWeeklyPromotion', [['parStoreId', storeId]]);

/** Never no value: without a list the screen still gets a set, with no title and no products. */
export async function getAvailableWeeklyPromotion(p: PromotionQueryParams): Promise<PromotionSet> {
  const set = await readSet('GetAvailableWeeklyPromotion', [
    ['parStoreId', p.parStoreId],
    ['parOrderByColumn', p.parOrderByColumn],
    ['parOrderByDirection', p.parOrderByDirection],
    ['parSearch', p.parSearch ?? ''],
    ['parArticleCategoryId', p.parArticleCategoryId],
  ]);
  return set ?? { Title: '' };
}

export const getAvailableSpecialOfferPromotion = (p: SpecialOfferQueryParams) =>
  readSet('GetAvailableSpecialOfferPromotion', [
    ['parStoreId', p.parStoreId],
    ['parSpecialOfferId', p.parSpecialOfferId],
    ['parSearch', p.parSearch],
    ['parArticleCategoryId', p.parArticleCategoryId],
    ['parOrderByColumn', p.parOrderByColumn],
    ['parOrderByDirection', p.parOrderByDirection],
  ]);

export const getAvailableTopKovoBeesPromotion = (storeId: number) =>
  readSet('GetAvailableTopKovoBeesPromotion', [['parStoreId', storeId]]);

export const getAvailableKovoBeesPromotion = (params: PromotionQueryParams) =>
  readSet('GetAvailableKovoBeesPromotion', searchFirst(params));

/** The plus-gratis list of the home page. */
export const GetAvailableTopVereVevizePromotion = (storeId: number) =>
  readSet('GetAvailableTopVereVevizePromotion', [['parStoreId', storeId]]);

export const GetAvailableVereVevizePromotion = (params: PromotionQueryParams) =>
  readSet('GetAvailableVereVevizePromotion', searchFirst(params));

/**
 * One page of the store's promotions. An envelope that reports an error fails the page, so the
 * screen can tell a refused page from an empty store; an answer without a page yields no page,
 * which ends the paging.
 */
export async function getStoreUnitPromotionArticlesPaging(
  query: StoreUnitPromotionQuery,
): Promise<PromotionArticlePage | null> {
  const path = actionPath(articlePath, 'GetStoreUnitPromotionArticlesPaging', [
    ['parStoreId', query.storeId],
    ['parSearch', query.parSearch ?? ''],
    ['parArticleCategoryId', query.parArticleCategoryId ?? ''],
    ['parPage', query.parPage ?? 0],
    ['parOrderByColumn', query.parOrderByColumn ?? 'name'],
    ['parOrderByDirection', query.parOrderByDirection],
    ['parIsIncludeBanner', query.parIsIncludeBanner],
  ]);
  const { data } = await instance.get<ResponseEnvelope<unknown>>(path);
  handleErrorResponse(data);
  // Taken as it comes; only a page that is not a record at all counts as no page.
  try {
    return asRecord<PromotionArticlePage>(data.Data);
  } catch {
    return null;
  }
}
