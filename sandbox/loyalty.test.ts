/*
 * Plays the loyalty routes from the member's side: campaigns, prizes, rankings, vouchers and the
 * spend band. Choosing and cancelling prizes changes balances, vouchers and remaining counts held
 * by the one sandbox, so the state is reset and both members sign in again before each test. The
 * helpers use Ana's token unless given another, and changes are checked by reading the lists
 * again.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();
let ana = '';
let jovan = '';

beforeEach(async () => {
  await control('POST', 'reset');
  ana = await tokenFor('ana@kovo.test');
  jovan = await tokenFor('jovan@kovo.test');
});

/**
 * Returns the parsed body and drops the HTTP status, so refusals are recognised by
 * Error.Global.Code.
 */
const get = async (path: string, token = ana) => (await call('GET', path, { token })).json();
const post = async (path: string, body: unknown, token = ana) =>
  (await call('POST', path, { token, body })).json();
const BL = '/A/api/BrandLoyalty';
/**
 * The empty parStoreFormatId in the default query means no filter by store format.
 */
const campaignsList = (
  token = ana,
  query = 'parStoreFormatId=&parOrderByColumn=NON_REDEEMED_STICKERS&parOrderByDirection=DESC',
) => get(`${BL}/GetAvailableBrandLoyalty?${query}`, token);
/**
 * Works only for campaigns in the default list. For the spend band, campaign 6, find would give
 * undefined and the helper would throw.
 */
const balance = async (id: number, token = ana) =>
  (await campaignsList(token)).Data.find((c: any) => c.Id === id).UserWallet.NonRedeemedStickers;
const coupons = async (token = ana) => (await get('/A/api/AppUser/GetCouponByUser', token)).Data;
/**
 * The ids are typed unknown so that a test can send a wrong kind, such as the text '11'.
 */
const choose = (campaignId: unknown, prizeId: unknown, token = ana) =>
  post(
    `${BL}/InsertAppUserPrizeChoosed`,
    { BrandPrize: { BrandLoyalty: { Id: campaignId }, PrizeId: prizeId } },
    token,
  );

describe('campaigns', () => {
  it("lists the member's campaigns by balance, with the balance, leaving the spend band out", async () => {
    const list = (await campaignsList()).Data;
    // Highest balance first. Campaign 6 is missing because it is the spend band, while campaign 9
    // shows that a zero balance does not hide a campaign.
    expect(list.map((c: any) => [c.Id, c.UserWallet.NonRedeemedStickers])).toEqual([
      [5, 1250],
      [2, 340],
      [8, 300],
      [7, 25],
      [1, 24],
      [3, 5],
      [9, 0],
    ]);
    expect(list[0]).not.toHaveProperty('Prizes');
    expect(
      (await campaignsList(jovan)).Data.map((c: any) => c.UserWallet.NonRedeemedStickers),
    ).toEqual([40, 8, 5, 3, 0, 0, 0]);
  });

  it('filters by store format and orders by title when asked', async () => {
    const zipko = (
      await campaignsList(ana, 'parStoreFormatId=3&parOrderByColumn=TITLE&parOrderByDirection=ASC')
    ).Data;
    // Four of the seven campaigns remain for format 3, now in ascending order of title instead of
    // balance.
    expect(zipko.map((c: any) => c.Title)).toEqual([
      'Akcija bez nagrada',
      'Rasprodata akcija',
      'Tefal kuhinjski set',
      'Zipko kafa',
    ]);
  });

  it('gives the details, prizes, questions and additional-points pages of one campaign', async () => {
    const detail = (await get(`${BL}/GetBrandLoyaltyById?parBrandLoyaltyId=1`)).Data;
    expect(detail).toMatchObject({
      Id: 1,
      StickersPerFrame: 10,
      InstructionSteps: expect.any(Array),
    });
    const prizes = (await get(`${BL}/GetPrizeByBrandLoyalty?parBrandLoyaltyId=1`)).Data;
    // 24 stickers: the 20-sticker pan only; the knives are sold out anyway.
    expect(prizes.map((p: any) => [p.PrizeId, p.ButtonEnabled])).toEqual([
      [11, true],
      [12, false],
      [13, false],
    ]);
    expect(prizes[0]).not.toHaveProperty('Coupon');
    expect(
      (await get(`${BL}/GetQuestionAndAnswerByBrandLoyalty?parBrandLoyaltyId=1`)).Data,
    ).toHaveLength(3);
    // A campaign with nothing to show here answers an empty list rather than NotFound.
    expect(
      (await get(`${BL}/GetAssortmentAvailabilityByBrandLoyalty?parBrandLoyaltyId=3`)).Data,
    ).toEqual([]);
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) =>
        get(
          `${BL}/GetAssortmentItemsAvailabilityByBrandLoyalty?parBrandLoyaltyId=1&parPage=${page}`,
        ),
      ),
    );
    // Pages count from 0 and hold ten items: 25 items give 10, 10 and 5, and a page past the end
    // is an empty list, not an error.
    expect(pages.map((a) => a.Data.AssortmentItemsAvailabilityList.length)).toEqual([10, 10, 5, 0]);
  });

  // A well-formed id that leads to nothing gives NotFound; a missing or malformed parameter gives
  // ValidationFailed.
  it.each([
    ['an unknown campaign', `${BL}/GetBrandLoyaltyById?parBrandLoyaltyId=404`, 'NotFound'],
    ['a campaign without a ranking', `${BL}/GetBrandRankingById?parBrandLoyaltyId=1`, 'NotFound'],
    ['no campaign id', `${BL}/GetPrizeByBrandLoyalty`, 'ValidationFailed'],
    [
      'a top flag that is not one',
      `${BL}/GetBrandRankingDefaultListById?parBrandLoyaltyId=2&parIsTop=yes`,
      'ValidationFailed',
    ],
  ])('refuses %s', async (_, path, code) => {
    expect((await get(path)).Error.Global.Code).toBe(code);
  });
});

