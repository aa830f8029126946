/*
 * Runs the app's API wrappers against a local loyalty server and checks both what they send and
 * what they return. Before each test the server is reset and a member signed in, and the token
 * from that sign-in is shared through a module variable. A table of rows feeds one test body,
 * which calls a wrapper, compares the logged request, then repeats a read by hand to get the
 * expected value. The later groups pin how search texts and ids are encoded in the query, and when
 * the stored copy of the voucher list changes. The request log has to be read before the test
 * sends a request of its own.
 */
import { asyncStorageKeys } from '@/core/config/constants';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { appSandbox } from '@/testing/sandbox';

import {
  ArticleCategoryHierarchyType,
  getArticleCategoryByStoreLazyLoad,
} from './articleCategories';
import {
  getAssortmentAvailabilityByBrandLoyalty,
  getAssortmentItemsAvailabilityByBrandLoyalty,
  getAvailableBrandLoyalty,
  getBrandLoyaltyById,
  getBrandRankingById,
  getBrandRankingDefaultListById,
  getBrandRankingTopListById,
  getPrizeByBrandLoyalty,
  getQuestionAndAnswerByBrandLoyalty,
} from './brandLoyalty';
import {
  deleteAppUserCanceledDirectedPromotion,
  getCanceledDirectedPromotionByUser,
  getDirectedPromotionSettings,
  insertAppUserCanceledDirectedPromotion,
  insertAppUserDirectedPromotion,
} from './directedPromotion';
import { updateNotificationSettings, updateNotificationToken, updateUser } from './memberSettings';
import type { PromotionQueryParams } from './promotions';
import {
  getAvailableDirectedPromotionByUser,
  getAvailableKovoBeesPromotion,
  getAvailableRecommendedPromotionByUser,
  getAvailableSpecialOfferPromotion,
  getAvailableTopDirectedPromotionByUser,
  getAvailableTopKovoBeesPromotion,
  GetAvailableTopVereVevizePromotion,
  GetAvailableVereVevizePromotion,
  getAvailableWeeklyPromotion,
  getStoreUnitPromotionArticlesPaging,
} from './promotions';
import {
  getAvailSpentBandByUser,
  getBannerByScreen,
  getContentTypeByScreen,
} from './screenContent';
import { GetScreenByName, getTxtElementByScreen } from './screens';
import { cancelCouponByUser, getCouponByUser, insertAppUserPrizeChoosed } from './vouchers';

const sandbox = appSandbox();
/**
 * Kept outside the hook because the table's test body needs it twice: to check the header the
 * wrapper sent, and to repeat the read as the same member.
 */
let token = '';

beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued by the server state that the test
  // then works with.
  await sandbox.control('POST', 'reset');
  token = await sandbox.signInAs('ana@kovo.test');
});

/**
 * Shared by the promotion rows, which spread it and override single fields. The empty search and
 * category are still sent, as "parSearch=" and "parArticleCategoryId=". The key order here does
 * not decide the order in the address: the directed-promotion row expects parSearch before
 * parOrderByColumn although it stands after it here.
 */
const params: PromotionQueryParams = {
  parStoreId: 101,
  parOrderByColumn: 'name',
  parOrderByDirection: 'asc',
  parSearch: '',
  parArticleCategoryId: '',
};
/**
 * Tail of the expected address for wrappers that send the search before the ordering. Addresses
 * are compared as whole strings, so the order counts; getAvailableWeeklyPromotion sends the
 * ordering first and therefore has its address written out in its row.
 */
const LIST = 'parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc';

/** A deactivatable personalised product of the seeded list, and the one already deactivated. */
const DIRECTED_ARTICLE = 20007;
/**
 * A separate article is needed because the server is reset before each row: the delete row cannot
 * build on what the insert row deactivated.
 */
const CANCELED_ARTICLE = 20012;

/**
 * How the expected value is derived from the hand-made answer. Rows that are not GET have no such
 * answer, so their function is called with undefined and must ignore it; 'first' would throw
 * there. Returning null or undefined is a real difference, since toEqual tells the two apart:
 * insertAppUserDirectedPromotion resolves to null, cancelCouponByUser to undefined.
 */
type Expect =
  | 'Data' // the envelope's Data unchanged
  | 'first' // element 0 of Data
  | ((data: any) => unknown);

/**
 * The order must match the parameters of the test callback below, as it.each spreads the tuple.
 * The call is wrapped in a function so that it runs inside the test, after the sign-in, and not
 * while the table is being built. A body of null stands for a request sent without one.
 */
