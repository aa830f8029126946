/*
 * Reads loyalty campaigns, their prizes, assortment, questions and rankings from the server. Every
 * getter goes through `read`, which builds the request path and resolves to the answer's data; a
 * helper then narrows that data to a list, a record or a first item. Nothing is caught or cached
 * here, so a failed read rejects to the caller, and null is a possible result of every getter.
 */
import { DEFAULT_ORDER_BY_COLUMN, DEFAULT_ORDER_BY_DIRECTION } from '@/core/config/constants';

import { asList, asRecord, firstOf, readData } from './envelopeData';
import { MalformedResponseError } from './instance';
import { instanceApiPath } from './paths/brandLoyalty';
import { actionPath } from './query';

export interface UserWallet {
  /** Stickers or points not yet turned into vouchers. */
  NonRedeemedStickers: number;
}

/** A loyalty campaign: list items carry the list fields, the detail read the detail fields. */
export interface BrandLoyalty {
  Id: number;
  Title: string;
  ShareStickerTitle?: string | null;
  /** Colours are hexadecimal texts without "#". */
  FillColor?: string | null;
  FontColor?: string | null;
  BannerImageUrl?: string | null;
  TitleImageUrl?: string | null;
  UserWallet?: UserWallet;
  BrandPrizePoints?: number;
  IsPointAsSticker: boolean;
  PointsSharing?: boolean;
  PrizesCounters?: boolean;
  PrizesChoice?: boolean;
  MaxUserCoupons?: number;
  IsRanking?: boolean;
  Subtitle?: string | null;
  TagLine?: string | null;
  Description?: string | null;
  HeaderImageUrl?: string | null;
  HeaderActionUrl?: string | null;
  FooterImageUrl?: string | null;
  FooterActionUrl?: string | null;
  BodyImageUrl?: string | null;
  BodyActionUrl?: string | null;
  InstructionsImageTitle?: string | null;
  /**
   * The list and each step's text can be missing separately, so a reader has to check both.
   */
  InstructionSteps?: { Text?: string | null }[] | null;
  InfoText?: string | null;
  Disclaimer?: string | null;
  StickersPerFrame?: number | null;
  RankingText?: string | null;
  PrizesChoiceHeaderTitle?: string | null;
  PrizesChoiceHeaderText?: string | null;
  /**
   * Lets fields that are not listed above through as `unknown`, to be narrowed before use. It also
   * means that a misspelled field name still compiles, with type `unknown`, instead of being
   * reported.
   */
  [field: string]: unknown;
}

export interface BrandPrizeCounter {
  Remaining: number;
  RemainingCouponsWarning: number;
  RemainingCouponsText: string;
}

/** One prize of a campaign. */
export interface BrandPrize {
  PrizeId: number;
  ChoiceTitle: string;
  ChoiceImageUrl: string;
  Points: number;
  ButtonEnabled: boolean;
  /**
   * May be null or absent, so check it before reading `Remaining`.
   */
  BrandPrizeCounter?: BrandPrizeCounter | null;
  [field: string]: unknown;
}

export interface AssortmentAvailability {
  AssortmentAvailabilityTitle?: string | null;
  AssortmentAvailabilityButtonText?: string | null;
}

export interface AssortmentItemsAvailability {
  /**
   * The texts sit in a list inside one record, which is why the getter for this type returns a
   * record and not a list.
   */
  AssortmentItemsAvailabilityList?: { AssortmentAvailabilityText: string }[] | null;
}

export interface QuestionAndAnswer {
  Question: string;
  Answer: string;
}

/** The ranking screen's settings of a campaign. */
export interface BrandRanking {
  HeaderImageUrl?: string | null;
  HeaderActionUrl?: string | null;
  RankingTableLimit?: number | null;
  RankingTableTitle?: string | null;
  EntireListBtnText?: string | null;
  TopScoreLimit?: number | null;
  TopScoreTitle?: string | null;
  BodyImageUrl?: string | null;
  BodyActionUrl?: string | null;
  InstructionsTitle?: string | null;
  InstructionsText?: string | null;
  [field: string]: unknown;
}

export interface RankingEntry {
  SerialNumber: number;
  PersonalBarcodeMask: string;
  Points: number;
}

