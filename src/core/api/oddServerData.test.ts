/*
 * Checks what the API functions make of data that is absent, has holes or is of the wrong kind.
 * The odd data comes in two ways: seeded in the sandbox fixtures, or set as the next answer to one
 * named action just before the call. Holes and absent lists mostly turn into values a screen can
 * show, while a value of the wrong kind fails with MalformedResponseError. An envelope that
 * reports an error fails with the server's message, or as a whole when its body status is 400 or
 * more.
 */
import { asyncStorageKeys } from '@/core/config/constants';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { appSandbox } from '@/testing/sandbox';

import { getBrandLoyaltyById, getBrandRankingById, getPrizeByBrandLoyalty } from './brandLoyalty';
import { getCanceledDirectedPromotionByUser } from './directedPromotion';
import { MalformedResponseError } from './instance';
import type { PromotionQueryParams } from './promotions';
import {
  getAvailableKovoBeesPromotion,
  getAvailableSpecialOfferPromotion,
  getAvailableTopDirectedPromotionByUser,
  getAvailableWeeklyPromotion,
  getStoreUnitPromotionArticlesPaging,
} from './promotions';
import {
  getAvailSpentBandByUser,
  getBannerByScreen,
  getContentTypeByScreen,
} from './screenContent';
import { getTxtElementByScreen } from './screens';
import { getCouponByUser } from './vouchers';

// Seeded data as a misbehaving server holds it: null and mistyped lists, holes in lists.
const sandbox = appSandbox({
  fixtures: {
    memberData: {
      'ana@kovo.test': {
        DirectedPromotionOptIn: true,
        Wallet: {},
        Coupons: { CouponCode: '9900011100017' } as never,
        CanceledDirectedPromotions: [],
        FirebaseToken: null,
      },
    },
    screens: {
      Banners: {
        home: {
          '*': [
            null,
            { Position: 'Header', BannerTypeId: 1, OrderNumber: 1, BannerContent: 'none' },
            {
              Position: 'Body',
              BannerTypeId: 7,
              OrderNumber: 2,
              BannerContent: [null, { ItemOrderNumber: 1 }],
            },
          ],
        },
      },
      ContentTypes: { home: null },
      Settings: {},
      Texts: { zipko: { '*': [{ Position: 'Title', TxtElementContent: null }, 'Footer'] } },
    },
  },
});

// The reset goes first and the sign-in second, so each test starts signed in as the one member
// whose data is seeded above.
beforeEach(async () => {
  await sandbox.control('POST', 'reset');
  await sandbox.signInAs('ana@kovo.test');
});

/**
 * The empty search and category go out as "parSearch=" and "parArticleCategoryId=", not as the
 * text "undefined", which queryText writes for null and undefined only.
 */
const params: PromotionQueryParams = {
  parStoreId: 101,
  parOrderByColumn: 'name',
  parOrderByDirection: 'asc',
  parSearch: '',
  parArticleCategoryId: '',
};
/**
 * A sound envelope with status 200 and no Error, so that in the cases using it only the content of
 * Data decides the outcome.
 */
const answer = (Data: unknown, extra: Record<string, unknown> = {}) => ({
  Data,
  Error: null,
  Message: 'OK',
  HttpStatusCode: 200,
  ...extra,
});