describe('rankings', () => {
  it('puts the member first in the default list, short or entire, and masks card numbers', async () => {
    const short = (
      await get(`${BL}/GetBrandRankingDefaultListById?parBrandLoyaltyId=2&parIsTop=true`)
    ).Data;
    const entire = (
      await get(`${BL}/GetBrandRankingDefaultListById?parBrandLoyaltyId=2&parIsTop=false`)
    ).Data;
    // The short list has as many rows as the RankingTableLimit of 5 checked below, with the
    // member's own row counted in.
    expect(short).toHaveLength(5);
    expect(entire).toHaveLength(15);
    for (const list of [short, entire]) {
      // Ana is twelfth but comes first. Her points equal her balance of 340 in campaign 2, and the
      // mask shows only the first and last four digits of the card.
      expect(list[0]).toEqual({
        SerialNumber: 12,
        PersonalBarcodeMask: '2900*****8423',
        Points: 340,
      });
      // After the member's own row the ranking starts from first place.
      expect(list[1].SerialNumber).toBe(1);
    }
    const top = (await get(`${BL}/GetBrandRankingTopListById?parBrandLoyaltyId=2`)).Data;
    // Three entries, in line with the TopScoreLimit of 3.
    expect(top.map((e: any) => e.SerialNumber)).toEqual([1, 2, 3]);
    expect((await get(`${BL}/GetBrandRankingById?parBrandLoyaltyId=2`)).Data[0]).toMatchObject({
      TopScoreLimit: 3,
      RankingTableLimit: 5,
    });
  });
});

