/*
 * Moves loyalty stickers between members' wallets, which are per-campaign counts in the shared
 * sandbox state. The POST checks the body's shape, then the campaign, then the balance; after that
 * it either moves the points at once or takes them from the giver and records a share under a new
 * code. The GET credits such a share to the member who presents the code and marks it redeemed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { invalid, notFound, ok, refused } from '../envelope';
import { balanceOf, findCampaign } from '../loyalty';
import type { Member, SandboxState } from '../state';
import { asObject } from '../validation';

const SHARE_CODE = /^[A-Z0-9]{4,32}$/;
const BY_BARCODE = 1;
const BY_LINK = 2;

/**
 * Keeps the sum of both wallets unchanged: with balances of 10 and 3 and 4 points to move, they
 * end at 6 and 7. Nothing here checks the balance, so the caller must do that first.
 */
function move(state: SandboxState, from: Member, to: Member, campaignId: number, points: number) {
  const key = String(campaignId);
  state.dataOf(from).Wallet[key] = balanceOf(state, from, campaignId) - points;
  state.dataOf(to).Wallet[key] = balanceOf(state, to, campaignId) + points;
}

/**
 * The BrandLoyalty actions that give stickers to another member: straight to a scanned personal
 * barcode, or held under a code until the first other member opens its link.
 */
export const stickerSharesController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.post(
    '/ShareBrandLoyaltyStickers',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return invalid([], 'InvalidBody', 'The request body must be a JSON object.');
      const kind = asObject(body.WalletShareType)?.Id;
      const campaignId = asObject(body.BrandLoyalty)?.Id;
      const points = body.Points;
      const barcode = asObject(body.AppRecipientUser)?.PersonalBarcode;
      // Gathers all the bad fields so that one answer reports them together; the casts further
      // down rely on this check having passed. A barcode is demanded for the barcode kind alone,
      // so a link share may omit it.
      const fields = [
        kind === BY_BARCODE || kind === BY_LINK
          ? null
          : { Name: 'WalletShareType.Id', Code: 'Invalid' },
        typeof campaignId === 'number' ? null : { Name: 'BrandLoyalty.Id', Code: 'Invalid' },
        typeof points === 'number' && Number.isInteger(points) && points >= 1
          ? null
          : { Name: 'Points', Code: 'Invalid' },
        kind !== BY_BARCODE || (typeof barcode === 'string' && barcode !== '')
          ? null
          : { Name: 'AppRecipientUser.PersonalBarcode', Code: 'Required' },
      ].filter((field) => field !== null);
      if (fields.length > 0) return invalid(fields);

      const campaign = findCampaign(state, campaignId as number);
      if (!campaign) return notFound(`Campaign ${campaignId}`);
      if (campaign.PointsSharing !== true) {
        return refused('SharingNotAllowed', 'Stickers of this campaign cannot be shared.');
      }
      const amount = points as number;
      // Giving away the whole balance is allowed: with 5 held, 5 passes and 6 is refused.
      if (amount > balanceOf(state, member, campaign.Id)) {
        return refused('NotEnoughStickers', 'The member does not hold that many stickers.');
      }
      if (kind === BY_BARCODE) {
        const recipient = [...state.members.values()].find(
          (other) => other.appUser.PersonalBarcode === barcode,
        );
        if (!recipient) return notFound(`Member with the barcode ${barcode as string}`);
        if (recipient === member) {
          return refused('OwnBarcode', 'Stickers cannot be shared with oneself.');
        }
        move(state, member, recipient, campaign.Id, amount);
        return ok(null);
      }
      // A link share holds the stickers back from the giver until the link is opened.
      const ShareCode = state.newShareCode();
      state.dataOf(member).Wallet[String(campaign.Id)] =
        balanceOf(state, member, campaign.Id) - amount;
      // The entry carries the points already taken, so an import needs nothing more from the
      // giver's wallet. A missing `redeemedBy` is what marks it as still open.
      state.stickerShares.set(ShareCode, {
        giver: member.appUser.Email,
        campaignId: campaign.Id,
        points: amount,
      });
      return ok({ ShareCode });
    }),
  );

  app.get(
    '/ImportSharedBrandLoyaltyStickers',
    withMember(state, (member, request) => {
      const code = asObject(request.query)?.parShareCode;
      if (typeof code !== 'string' || !SHARE_CODE.test(code)) {
        return invalid([{ Name: 'parShareCode', Code: 'Invalid' }]);
      }
      const share = state.stickerShares.get(code);
      if (!share) return notFound(`Share ${code}`);
      // Redeemed shares stay in the map, so a second opening gets this refusal rather than a 404.
      // The giver gets it too once someone has taken the stickers.
      if (share.redeemedBy !== undefined) {
        return refused('AlreadyImported', 'These stickers have already been taken.');
      }
      if (share.giver === member.appUser.Email) {
        return refused('OwnShare', "Stickers cannot be taken from one's own link.");
      }
      share.redeemedBy = member.appUser.Email;
      const key = String(share.campaignId);
      state.dataOf(member).Wallet[key] = balanceOf(state, member, share.campaignId) + share.points;
      return ok(null);
    }),
  );
};
