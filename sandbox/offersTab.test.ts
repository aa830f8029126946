/*
 * Checks what the demo members are seeded with for the offers tab: which content types each is
 * given, in which order, and how unusual promotion lists are answered. Members are named by e-mail
 * and a token is fetched for each request, so a test can compare several of them. The sandbox is
 * reset before each test, which keeps the opt-in at the end from reaching the others.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();

// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => control('POST', 'reset'));

const get = async (email: string, path: string) =>
  (await call('GET', path, { token: await tokenFor(email) })).json();
const list = (email: string, action: string) =>
  get(
    email,
    `/A/api/AppUser/${action}?parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc`,
  );
const contentTypeNames = async (email: string, screen: string) =>
  (await get(email, `/A/api/ContentType/GetContentTypeByScreen?parScreenName=${screen}`)).Data.map(
    (type: { ContentTypeName: string }) => type.ContentTypeName,
  );

describe("the demo members' offers tab", () => {
  it.each([
    ['ana@kovo.test', ['promo_directed', 'promo_weekly', 'promo_kovo_bees', 'promo_plus_gratis']],
    ['petar@kovo.test', ['promo_weekly', 'user_wallet', 'promo_directed', 'promo_plus_gratis']],
    ['sara@kovo.test', ['promo_kovo_bees']],
    ['goran@kovo.test', ['user_wallet']],
  ])('%s is given the content types %j', async (email, names) => {
    // The order is part of the expectation: two members share some types but get them in a
    // different sequence.
    expect(await contentTypeNames(email, 'weekly_promotion')).toEqual(names);
  });

  it("changes only the offers tab's content types", async () => {
    // Compares two members whose offers tabs differ, so an equal home screen shows that the
    // difference stays within the tab.
    expect(await contentTypeNames('goran@kovo.test', 'home')).toEqual(
      await contentTypeNames('ana@kovo.test', 'home'),
    );
  });

  it('answers the odd lists a member is seeded with', async () => {
    const bees = await list('vesna@kovo.test', 'GetAvailableKovoBeesPromotion');
    expect(bees.Data).toHaveLength(1);
    // Three kinds of emptiness are told apart: a set with no Articles key at all, no set
    // whatsoever, and a set whose Articles is an empty list.
    expect(bees.Data[0]).not.toHaveProperty('Articles');
    expect(bees.Data[0].Title).toEqual(expect.any(String));

    expect((await list('vesna@kovo.test', 'GetAvailableVereVevizePromotion')).Data).toEqual([]);
    const directed = await list('vesna@kovo.test', 'GetAvailableDirectedPromotionByUser');
    expect(directed.Data[0]).toMatchObject({ Articles: [], UserHasOptedIn: true });
    // Her weekly list is the seeded one.
    expect(
      (await list('vesna@kovo.test', 'GetAvailableWeeklyPromotion')).Data[0].Articles,
    ).toHaveLength(24);
  });

  it('opts a member in, after which the personalised list says so', async () => {
    const before = await list('petar@kovo.test', 'GetAvailableDirectedPromotionByUser');
    // Confirms the seeded state first; if the member were already opted in, the final check would
    // prove nothing.
    expect(before.Data[0].UserHasOptedIn).toBe(false);
    const token = await tokenFor('petar@kovo.test');
    const optIn = await call('POST', '/A/api/AppUser/InsertAppUserDirectedPromotion', { token });
    expect((await optIn.json()).Error).toBeNull();
    const after = await (
      await call(
        'GET',
        '/A/api/AppUser/GetAvailableDirectedPromotionByUser?parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc',
        { token },
      )
    ).json();
    expect(after.Data[0].UserHasOptedIn).toBe(true);
  });
});