type Row = [
  name: string,
  run: () => Promise<unknown>,
  method: string,
  url: string,
  body: unknown,
  result: Expect,
];

/**
 * Action and parameter names are compared letter by letter, so parHierachyType and
 * UpdateNotifficationSettings must stay as spelled. Several rows pin what a left-out value
 * becomes: getBannerByScreen without an owner sends an empty parModelOwnerId,
 * getTxtElementByScreen sends the text "undefined", and the paging call fills in page 0 and the
 * column "name". For getAvailableBrandLoyalty the arguments 0, '' and null give the same address
 * as no arguments at all. getAvailableRecommendedPromotionByUser goes to the
 * GetAvailableTopWeeklyPromotion action, unlike its own name.
 */
const rows: Row[] = [
  // Promotion lists
  [
    'getAvailableDirectedPromotionByUser',
    () => getAvailableDirectedPromotionByUser(params),
    'GET',
    `/A/api/AppUser/GetAvailableDirectedPromotionByUser?parStoreId=101&${LIST}`,
    null,
    'first',
  ],
  [
    'getAvailableTopDirectedPromotionByUser',
    () => getAvailableTopDirectedPromotionByUser(101),
    'GET',
    '/A/api/AppUser/GetAvailableTopDirectedPromotionByUser?parStoreId=101',
    null,
    'first',
  ],
  [
    'getAvailableRecommendedPromotionByUser',
    () => getAvailableRecommendedPromotionByUser(102),
    'GET',
    '/A/api/AppUser/GetAvailableTopWeeklyPromotion?parStoreId=102',
    null,
    'first',
  ],
  [
    'getAvailableWeeklyPromotion',
    () => getAvailableWeeklyPromotion(params),
    'GET',
    '/A/api/AppUser/GetAvailableWeeklyPromotion?parStoreId=101&parOrderByColumn=name&parOrderByDirection=asc&parSearch=&parArticleCategoryId=',
    null,
    'first',
  ],
  [
    'getAvailableSpecialOfferPromotion',
    () => getAvailableSpecialOfferPromotion({ ...params, parSpecialOfferId: 12 }),
    'GET',
    `/A/api/AppUser/GetAvailableSpecialOfferPromotion?parStoreId=101&parSpecialOfferId=12&${LIST}`,
    null,
    'first',
  ],
  [
    'getAvailableTopKovoBeesPromotion',
    () => getAvailableTopKovoBeesPromotion(101),
    'GET',
    '/A/api/AppUser/GetAvailableTopKovoBeesPromotion?parStoreId=101',
    null,
    'first',
  ],
  [
    'getAvailableKovoBeesPromotion',
    () =>
      getAvailableKovoBeesPromotion({
        ...params,
        parOrderByColumn: 'price',
        parOrderByDirection: 'desc',
      }),
    'GET',
    '/A/api/AppUser/GetAvailableKovoBeesPromotion?parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=price&parOrderByDirection=desc',
    null,
    'first',
  ],
  [
    'GetAvailableTopVereVevizePromotion',
    () => GetAvailableTopVereVevizePromotion(103),
    'GET',
    '/A/api/AppUser/GetAvailableTopVereVevizePromotion?parStoreId=103',
    null,
    'first',
  ],
  [
    'GetAvailableVereVevizePromotion',
    () => GetAvailableVereVevizePromotion({ ...params, parArticleCategoryId: 6 }),
    'GET',
    '/A/api/AppUser/GetAvailableVereVevizePromotion?parStoreId=101&parSearch=&parArticleCategoryId=6&parOrderByColumn=name&parOrderByDirection=asc',
    null,
    'first',
  ],
  [
    'getStoreUnitPromotionArticlesPaging',
    () => getStoreUnitPromotionArticlesPaging({ storeId: 101, parOrderByDirection: 'asc' }),
    'GET',
    '/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=101&parSearch=&parArticleCategoryId=&parPage=0&parOrderByColumn=name&parOrderByDirection=asc&parIsIncludeBanner=undefined',
    null,
    'Data',
  ],
  [
    'getStoreUnitPromotionArticlesPaging, page 2',
    () =>
      getStoreUnitPromotionArticlesPaging({
        storeId: 101,
        parOrderByColumn: 'price',
        parOrderByDirection: 'desc',
        parSearch: 'a',
        parArticleCategoryId: 2,
        parPage: 2,
        parIsIncludeBanner: false,
      }),
    'GET',
    '/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=101&parSearch=a&parArticleCategoryId=2&parPage=2&parOrderByColumn=price&parOrderByDirection=desc&parIsIncludeBanner=false',
    null,
    'Data',
  ],
  // Categories, settings and texts
  [
    'getArticleCategoryByStoreLazyLoad',
    () => getArticleCategoryByStoreLazyLoad(101, ArticleCategoryHierarchyType.WEEKLY),
    'GET',
    '/A/api/ArticleCategory/GetArticleCategoryByStoreLazyLoad?parStoreId=101&parHierachyType=5&parParentArticleCategoryId=',
    null,
    'Data',
  ],
  [
    'getArticleCategoryByStoreLazyLoad, a parent',
    () => getArticleCategoryByStoreLazyLoad(101, ArticleCategoryHierarchyType.PROMOTIONS, 6),
    'GET',
    '/A/api/ArticleCategory/GetArticleCategoryByStoreLazyLoad?parStoreId=101&parHierachyType=1&parParentArticleCategoryId=6',
    null,
    'Data',
  ],
  [
    'getDirectedPromotionSettings',
    getDirectedPromotionSettings,
    'GET',
    '/A/api/DirectedPromotionSettings/GetDirectedPromotionSettings',
    null,
    'Data',
  ],
  [
    'GetScreenByName',
    () => GetScreenByName('special_offer'),
    'GET',
    '/A/api/Screen/GetScreenByName?parScreenName=special_offer',
    null,
    'Data',
  ],
  [
    'getTxtElementByScreen, no owner',
    () => getTxtElementByScreen('store_offer'),
    'GET',
    '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=store_offer&parModelOwnerId=undefined',
    null,
    'Data',
  ],
  [
    'getTxtElementByScreen, special offer 12',
    () => getTxtElementByScreen('special_offer', 12),
    'GET',
    '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=special_offer&parModelOwnerId=12',
    null,
    'Data',
  ],
  // Personalised-offer rules
  [
    'insertAppUserDirectedPromotion',
    insertAppUserDirectedPromotion,
    'POST',
    '/A/api/AppUser/InsertAppUserDirectedPromotion',
    null,
    () => null,
  ],
  [
    'getCanceledDirectedPromotionByUser',
    () => getCanceledDirectedPromotionByUser(101),
    'GET',
    '/A/api/AppUser/GetCanceledDirectedPromotionByUser?parStoreId=101',
    null,
    (data) => data[0].Articles,
  ],
  [
    'insertAppUserCanceledDirectedPromotion',
    () => insertAppUserCanceledDirectedPromotion(DIRECTED_ARTICLE),
    'POST',
    '/A/api/AppUser/InsertAppUserCanceledDirectedPromotion',
    { DirectedPromotionItems: [{ Article: { ArticleId: DIRECTED_ARTICLE } }] },
    () => null,
  ],
  [
    'deleteAppUserCanceledDirectedPromotion',
    () => deleteAppUserCanceledDirectedPromotion(CANCELED_ARTICLE),
    'DELETE',
    `/A/api/AppUser/DeleteAppUserCanceledDirectedPromotion?parArticleId=${CANCELED_ARTICLE}`,
    null,
    () => undefined,
  ],
  // Screen content
  [
    'getBannerByScreen, special offer 12',
    () => getBannerByScreen('special_offer', 12),
    'GET',
    '/A/api/Banner/GetBannerByScreen?parScreenName=special_offer&parModelOwnerId=12',
    null,
    'Data',
  ],
  [
    'getBannerByScreen, no owner',
    () => getBannerByScreen('home'),
    'GET',
    '/A/api/Banner/GetBannerByScreen?parScreenName=home&parModelOwnerId=',
    null,
    'Data',
  ],
  [
    'getContentTypeByScreen',
    () => getContentTypeByScreen('weekly_promotion'),
    'GET',
    '/A/api/ContentType/GetContentTypeByScreen?parScreenName=weekly_promotion',
    null,
    'Data',
  ],
  [
    'getAvailSpentBandByUser',
    getAvailSpentBandByUser,
    'GET',
    '/A/api/AppUser/GetAvailSpentBandByUser',
    null,
    'first',
  ],
  // Campaigns
  [
    'getAvailableBrandLoyalty',
    () => getAvailableBrandLoyalty(),
    'GET',
    '/A/api/BrandLoyalty/GetAvailableBrandLoyalty?parStoreFormatId=&parOrderByColumn=NON_REDEEMED_STICKERS&parOrderByDirection=DESC',
    null,
    'Data',
  ],
  [
    'getAvailableBrandLoyalty, empty and 0 defaulted',
    () => getAvailableBrandLoyalty(0, '', null),
    'GET',
    '/A/api/BrandLoyalty/GetAvailableBrandLoyalty?parStoreFormatId=&parOrderByColumn=NON_REDEEMED_STICKERS&parOrderByDirection=DESC',
    null,
    'Data',
  ],
  [
    'getAvailableBrandLoyalty, all given',
    () => getAvailableBrandLoyalty(3, 'TITLE', 'ASC'),
    'GET',
    '/A/api/BrandLoyalty/GetAvailableBrandLoyalty?parStoreFormatId=3&parOrderByColumn=TITLE&parOrderByDirection=ASC',
    null,
    'Data',
  ],
  [
    'getBrandLoyaltyById',
    () => getBrandLoyaltyById(1),
    'GET',
    '/A/api/BrandLoyalty/GetBrandLoyaltyById?parBrandLoyaltyId=1',
    null,
    'Data',
  ],
  [
    'getPrizeByBrandLoyalty',
    () => getPrizeByBrandLoyalty(1),
    'GET',
    '/A/api/BrandLoyalty/GetPrizeByBrandLoyalty?parBrandLoyaltyId=1',
    null,
    'Data',
  ],
  [
    'getAssortmentAvailabilityByBrandLoyalty',
    () => getAssortmentAvailabilityByBrandLoyalty(1),
    'GET',
    '/A/api/BrandLoyalty/GetAssortmentAvailabilityByBrandLoyalty?parBrandLoyaltyId=1',
    null,
    'Data',
  ],
  [
    'getAssortmentItemsAvailabilityByBrandLoyalty',
    () => getAssortmentItemsAvailabilityByBrandLoyalty(1),
    'GET',
    '/A/api/BrandLoyalty/GetAssortmentItemsAvailabilityByBrandLoyalty?parBrandLoyaltyId=1&parPage=0',
    null,
    'Data',
  ],
  [
    'getAssortmentItemsAvailabilityByBrandLoyalty, page 1',
    () => getAssortmentItemsAvailabilityByBrandLoyalty(1, 1),
    'GET',
    '/A/api/BrandLoyalty/GetAssortmentItemsAvailabilityByBrandLoyalty?parBrandLoyaltyId=1&parPage=1',
    null,
    'Data',
  ],
  [
    'getQuestionAndAnswerByBrandLoyalty',
    () => getQuestionAndAnswerByBrandLoyalty(1),
    'GET',
    '/A/api/BrandLoyalty/GetQuestionAndAnswerByBrandLoyalty?parBrandLoyaltyId=1',
    null,
    'Data',
  ],
  [
    'getBrandRankingById',
    () => getBrandRankingById(2),
    'GET',
    '/A/api/BrandLoyalty/GetBrandRankingById?parBrandLoyaltyId=2',
    null,
    'first',
  ],
  [
    'getBrandRankingDefaultListById, short',
    () => getBrandRankingDefaultListById(2, true),
    'GET',
    '/A/api/BrandLoyalty/GetBrandRankingDefaultListById?parBrandLoyaltyId=2&parIsTop=true',
    null,
    'Data',
  ],
  [
    'getBrandRankingDefaultListById, entire',
    () => getBrandRankingDefaultListById(2, false),
    'GET',
    '/A/api/BrandLoyalty/GetBrandRankingDefaultListById?parBrandLoyaltyId=2&parIsTop=false',
    null,
    'Data',
  ],
  [
    'getBrandRankingTopListById',
    () => getBrandRankingTopListById(2),
    'GET',
    '/A/api/BrandLoyalty/GetBrandRankingTopListById?parBrandLoyaltyId=2',
    null,
    'Data',
  ],
  // Prizes and vouchers
  [
    'insertAppUserPrizeChoosed',
    () => insertAppUserPrizeChoosed({ BrandPrize: { BrandLoyalty: { Id: 1 }, PrizeId: 11 } }),
    'POST',
    '/A/api/BrandLoyalty/InsertAppUserPrizeChoosed',
    { BrandPrize: { BrandLoyalty: { Id: 1 }, PrizeId: 11 } },
    () => undefined,
  ],
  ['getCouponByUser', getCouponByUser, 'GET', '/A/api/AppUser/GetCouponByUser', null, 'Data'],
  [
    'cancelCouponByUser',
    () =>
      cancelCouponByUser({
        BrandPrize: { PrizeId: 11, BrandLoyalty: { Id: 1 } },
        CouponCode: '9900011100017',
      }),
    'POST',
    '/A/api/AppUser/CancelCouponByUser',
    { BrandPrize: { PrizeId: 11, BrandLoyalty: { Id: 1 } }, CouponCode: '9900011100017' },
    () => undefined,
  ],
  // Member settings
  [
    'updateNotificationSettings',
    () =>
      updateNotificationSettings({
        IsAcceptDirectedPromotion: true,
        IsAcceptEmailNotification: false,
      }),
    'POST',
    '/A/api/AppUser/UpdateNotifficationSettings',
    { IsAcceptDirectedPromotion: true, IsAcceptEmailNotification: false },
    () => undefined,
  ],
  [
    'updateUser',
    () =>
      updateUser({ Name: 'Ana', Surname: 'Petrović', Gender: 'F', DateOfBirthCode: '19900314' }),
    'POST',
    '/A/api/AppUser/Update',
    { Name: 'Ana', Surname: 'Petrović', Gender: 'F', DateOfBirthCode: '19900314' },
    () => undefined,
  ],
  [
    'updateNotificationToken',
    () => updateNotificationToken({ FirebaseToken: 'fcm-1' }),
    'POST',
    '/A/api/AppUser/UpdateNotificationToken',
    { FirebaseToken: 'fcm-1' },
    () => undefined,
  ],
];

