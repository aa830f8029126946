import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The seeded loyalty data besides the members: stores, products, promotions, campaigns, what
 * each member holds, and the server-driven screen content. Records are taken as the fixtures
 * give them, odd values included, so a fixture can make the sandbox answer what a misbehaving
 * server would; the handlers read them defensively.
 */

export type Store = {
  StoreID: number;
  Name: string;
  Format: string;
  StoreFormatId: number;
  Place: string;
  Address: string;
  Municipality?: string;
  Latitude?: number;
  Longitude?: number;
  CallCenterForCustomers?: string;
  IsExistParking?: boolean;
  IsExistSeamlessCheckout?: boolean;
  /** Opening hours "HH:MM-HH:MM" by kind of day; null: closed that day. */
  Hours?: { weekday?: string | null; saturday?: string | null; sunday?: string | null };
};

export type FavouriteStoreRecord = {
  StoreID: number;
  IsFavorite: boolean;
  IsDelicatessenFavorite: boolean;
};

export type Article = {
  ArticleId: number;
  ArticleName: string;
  ArticleImageUrl: string;
  ArticleBarCode: string | null;
  RegularPrice: number;
  UnitOfMeasure: string | null;
  ArticleCategoryId: number;
  IsHealthy?: boolean;
};

export type Category = {
  ArticleCategoryId: number;
  Name: string;
  ParentArticleCategoryId: number | null;
};

/** One product of a promotion: the product by id plus what the promotion adds. */
export type PromotionItem = {
  ArticleId: number;
  DiscountPercent: number;
  MixMatch?: boolean;
  Label?: string;
  IsHook?: boolean;
  PositionInfo?: string;
  ItemText?: string;
  /** The stores that carry it; absent: every store. */
  Stores?: number[];
};

export type PromotionKind = {
  Title: string;
  DateFrom: string;
  DateTo: string;
  MMPromoTypeId: number;
  /** Not a list in a fixture: the answer carries it as it is (a server's null list). */
  Items: PromotionItem[] | null;
};

export type Promotions = {
  DirectedPromotionSettings: { MaxArticleCanceledPerSet: number };
  Directed: PromotionKind;
  Weekly: PromotionKind;
  KovoBees: PromotionKind;
  PlusGratis: PromotionKind;
  SpecialOffers: (PromotionKind & { Id: number })[];
  Store: PromotionKind & { RecordsPerPage: number };
};

export type CouponTemplate = Record<string, unknown> & { IsAvailableForCancellation?: boolean };

export type Prize = {
  PrizeId: number;
  ChoiceTitle: string;
  ChoiceImageUrl: string;
  Points: number;
  BrandPrizeCounter: {
    Remaining: number;
    RemainingCouponsWarning: number;
    RemainingCouponsText: string;
  } | null;
  /** What a voucher of this prize shows; not part of the prize's answer. */
  Coupon: CouponTemplate;
};

export type RankingEntrySeed = { PersonalBarcode: string; Points: number };

export type Campaign = Record<string, unknown> & {
  Id: number;
  Title: string;
  StoreFormatIds: number[];
  PrizesChoice: boolean;
  MaxUserCoupons: number;
  IsRanking: boolean;
  /** Present on the spend-band campaign, which the campaign list leaves out. */
  SpentBand?: Record<string, unknown>;
  Prizes: Prize[];
  AssortmentAvailability: unknown[];
  AssortmentItems: unknown[];
  QuestionsAndAnswers: unknown[];
  Ranking: { Settings: Record<string, unknown>; Entries: RankingEntrySeed[] } | null;
};

export type Coupon = Record<string, unknown> & {
  CouponCode: string;
  BrandLoyaltyId: number;
  PrizeId: number;
  IsAvailableForCancellation?: boolean;
};

export type MemberData = {
  DirectedPromotionOptIn: boolean;
  /** The member's balance per campaign id. */
  Wallet: Record<string, number>;
  Coupons: Coupon[];
  CanceledDirectedPromotions: number[];
  FirebaseToken: string | null;
  FavouriteStores?: FavouriteStoreRecord[];
  /** The savings per month, as the server counts them from the receipts. */
  Costsavings?: ({ FormattedDate: string | null; Costsavings: number | null } | null)[];
  /** The savings since counting began; null: the server has no record. */
  CostsavingsTotal?: { Costsavings: number; TotalBillCount: number } | null;
  /** The receipts behind the savings, newest month first. */
  Bills?: (SavingsBill | null)[];
};

/** A receipt as the savings count it; seeds may leave fields out to show odd server data. */
export type SavingsBill = {
  FormattedBillDate: string;
  FormattedBillTime?: string | null;
  Consumption?: number | null;
  Costsavings?: number | null;
};

/** Per screen name, per owner id ("*": asked for without an owner). */
export type ByScreenAndOwner = Record<string, Record<string, unknown>>;

export type ScreenContent = {
  Banners: ByScreenAndOwner;
  ContentTypes: Record<string, unknown>;
  Settings: Record<string, unknown>;
  Texts: ByScreenAndOwner;
};

export type CatalogSeeds = {
  stores: Store[];
  articles: Article[];
  categories: Category[];
  promotions: Promotions;
  campaigns: Campaign[];
  memberData: Record<string, MemberData>;
  screens: ScreenContent;
  /** Each member's digital receipts, newest first, by e-mail. */
  invoices: Record<string, unknown[]>;
};

const FILES: Record<keyof CatalogSeeds, 'list' | 'object'> = {
  stores: 'list',
  articles: 'list',
  categories: 'list',
  promotions: 'object',
  campaigns: 'list',
  memberData: 'object',
  screens: 'object',
  invoices: 'object',
};

/**
 * Reads each file from the fixtures directory, falling back to the built-in fixtures for files
 * it lacks; `overrides` replace whole files (tests use them for odd server data). Only the outer
 * shape is checked, loudly, so a typo does not surface later as puzzling answers.
 */
export function loadCatalogSeeds(
  fixturesDir: string,
  defaultDir: string,
  overrides: Partial<CatalogSeeds> = {},
): CatalogSeeds {
  const seeds: Record<string, unknown> = {};
  for (const [name, shape] of Object.entries(FILES)) {
    if (name in overrides) {
      seeds[name] = overrides[name as keyof CatalogSeeds];
      continue;
    }
    const own = join(fixturesDir, `${name}.json`);
    const file = existsSync(own) ? own : join(defaultDir, `${name}.json`);
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    const isList = Array.isArray(parsed);
    const isObject = typeof parsed === 'object' && parsed !== null && !isList;
    if (shape === 'list' ? !isList : !isObject) {
      throw new Error(`${file}: expected a JSON ${shape === 'list' ? 'list' : 'object'}`);
    }
    seeds[name] = parsed;
  }
  return seeds as CatalogSeeds;
}

/** A fixture value that should be a list; anything else reads as an empty list. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A fixture value that should be a record; anything else reads as an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
