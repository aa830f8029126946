/*
 * Works out what a member may take from the loyalty campaigns, and issues and withdraws the
 * vouchers. Campaigns, prizes and stock counts come from the catalog in the state, while balances
 * and vouchers sit in the member's own data under the campaign's id. One check, prizeRefusal,
 * decides whether a prize can be taken, and the button flags of the prize list and the spend band
 * follow from it. issueCoupon does not run that check itself, so it has to pass beforehand;
 * withdrawCoupon later reverses the changes to balance, stock and voucher list.
 */
import { listOf, recordOf } from './catalog';
import type { Campaign, Coupon, Prize, RankingEntrySeed } from './catalog';
import { refused } from './envelope';
import type { Envelope } from './envelope';
import type { Member, SandboxState } from './state';

/** Fields of a campaign fixture that only the sandbox reads. */
const INTERNAL_FIELDS = [
  'StoreFormatIds',
  'Prizes',
  'AssortmentAvailability',
  'AssortmentItems',
  'QuestionsAndAnswers',
  'Ranking',
  'SpentBand',
];

export const campaigns = (state: SandboxState) => listOf<Campaign>(state.catalog.campaigns);

/**
 * Ids are compared as text, so 7 and '7' find the same campaign. The first match wins, and an id
 * without a campaign gives undefined.
 */
export function findCampaign(state: SandboxState, id: string | number): Campaign | undefined {
  return campaigns(state).find((campaign) => String(campaign?.Id) === String(id));
}

export const prizesOf = (campaign: Campaign) => listOf<Prize>(campaign.Prizes);

export function publicCampaign(campaign: Campaign): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(recordOf(campaign)).filter(([key]) => !INTERNAL_FIELDS.includes(key)),
  );
}

/**
 * A missing or non-numeric wallet entry becomes NaN and then 0, so callers can calculate with the
 * result at once.
 */
export const balanceOf = (state: SandboxState, member: Member, campaignId: number): number =>
  Number(state.dataOf(member).Wallet[String(campaignId)]) || 0;

const couponsOf = (state: SandboxState, member: Member) =>
  listOf<Coupon>(state.dataOf(member).Coupons);

export const heldCoupons = (state: SandboxState, member: Member, campaignId: number) =>
  couponsOf(state, member).filter((coupon) => coupon?.BrandLoyaltyId === campaignId);

/** Why the member cannot take the prize now, or null when it may. */
export function prizeRefusal(
  state: SandboxState,
  member: Member,
  campaign: Campaign,
  prize: Prize,
): Envelope<null> | null {
  // The first failing check decides the answer: a member who is at the voucher limit and also
  // short of points is told MaxUserCoupons.
  if (!campaign.PrizesChoice) {
    return refused('PrizeChoiceClosed', 'Prizes of this campaign are not chosen by members.');
  }
  // A prize without a counter is unlimited. The negated comparison also refuses a Remaining that
  // is not a number, since NaN > 0 is false.
  if (prize.BrandPrizeCounter && !(Number(prize.BrandPrizeCounter.Remaining) > 0)) {
    return refused('NoPrizesLeft', 'No prizes of this kind are left.');
  }
  // A campaign with no limit, or a limit of 0, allows one voucher.
  if (heldCoupons(state, member, campaign.Id).length >= (Number(campaign.MaxUserCoupons) || 1)) {
    return refused('MaxUserCoupons', 'The member holds the most vouchers of this campaign.');
  }
  // A balance equal to the price is enough: 10 points buy a prize of 10, 9 do not.
  if (balanceOf(state, member, campaign.Id) < Number(prize.Points)) {
    return refused('NotEnoughPoints', 'Not enough stickers or points for this prize.');
  }
  return null;
}

/** The prize as the prize list shows it: without its voucher template, with the member's say. */
export function publicPrize(state: SandboxState, member: Member, campaign: Campaign, prize: Prize) {
  // The template is named here only to keep it out of the rest object.
  const { Coupon: _template, ...shown } = recordOf(prize);
  return { ...shown, ButtonEnabled: prizeRefusal(state, member, campaign, prize) === null };
}

/** Turns the prize into a voucher of the member; the spend band's prizes cost nothing. */
export function issueCoupon(
  state: SandboxState,
  member: Member,
  campaign: Campaign,
  prize: Prize,
): Coupon {
  const data = state.dataOf(member);
  // With 12 points and a prize of 10 the wallet keeps 2. In a spend band the balance stays as it
  // is.
  if (!campaign.SpentBand) {
    data.Wallet[String(campaign.Id)] = balanceOf(state, member, campaign.Id) - Number(prize.Points);
  }
  // The stock count lives on the prize, not in the member's data, so it is lowered in place.
  if (prize.BrandPrizeCounter) prize.BrandPrizeCounter.Remaining -= 1;
  // The template's fields are spread last, so a template with an ImageUrl of its own replaces the
  // one taken from the prize.
  const coupon: Coupon = {
    CouponCode: state.newCouponCode(),
    BrandLoyaltyId: campaign.Id,
    PrizeId: prize.PrizeId,
    TitleImageUrl: campaign.TitleImageUrl ?? null,
    ImageUrl: prize.ChoiceImageUrl,
    CouponImageUrl: '/static/images/coupon-frame.png',
    ChoiceImageUrl: prize.ChoiceImageUrl,
    ...recordOf(prize.Coupon),
  };
  data.Coupons = [...couponsOf(state, member), coupon];
  return coupon;
}