describe('every server call against the local loyalty server', () => {
  it.each(rows)('%s', async (_, run, method, url, body, result) => {
    // The result is held until the end, because the expected value is only known once the same
    // read has been repeated by hand.
    const value = await run();

    // Takes the first logged request, which has to be the wrapper's own. Reading the log here,
    // ahead of the hand-made call below, keeps that second GET out of the comparison.
    const [request] = await sandbox.requests();
    // Only these three fields are picked, so other details of the logged request cannot fail a
    // row. For GET rows the null body also proves that nothing was sent besides the address.
    expect({ method: request.method, url: request.url, body: request.body }).toEqual({
      method,
      url,
      body,
    });
    // No row hands the token to its wrapper, so this shows that the shared client adds the
    // signed-in member's token by itself.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);

    // What the server answered, asked once more by hand (reads only change nothing).
    const answer = method === 'GET' ? (await sandbox.call('GET', url, { token })).json() : {};
    // An answer with an error would make the expected value meaningless. The fallback to null lets
    // an absent Error pass like a null one, which also covers the empty object used for writes.
    expect(answer.Error ?? null).toBeNull();
    // For getBrandRankingById, marked 'first', this picks answer.Data[0]; for
    // getCanceledDirectedPromotionByUser the row's function picks answer.Data[0].Articles. A write
    // passes undefined to its function and gets back the row's fixed null or undefined.
    const expected =
      result === 'Data' ? answer.Data : result === 'first' ? answer.Data[0] : result(answer.Data);
    // A deep comparison, needed because the wrapper's value and the expected one come from two
    // separate answers and are never the same object.
    expect(value).toEqual(expected);
    // Every read above has seeded data: an empty answer would make the comparison vacuous.
    if (method === 'GET') expect(value).toBeTruthy();
  });
});