describe('prizes and vouchers', () => {
  it('turns a prize into a voucher and takes the stickers; cancelling gives them back', async () => {
    // Kept as a snapshot, to compare with the list after choosing and again after cancelling.
    const before = await coupons();
    expect(await choose(1, 11)).toMatchObject({ Data: null, Error: null });
    // The pan costs 20 stickers, so 24 - 20 leaves 4.
    expect(await balance(1)).toBe(4);
    const after = await coupons();
    expect(after).toHaveLength(before.length + 1);
    // A new voucher is added at the end of the list.
    const voucher = after[after.length - 1];
    expect(voucher).toMatchObject({
      BrandLoyaltyId: 1,
      PrizeId: 11,
      CouponCode: expect.stringMatching(/^\d{13}$/),
    });
    // The new code must differ from those Ana already holds, since cancelling finds the voucher by
    // its code.
    expect(before.map((c: any) => c.CouponCode)).not.toContain(voucher.CouponCode);

    // Cancelling names the prize and the campaign as well as the code; the refusals further down
    // show that a mismatch is not accepted.
    const cancel = await post('/A/api/AppUser/CancelCouponByUser', {
      BrandPrize: { PrizeId: 11, BrandLoyalty: { Id: 1 } },
      CouponCode: voucher.CouponCode,
    });
    expect(cancel).toMatchObject({ Data: null, Error: null });
    expect(await balance(1)).toBe(24);
    // Equal to the first snapshot, so the cancelled voucher is gone from the list and not merely
    // marked.
    expect(await coupons()).toEqual(before);
  });

  // Prize 21 belongs to campaign 2, so under campaign 1 it is NotFound even though it exists. The
  // text '11' is refused, not converted to a number.
  it.each([
    ['too few stickers', 1, 12, 'NotEnoughPoints'],
    ['a sold-out prize', 1, 13, 'NoPrizesLeft'],
    ['a campaign whose prizes are not chosen', 5, 51, 'PrizeChoiceClosed'],
    ['a prize of another campaign', 1, 21, 'NotFound'],
    ['an unknown campaign', 404, 11, 'NotFound'],
    ['a prize id as text', 1, '11', 'ValidationFailed'],
  ])('refuses %s', async (_, campaign, prize, code) => {
    expect((await choose(campaign, prize)).Error.Global.Code).toBe(code);
  });

  it('keeps to one voucher of a one-voucher campaign', async () => {
    // The very first choice after a reset is refused, so Jovan's voucher for campaign 3 comes from
    // the fixtures.
    expect((await choose(3, 31, jovan)).Error.Global.Code).toBe('MaxUserCoupons');
  });

  // The second row uses a real voucher of Ana's, for prize 11, and names prize 12. The third names
  // its own prize and campaign correctly, so only the ban on cancelling can refuse it.
  it.each([
    [
      'an unknown code',
      { BrandPrize: { PrizeId: 11, BrandLoyalty: { Id: 1 } }, CouponCode: '123' },
      'NotFound',
    ],
    [
      'another prize',
      { BrandPrize: { PrizeId: 12, BrandLoyalty: { Id: 1 } }, CouponCode: '9900011100017' },
      'CouponMismatch',
    ],
    [
      'a voucher that cannot be cancelled',
      { BrandPrize: { PrizeId: 21, BrandLoyalty: { Id: 2 } }, CouponCode: '9900022100025' },
      'NotCancellable',
    ],
    ['no code', { BrandPrize: { PrizeId: 11, BrandLoyalty: { Id: 1 } } }, 'ValidationFailed'],
  ])('refuses to cancel %s', async (_, body, code) => {
    expect((await post('/A/api/AppUser/CancelCouponByUser', body)).Error.Global.Code).toBe(code);
  });

  it("does not let one member cancel another's voucher", async () => {
    // These are the right details of Ana's voucher, so only the caller is wrong. Jovan gets the
    // same NotFound as for an unknown code, which does not tell him that the voucher exists.
    const body = {
      BrandPrize: { PrizeId: 11, BrandLoyalty: { Id: 1 } },
      CouponCode: '9900011100017',
    };
    expect((await post('/A/api/AppUser/CancelCouponByUser', body, jovan)).Error.Global.Code).toBe(
      'NotFound',
    );
  });
});

describe('spend band', () => {
  it('shows progress, then the reached prize, then the taken voucher', async () => {
    const anas = (await get('/A/api/AppUser/GetAvailSpentBandByUser')).Data[0];
    // Below the threshold, 6400 of 10000 points, there is progress to show but no prize yet.
    expect(anas).toMatchObject({
      BrandLoyaltyId: 6,
      UserPrize: [],
      BrandPrize: [{ UserPoints: 6400, PrizePoints: 10000 }],
    });

    const jovans = (await get('/A/api/AppUser/GetAvailSpentBandByUser', jovan)).Data[0];
    // Jovan has reached the prize, so it appears in UserPrize with a button that can be pressed.
    expect(jovans.UserPrize).toEqual([
      expect.objectContaining({ PrizeId: 61, ButtonDisplayed: true, ButtonEnabled: true }),
    ]);
    expect(jovans.RemainingCouponsText).toBe('Preostalo poklona: 120');

    expect((await choose(6, 61, jovan)).Error).toBeNull();
    const taken = (await get('/A/api/AppUser/GetAvailSpentBandByUser', jovan)).Data[0];
    // Taking the prize keeps it listed and only hides its button, while the remaining count drops
    // from 120 to 119.
    expect(taken.UserPrize).toEqual([
      expect.objectContaining({ PrizeId: 61, ButtonDisplayed: false }),
    ]);
    expect(taken.RemainingCouponsText).toBe('Preostalo poklona: 119');
  });

  it('answers an empty list for a member outside the band', async () => {
    const marko = await tokenFor('marko@kovo.test');
    // Being outside the band is a normal answer, not an error.
    expect((await get('/A/api/AppUser/GetAvailSpentBandByUser', marko)).Data).toEqual([]);
  });
});

describe('every loyalty action needs the member', () => {
  it.each([
    ['GET', `${BL}/GetAvailableBrandLoyalty`],
    ['GET', `${BL}/GetPrizeByBrandLoyalty?parBrandLoyaltyId=1`],
    ['POST', `${BL}/InsertAppUserPrizeChoosed`],
    ['GET', '/A/api/AppUser/GetCouponByUser'],
    ['POST', '/A/api/AppUser/CancelCouponByUser'],
    ['GET', '/A/api/Banner/GetBannerByScreen?parScreenName=home&parModelOwnerId='],
    ['GET', '/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=101'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // The empty POST body would not pass validation either, so a 401 shows that the token is
    // checked first.
    const answer = await call(method, path, { body: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(401);
  });
});
