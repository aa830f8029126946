/*
 * Serves a member's vouchers and spend band, and cancels a voucher. Cancellation goes from the
 * shape of the body, to finding the voucher, to matching its prize and campaign, to its
 * cancellable flag; withdrawCoupon runs last, so a refused request leaves the voucher as it was.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { listOf } from '../catalog';
import type { Coupon } from '../catalog';
import { invalid, notFound, ok, refused } from '../envelope';
import { spentBand, withdrawCoupon } from '../loyalty';
import type { SandboxState } from '../state';
import { asObject, filledTextField } from '../validation';

/** The AppUser actions of the member's vouchers and spend band. */
export const appUserWalletController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  // The list goes out as held, so a fixture can make it what a misbehaving server sends.
  app.get(
    '/GetCouponByUser',
    withMember(state, (member) => ok(state.dataOf(member).Coupons ?? null)),
  );

  app.post(
    '/CancelCouponByUser',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return invalid([], 'InvalidBody', 'The request body must be a JSON object.');
      const prizeRef = asObject(body.BrandPrize);
      const campaignId = asObject(prizeRef?.BrandLoyalty)?.Id;
      // Each check yields null when its field is fine, and the filter leaves only the errors, so
      // one answer can name several bad fields.
      const fields = [
        filledTextField(body, 'CouponCode', true),
        typeof prizeRef?.PrizeId === 'number'
          ? null
          : { Name: 'BrandPrize.PrizeId', Code: 'Invalid' },
        typeof campaignId === 'number'
          ? null
          : { Name: 'BrandPrize.BrandLoyalty.Id', Code: 'Invalid' },
      ].filter((field) => field !== null);
      if (fields.length > 0) return invalid(fields);

      // The search covers this member's vouchers alone, so a code held by someone else answers
      // "not found".
      const coupon = listOf<Coupon>(state.dataOf(member).Coupons).find(
        (entry) => entry?.CouponCode === body.CouponCode,
      );
      if (!coupon) return notFound(`Voucher ${body.CouponCode as string}`);
      if (coupon.PrizeId !== prizeRef?.PrizeId || coupon.BrandLoyaltyId !== campaignId) {
        return refused('CouponMismatch', 'The voucher belongs to another prize or campaign.');
      }
      // Only an exact true passes; a voucher without the flag is refused.
      if (coupon.IsAvailableForCancellation !== true) {
        return refused('NotCancellable', 'This voucher cannot be deactivated.');
      }
      withdrawCoupon(state, member, coupon);
      return ok(null);
    }),
  );

  app.get(
    '/GetAvailSpentBandByUser',
    withMember(state, (member) => {
      const band = spentBand(state, member);
      // The band goes out as a list of one, or an empty list when there is none.
      return ok(band ? [band] : []);
    }),
  );
};