describe('query values', () => {
  it('sends a typed search as one value, keeping the parameters after it', async () => {
    // Holds quotes, a letter outside ASCII, spaces and an ampersand. Unescaped, the ampersand
    // would end parSearch after the second quote and turn the rest into another parameter.
    const search = '"Domaćica" & kakao';
    const set = await getAvailableSpecialOfferPromotion({
      ...params,
      parSpecialOfferId: 14,
      parSearch: search,
      parArticleCategoryId: 5,
    });
    const [request] = await sandbox.requests();
    // The expected value is escaped with encodeURIComponent, giving
    // %22Doma%C4%87ica%22%20%26%20kakao: spaces become %20 and the ampersand %26. The category and
    // ordering after it must arrive untouched.
    expect(request.url).toBe(
      `/A/api/AppUser/GetAvailableSpecialOfferPromotion?parStoreId=101&parSpecialOfferId=14&parSearch=${encodeURIComponent(search)}&parArticleCategoryId=5&parOrderByColumn=name&parOrderByDirection=asc`,
    );
    // The address alone would not show that the server reads the text back correctly; finding
    // exactly the one matching article does. If the wrapper returned null, the optional chaining
    // would give undefined and the comparison would fail.
    expect(set?.Articles?.map((article) => article.ArticleName)).toEqual([
      'Keks "Domaćica" & kakao 300 g',
    ]);
  });

  // Characters with a meaning of their own in an address. Left unescaped, # would cut off the rest
  // of the query, + would be read as a space and % would start an escape sequence.
  it.each([['#'], ['+'], ['%'], ['='], ['?'], ['/']])(
    'a search holding %s reaches the server as typed',
    async (character) => {
      // The character sits between letters and a space follows later, so one value checks both the
      // character and the space, as in "a+b c".
      await getAvailableWeeklyPromotion({ ...params, parSearch: `a${character}b c` });
      const [request] = await sandbox.requests();
      // The logged url is only a path, and URL needs an absolute address, so a throwaway host is
      // supplied. searchParams undoes the escaping and reads a bare + as a space, so a + that was
      // not escaped would fail the next check.
      const sent = new URL(request.url, 'http://x').searchParams;
      expect(sent.get('parSearch')).toBe(`a${character}b c`);
      // This wrapper sends the category after the search, so an empty string here proves that the
      // parameter survived. Had # cut the query short, get would return null instead.
      expect(sent.get('parArticleCategoryId')).toBe('');
    },
  );

  it('keeps an id that came from a link from adding parameters of its own', async () => {
    // The type says number, but a value taken from a link is text at run time. The double cast
    // reproduces that, with a text that tries to set parBrandLoyaltyId a second time.
    const fromLink = '1&parBrandLoyaltyId=2' as unknown as number;
    // The server gets the whole text as one id and refuses it. The call rejects with an object
    // carrying the server's Error, from which the invalid field can be read.
    await expect(getBrandLoyaltyById(fromLink)).rejects.toMatchObject({
      Error: { Fields: [{ Name: 'parBrandLoyaltyId', Code: 'Invalid' }] },
    });
    const [request] = await sandbox.requests();
    // The ampersand arrives as %26 and the equals sign as %3D, so the query still has one
    // parameter with the value "1&parBrandLoyaltyId=2" and campaign 2 is not asked for.
    expect(request.url).toBe(
      '/A/api/BrandLoyalty/GetBrandLoyaltyById?parBrandLoyaltyId=1%26parBrandLoyaltyId%3D2',
    );
  });
});