/** Gives the voucher's stickers or points back and its prize back to the stock. */
export function withdrawCoupon(state: SandboxState, member: Member, coupon: Coupon): void {
  const data = state.dataOf(member);
  const campaign = findCampaign(state, coupon.BrandLoyaltyId);
  const prize = campaign && prizesOf(campaign).find((entry) => entry?.PrizeId === coupon.PrizeId);
  // When the campaign or prize can no longer be found, nothing is refunded, but the voucher is
  // still removed below. The refund uses the prize's present price.
  if (campaign && prize && !campaign.SpentBand) {
    data.Wallet[String(campaign.Id)] = balanceOf(state, member, campaign.Id) + Number(prize.Points);
  }
  if (prize?.BrandPrizeCounter) prize.BrandPrizeCounter.Remaining += 1;
  // Matches by object identity, so the caller must pass the very object from the member's list; an
  // equal copy would remove nothing.
  data.Coupons = couponsOf(state, member).filter((entry) => entry !== coupon);
}

/**
 * Thirteen characters such as 1234567890123 become 1234*****0123. Up to eight are hidden
 * completely, because the first and last four would reveal them all.
 */
const mask = (barcode: string) =>
  barcode.length > 8 ? `${barcode.slice(0, 4)}*****${barcode.slice(-4)}` : '*****';

/** The ranking by points, places counted from 1; the member's own entry is marked. */
export function ranking(campaign: Campaign, member: Member) {
  // The filter yields a new array, so sorting in place leaves the campaign's entries in their
  // order. Entries with equal points keep their listed order and still get successive places.
  const entries = listOf<RankingEntrySeed>(campaign.Ranking?.Entries)
    .filter((entry) => typeof entry?.PersonalBarcode === 'string')
    .sort((a, b) => Number(b.Points) - Number(a.Points));
  return entries.map((entry, index) => ({
    own: entry.PersonalBarcode === member.appUser.PersonalBarcode,
    row: {
      SerialNumber: index + 1,
      PersonalBarcodeMask: mask(entry.PersonalBarcode),
      Points: entry.Points,
    },
  }));
}

/** The spend band of the member, or nothing when the member takes no part in one. */
export function spentBand(state: SandboxState, member: Member) {
  const campaign = campaigns(state).find((entry) => entry?.SpentBand);
  // Taking part means having a wallet entry for the campaign, even one of 0; the balance alone
  // could not tell 0 from absent.
  if (!campaign || !(String(campaign.Id) in state.dataOf(member).Wallet)) return undefined;
  const points = balanceOf(state, member, campaign.Id);
  const prizes = prizesOf(campaign);
  const held = heldCoupons(state, member, campaign.Id);
  // An empty array drops the prize. With 50 points, prizes of 30 and 60 give only the first,
  // unless a voucher for the second is already held.
  const userPrizes = prizes.flatMap((prize) => {
    const voucher = held.find((coupon) => coupon.PrizeId === prize.PrizeId);
    if (!voucher && points < Number(prize.Points)) return [];
    const template = recordOf(prize.Coupon);
    return [
      {
        PrizeId: prize.PrizeId,
        // Once the voucher is taken the band shows its validity instead of the button.
        ButtonDisplayed: !voucher,
        ButtonEnabled: !voucher && prizeRefusal(state, member, campaign, prize) === null,
        BrandPrizeTypeActionUrl: template.BrandPrizeTypeActionUrl ?? '',
        CouponFrameColor: template.CouponFrameColor ?? '',
        TitleImageUrl: campaign.TitleImageUrl ?? '',
        CouponFrameTitle: template.CouponFrameTitle ?? '',
        DiscountText: template.DiscountText ?? '',
        CouponTitle: template.Title ?? prize.ChoiceTitle,
        CouponValidTo: template.CouponValidTo ?? '',
      },
    ];
  });
  // The first prize alone supplies the remaining count and PrizePoints; a band without prizes gets
  // an empty text and 0.
  const first = prizes[0];
  const remaining = first?.BrandPrizeCounter?.Remaining ?? 0;
  return {
    ...recordOf(campaign.SpentBand),
    RemainingCouponsText: String(first?.BrandPrizeCounter?.RemainingCouponsText ?? '').replace(
      '{{remaining}}',
      String(remaining),
    ),
    BrandLoyaltyId: campaign.Id,
    UserPrize: userPrizes,
    BrandPrize: [{ UserPoints: points, PrizePoints: Number(first?.Points) || 0 }],
  };
}