describe('odd data in the seeded fixtures', () => {
  it('fails the voucher read on a list that is a record, keeping the stored copy', async () => {
    // An earlier copy is put in the store first: the seeded Coupons is a single record, and the
    // failure has to come before anything overwrites this text.
    plainStoreControl.entries.set(asyncStorageKeys.userCoupons, '[{"CouponCode":"kept"}]');
    await expect(getCouponByUser()).rejects.toBeInstanceOf(MalformedResponseError);
    expect(plainStoreControl.entries.get(asyncStorageKeys.userCoupons)).toBe(
      '[{"CouponCode":"kept"}]',
    );
  });

  it('drops holes in banner and text lists and reads item lists that are none as empty', async () => {
    // Of the three seeded banners the null one goes. The text 'none' is not a list and becomes [],
    // and [null, { ItemOrderNumber: 1 }] keeps only its record.
    expect(await getBannerByScreen('home')).toEqual([
      { Position: 'Header', BannerTypeId: 1, OrderNumber: 1, BannerContent: [] },
      {
        Position: 'Body',
        BannerTypeId: 7,
        OrderNumber: 2,
        BannerContent: [{ ItemOrderNumber: 1 }],
      },
    ]);
    // The null TxtElementContent becomes [], and 'Footer' is dropped because it is text, not a
    // record.
    expect(await getTxtElementByScreen('zipko')).toEqual([
      { Position: 'Title', TxtElementContent: [] },
    ]);
  });

  it('gives no content sections for a null list', async () => {
    await expect(getContentTypeByScreen('home')).resolves.toEqual([]);
  });
});