describe('the stored voucher list', () => {
  // A function and not a value, so that each check reads the entry as it is at that moment. It
  // returns the raw text, or undefined when nothing is stored.
  const stored = () => plainStoreControl.entries.get(asyncStorageKeys.userCoupons);

  it('is replaced by every successful read, and left alone by a failed one', async () => {
    const coupons = await getCouponByUser();
    expect(coupons?.map((coupon) => coupon.CouponCode)).toEqual(['9900011100017', '9900022100025']);
    // The stored copy must equal the returned list in full, since readStoredCoupons hands it out
    // in place of a server answer.
    expect(JSON.parse(stored()!)).toEqual(coupons);

    // From here the voucher read is answered with status 503. The wrapper saves only after the
    // read has succeeded, so the rejection must leave the earlier list in place.
    await sandbox.control('POST', 'faults', { action: 'GetCouponByUser', status: 503 });
    await expect(getCouponByUser()).rejects.toMatchObject({ response: { status: 503 } });
    // Compared with the list of the first read: vouchers fetched once stay readable after a later
    // read fails.
    expect(JSON.parse(stored()!)).toEqual(coupons);
  });

  it('holds the JSON text null when the server sends no list', async () => {
    // An answer without an error but with no list. The wrapper passes null on and also saves it,
    // so it overwrites whatever list was stored before.
    await sandbox.answerOnce('GetCouponByUser', { Data: null, Error: null, HttpStatusCode: 200 });
    await expect(getCouponByUser()).resolves.toBeNull();
    // The raw text is checked because a missing entry would be undefined, not "null".
    // readStoredCoupons treats both alike, as neither is an array.
    expect(stored()).toBe('null');
  });

  it('fails the read when it cannot be stored, although the server answered', async () => {
    // Makes the next write to the plain store fail. The wrapper awaits its save before returning,
    // so the store's error reaches the caller in place of the fetched list.
    plainStoreControl.failNext('set');
    await expect(getCouponByUser()).rejects.toThrow('plain store set failed');
  });
});