/**
 * Ties every request to this controller's base path, so callers give just the action name and its
 * name-value pairs. The value type includes booleans for the sake of `parIsTop`.
 */
const read = async (action: string, params: [string, string | number | boolean][]) =>
  readData(actionPath(instanceApiPath, action, params));

/**
 * Returns a list of pairs rather than one pair, so it can be passed as it is or spread before
 * further parameters. Campaign 12 gives [['parBrandLoyaltyId', 12]].
 */
const byCampaign = (campaignId: number): [string, number][] => [['parBrandLoyaltyId', campaignId]];

/** The member's campaigns; a format, column or direction that is empty, 0 or false is defaulted. */
export async function getAvailableBrandLoyalty(
  storeFormatId?: number | string | null,
  orderByColumn?: string | null,
  orderByDirection?: string | null,
): Promise<BrandLoyalty[] | null> {
  // `||` is what makes 0 and '' fall back as well; `??` would send them on. The page number
  // further down uses `??` because 0 is a real value there.
  return asList(
    await read('GetAvailableBrandLoyalty', [
      ['parStoreFormatId', storeFormatId || ''],
      ['parOrderByColumn', orderByColumn || DEFAULT_ORDER_BY_COLUMN],
      ['parOrderByDirection', orderByDirection || DEFAULT_ORDER_BY_DIRECTION],
    ]),
  );
}

export async function getBrandLoyaltyById(campaignId: number): Promise<BrandLoyalty | null> {
  return asRecord(await read('GetBrandLoyaltyById', byCampaign(campaignId)));
}

/**
 * The result may be null as well as a list, so callers check for null before iterating.
 */
export async function getPrizeByBrandLoyalty(campaignId: number): Promise<BrandPrize[] | null> {
  return asList(await read('GetPrizeByBrandLoyalty', byCampaign(campaignId)));
}

export async function getAssortmentAvailabilityByBrandLoyalty(
  campaignId: number,
): Promise<AssortmentAvailability[] | null> {
  return asList(await read('GetAssortmentAvailabilityByBrandLoyalty', byCampaign(campaignId)));
}

/**
 * Fetches one page per call: without `page` it asks for page 0, and an explicit 0 is sent
 * unchanged. Going through further pages is up to the caller.
 */
export async function getAssortmentItemsAvailabilityByBrandLoyalty(
  campaignId: number,
  page?: number,
): Promise<AssortmentItemsAvailability | null> {
  return asRecord(
    await read('GetAssortmentItemsAvailabilityByBrandLoyalty', [
      ...byCampaign(campaignId),
      ['parPage', page ?? 0],
    ]),
  );
}

export async function getQuestionAndAnswerByBrandLoyalty(
  campaignId: number,
): Promise<QuestionAndAnswer[] | null> {
  return asList(await read('GetQuestionAndAnswerByBrandLoyalty', byCampaign(campaignId)));
}

/** The ranking's settings; an answer without a list fails, an empty one gives no settings. */
export async function getBrandRankingById(campaignId: number): Promise<BrandRanking | null> {
  const data = await read('GetBrandRankingById', byCampaign(campaignId));
  // Catches only undefined and null, before `firstOf` sees the data. An empty list passes, which
  // keeps "no settings" (a null result) apart from "no answer" (a rejection).
  if (data === undefined || data === null) {
    throw new MalformedResponseError('The server sent no ranking');
  }
  return firstOf(data);
}

/** The member's part of the ranking: the short list when `isTop`, otherwise all of it. */
export async function getBrandRankingDefaultListById(
  campaignId: number,
  isTop: boolean,
): Promise<RankingEntry[] | null> {
  // For campaign 12 with `isTop` true the pairs are ['parBrandLoyaltyId', 12] and ['parIsTop',
  // true]. The flag is sent when false too, so the server is told explicitly which list is wanted.
  return asList(
    await read('GetBrandRankingDefaultListById', [...byCampaign(campaignId), ['parIsTop', isTop]]),
  );
}

/**
 * A separate action from the one above: it takes the campaign alone, without the `parIsTop` flag,
 * and gives entries of the same type.
 */
export async function getBrandRankingTopListById(
  campaignId: number,
): Promise<RankingEntry[] | null> {
  return asList(await read('GetBrandRankingTopListById', byCampaign(campaignId)));
}