describe('odd answers', () => {
  // In order: the label, the action whose answer is replaced, the Data it gets, the call to run,
  // and the result, which is compared only for the yields rows.
  type Case = [string, string, unknown, () => Promise<unknown>, unknown];
  // For the promotion sets, null, [] and [null] all end as null in firstOf, since element 0 is
  // missing or null; only the weekly list then puts { Title: '' } in its place. Articles: 'x' is
  // not a list, so nestedList gives undefined while the Title stays.
  const yields: Case[] = [
    [
      'a weekly list without Data',
      'GetAvailableWeeklyPromotion',
      null,
      () => getAvailableWeeklyPromotion(params),
      { Title: '' },
    ],
    [
      'a weekly list with no set',
      'GetAvailableWeeklyPromotion',
      [],
      () => getAvailableWeeklyPromotion(params),
      { Title: '' },
    ],
    [
      'a Kovo-bees list without Data',
      'GetAvailableKovoBeesPromotion',
      null,
      () => getAvailableKovoBeesPromotion(params),
      null,
    ],
    [
      'a top list with a hole for its set',
      'GetAvailableTopDirectedPromotionByUser',
      [null],
      () => getAvailableTopDirectedPromotionByUser(101),
      null,
    ],
    [
      'a set whose products are not a list',
      'GetAvailableSpecialOfferPromotion',
      [{ Title: 'T', Articles: 'x' }],
      () => getAvailableSpecialOfferPromotion({ ...params, parSpecialOfferId: 12 }),
      { Title: 'T', Articles: undefined },
    ],
    ['banners without Data', 'GetBannerByScreen', null, () => getBannerByScreen('home'), null],
    ['an empty spend-band list', 'GetAvailSpentBandByUser', [], getAvailSpentBandByUser, null],
    [
      'a spend band with null lists',
      'GetAvailSpentBandByUser',
      [{ BrandLoyaltyId: 6, UserPrize: null, BrandPrize: null }],
      getAvailSpentBandByUser,
      { BrandLoyaltyId: 6, UserPrize: [], BrandPrize: [] },
    ],
    ['an empty ranking list', 'GetBrandRankingById', [], () => getBrandRankingById(2), null],
    [
      'deactivated products: no Data',
      'GetCanceledDirectedPromotionByUser',
      null,
      () => getCanceledDirectedPromotionByUser(101),
      null,
    ],
    [
      'deactivated products: a set without products',
      'GetCanceledDirectedPromotionByUser',
      [{ Title: '' }],
      () => getCanceledDirectedPromotionByUser(101),
      null,
    ],
    ['prizes without Data', 'GetPrizeByBrandLoyalty', null, () => getPrizeByBrandLoyalty(1), null],
    [
      'a page without Data',
      'GetStoreUnitPromotionArticlesPaging',
      null,
      () => getStoreUnitPromotionArticlesPaging({ storeId: 101 }),
      null,
    ],
  ];

  it.each(yields)('%s yields what the screens can show', async (_, action, data, run, expected) => {
    const body =
      data === undefined ? { Error: { Global: { Code: 'X' } }, Message: 'm' } : answer(data);
    // The answer has to be in place before run() sends the request; the rows hold functions, so no
    // call starts while the table is built.
    await sandbox.answerOnce(action, body);
    // toEqual treats an undefined property like a missing one, so the row with Articles: undefined
    // would also accept a set without that key.
    await expect(run()).resolves.toEqual(expected);
  });

  // Absent and empty differ by action. The spend band and the ranking fail on null but yield null
  // for [], whereas the deactivated products yield null for null and fail on [].
  const fails: Case[] = [
    ['a spend band without Data', 'GetAvailSpentBandByUser', null, getAvailSpentBandByUser, null],
    ['a ranking without Data', 'GetBrandRankingById', null, () => getBrandRankingById(2), null],
    [
      'deactivated products: an empty list',
      'GetCanceledDirectedPromotionByUser',
      [],
      () => getCanceledDirectedPromotionByUser(101),
      null,
    ],
    [
      'a promotion list that is a record',
      'GetAvailableKovoBeesPromotion',
      { Title: 'T' },
      () => getAvailableKovoBeesPromotion(params),
      null,
    ],
    [
      'a campaign that is a list',
      'GetBrandLoyaltyById',
      [{ Id: 1 }],
      () => getBrandLoyaltyById(1),
      null,
    ],
    [
      'prizes that are text',
      'GetPrizeByBrandLoyalty',
      'none',
      () => getPrizeByBrandLoyalty(1),
      null,
    ],
    [
      'content types that are a number',
      'GetContentTypeByScreen',
      3,
      () => getContentTypeByScreen('home'),
      null,
    ],
  ];

  it.each(fails)('%s fails as a broken answer', async (_, action, data, run) => {
    await sandbox.answerOnce(action, answer(data));
    // The envelope check in instance.ts throws this same class, but these envelopes pass it, so
    // the failure comes from what Data holds.
    await expect(run()).rejects.toBeInstanceOf(MalformedResponseError);
  });

  it("fails with the server's message when Error is set, the paged read too", async () => {
    // Without an HttpStatusCode the refusal passes the body status check, so handleErrorResponse
    // is what fails it, with Message as the text.
    const refusal = {
      Data: null,
      Error: { Global: { Code: 'Nope' } },
      Message: 'No promotions today',
    };
    await sandbox.answerOnce('GetAvailableWeeklyPromotion', refusal);
    await expect(getAvailableWeeklyPromotion(params)).rejects.toThrow('No promotions today');

    // The paged read calls handleErrorResponse itself, before its try block; inside that block the
    // refusal would be caught and come back as null, like an answer without a page.
    await sandbox.answerOnce('GetStoreUnitPromotionArticlesPaging', {
      ...refusal,
      Data: { Articles: [], CurrentPage: 0, TotalRecords: 0, RecordsPerPage: 20 },
    });
    // A refused page is no empty store: it fails, even with an empty page beside the error.
    await expect(getStoreUnitPromotionArticlesPaging({ storeId: 101 })).rejects.toThrow(
      'No promotions today',
    );
  });

  it('fails with the whole envelope when the body status is 400 or more', async () => {
    // Fetches the same answer directly, as the expected value for the client's rejection.
    const body = await (
      await sandbox.call('GET', '/A/api/BrandLoyalty/GetBrandLoyaltyById?parBrandLoyaltyId=404', {
        token: await sandbox.tokenFor('ana@kovo.test'),
      })
    ).json();
    await expect(getBrandLoyaltyById(404)).rejects.toEqual(body);
    // Error is set too, yet the status check comes first, so the caller gets the envelope and not
    // an Error made from its Message.
    expect(body).toMatchObject({ HttpStatusCode: 404, Error: { Global: { Code: 'NotFound' } } });
  });
});
