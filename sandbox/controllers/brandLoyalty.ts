/*
 * Serves loyalty campaigns: the list with the member's balances, the details of one campaign, its
 * rankings, and the choice of a prize. Reads of a single campaign share perCampaign, which
 * resolves the id, runs the given callback and checks the reader's errors again afterwards. The
 * prize choice is the one write; it takes its ids from the JSON body and issues a voucher once the
 * campaign, the prize and prizeRefusal have all let it through.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { withMember } from '../auth';
import { listOf, recordOf } from '../catalog';
import type { Campaign } from '../catalog';
import { invalid, notFound, ok } from '../envelope';
import type { Envelope } from '../envelope';
import {
  balanceOf,
  campaigns,
  findCampaign,
  issueCoupon,
  prizeRefusal,
  prizesOf,
  publicCampaign,
  publicPrize,
  ranking,
} from '../loyalty';
import type { Member, SandboxState } from '../state';
import { asObject, isFlag, isId, QueryReader } from '../validation';

/** Lines per page of a campaign's additional-points products. */
export const ASSORTMENT_PAGE_SIZE = 10;

/**
 * Names are held in upper case because the parameter is upper-cased before it is compared.
 */
const ORDER_COLUMNS = ['NON_REDEEMED_STICKERS', 'TITLE'];

/** The campaign named by `parBrandLoyaltyId`, a refusal of a bad id, or "not found". */
function campaignOf(
  state: SandboxState,
  reader: QueryReader,
): { campaign: Campaign } | { answer: Envelope<null> } {
  const id = reader.required('parBrandLoyaltyId', isId);
  // Errors are answered before the lookup, so findCampaign only gets an id that passed isId.
  if (reader.errors.length > 0) return { answer: invalid(reader.errors) };
  const campaign = findCampaign(state, id);
  return campaign ? { campaign } : { answer: notFound(`Campaign ${id}`) };
}

export const brandLoyaltyController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  /** A read of one campaign: checks the id, then answers from the campaign. */
  const perCampaign = (
    answer: (campaign: Campaign, member: Member, reader: QueryReader) => Envelope<unknown>,
  ) =>
    withMember(state, (member, request: FastifyRequest) => {
      const reader = new QueryReader(request.query);
      const found = campaignOf(state, reader);
      if ('answer' in found) return found.answer;
      // The callback may read more parameters and so add errors, which is why they are checked
      // after it and its result dropped if there are some. A callback must therefore not change
      // state, as it runs even when the request ends up refused.
      const result = answer(found.campaign, member, reader);
      return reader.errors.length > 0 ? invalid(reader.errors) : result;
    });

  app.get(
    '/GetAvailableBrandLoyalty',
    withMember(state, (member, request) => {
      const reader = new QueryReader(request.query);
      const format = reader.optional('parStoreFormatId', isId, '');
      const column = reader.optional(
        'parOrderByColumn',
        (value) => ORDER_COLUMNS.includes(value.toUpperCase()),
        'NON_REDEEMED_STICKERS',
      );
      const direction = reader.optional(
        'parOrderByDirection',
        (v) => /^(asc|desc)$/i.test(v),
        'DESC',
      );
      if (reader.errors.length > 0) return invalid(reader.errors);
      // For balances 2 and 5 in descending order, -1 * (2 - 5) is 3, which puts 5 first. The same
      // sign turns the title order.
      const sign = direction.toUpperCase() === 'DESC' ? -1 : 1;
      // The filters and the map produce new arrays, so sorting leaves the held campaign list in
      // its own order. Each balance is worked out once, before the sort, and reused in the answer.
      // An empty format means no filtering by store format.
      const items = campaigns(state)
        // The spend band has its own read and is not a campaign of the campaigns tab.
        .filter((campaign) => campaign && !campaign.SpentBand)
        .filter((campaign) => !format || listOf(campaign.StoreFormatIds).includes(Number(format)))
        .map((campaign) => ({ campaign, balance: balanceOf(state, member, campaign.Id) }))
        .sort((a, b) =>
          column.toUpperCase() === 'TITLE'
            ? sign * String(a.campaign.Title).localeCompare(String(b.campaign.Title), 'sr')
            : sign * (a.balance - b.balance),
        )
        .map(({ campaign, balance }) => ({
          ...publicCampaign(campaign),
          UserWallet: { NonRedeemedStickers: balance },
        }));
      return ok(items);
    }),
  );

  app.get(
    '/GetBrandLoyaltyById',
    perCampaign((campaign) => ok(publicCampaign(campaign))),
  );

  app.get(
    '/GetPrizeByBrandLoyalty',
    perCampaign((campaign, member) =>
      ok(prizesOf(campaign).map((prize) => publicPrize(state, member, campaign, prize))),
    ),
  );

  app.get(
    '/GetAssortmentAvailabilityByBrandLoyalty',
    perCampaign((campaign) => ok(campaign.AssortmentAvailability ?? null)),
  );

  app.get(
    '/GetAssortmentItemsAvailabilityByBrandLoyalty',
    perCampaign((campaign, _member, reader) => {
      const page = Number(reader.optional('parPage', isId, '0'));
      // Pages count from 0: page 2 starts at index 20 and covers items 20 to 29. A page past the
      // end gives an empty list.
      const start = page * ASSORTMENT_PAGE_SIZE;
      return ok({
        AssortmentItemsAvailabilityList: listOf(campaign.AssortmentItems).slice(
          start,
          start + ASSORTMENT_PAGE_SIZE,
        ),
      });
    }),
  );

  app.get(
    '/GetQuestionAndAnswerByBrandLoyalty',
    perCampaign((campaign) => ok(campaign.QuestionsAndAnswers ?? null)),
  );

  // A campaign has a ranking only when its IsRanking flag is set and its Ranking data is present;
  // otherwise the ranking reads answer "not found".
  const rankingOf = (campaign: Campaign) =>
    campaign.IsRanking && campaign.Ranking ? campaign.Ranking : undefined;

  app.get(
    '/GetBrandRankingById',
    perCampaign((campaign) => {
      const settings = rankingOf(campaign)?.Settings;
      // The settings object goes out inside a list of one.
      return settings ? ok([settings]) : notFound(`Ranking of campaign ${campaign.Id}`);
    }),
  );

  app.get(
    '/GetBrandRankingDefaultListById',
    perCampaign((campaign, member, reader) => {
      // A missing or malformed flag simply reads as not top here; perCampaign then replaces the
      // result with the refusal.
      const isTop = reader.required('parIsTop', isFlag) === 'true';
      const settings = rankingOf(campaign)?.Settings;
      if (!settings) return notFound(`Ranking of campaign ${campaign.Id}`);
      const rows = ranking(campaign, member);
      // The member's own place leads the list; the screens highlight the first entry.
      const own = rows.filter((row) => row.own).map((row) => row.row);
      const others = rows.filter((row) => !row.own).map((row) => row.row);
      // A limit that is missing, zero or not a number becomes the full row count, so the slice
      // below cuts nothing.
      const limit = Number(recordOf(settings).RankingTableLimit) || others.length + own.length;
      const list = [...own, ...others];
      // The member's row takes up a place within the limit: with a limit of 10 and one own row,
      // nine others follow. Without isTop the whole list goes out.
      return ok(isTop ? list.slice(0, limit) : list);
    }),
  );

  app.get(
    '/GetBrandRankingTopListById',
    perCampaign((campaign, member) => {
      const settings = rankingOf(campaign)?.Settings;
      if (!settings) return notFound(`Ranking of campaign ${campaign.Id}`);
      // A missing limit means 0 here and gives an empty list, unlike the default list above, where
      // it means no limit.
      const limit = Number(recordOf(settings).TopScoreLimit) || 0;
      return ok(
        ranking(campaign, member)
          .slice(0, limit)
          .map((row) => row.row),
      );
    }),
  );

  app.post(
    '/InsertAppUserPrizeChoosed',
    withMember(state, (member, request) => {
      const prizeRef = asObject(asObject(request.body)?.BrandPrize);
      if (!prizeRef) return invalid([{ Name: 'BrandPrize', Code: 'Required' }]);
      // Optional chaining lets a missing BrandLoyalty reach the field check as undefined, so it is
      // reported there as 'Invalid'.
      const campaignId = asObject(prizeRef.BrandLoyalty)?.Id;
      const fields = [
        typeof campaignId === 'number'
          ? null
          : { Name: 'BrandPrize.BrandLoyalty.Id', Code: 'Invalid' },
        typeof prizeRef.PrizeId === 'number'
          ? null
          : { Name: 'BrandPrize.PrizeId', Code: 'Invalid' },
      ].filter((field) => field !== null);
      if (fields.length > 0) return invalid(fields);
      const campaign = findCampaign(state, campaignId as number);
      if (!campaign) return notFound(`Campaign ${campaignId}`);
      // The prize is searched for within the named campaign, so an id that belongs to another
      // campaign is "not found".
      const prize = prizesOf(campaign).find((entry) => entry?.PrizeId === prizeRef.PrizeId);
      if (!prize) return notFound(`Prize ${prizeRef.PrizeId} of campaign ${campaign.Id}`);
      // The refusal check has to come before issueCoupon, which is called without a further test
      // of its own here.
      const refusal = prizeRefusal(state, member, campaign, prize);
      if (refusal) return refusal;
      issueCoupon(state, member, campaign, prize);
      return ok(null);
    }),
  );
};
