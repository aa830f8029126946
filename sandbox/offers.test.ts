/*
 * Checks the offers part of the sandbox's API: promotion lists, paged store promotions, the
 * category tree and the deactivation of personalised products. Requests run against seeded data,
 * so exact counts and ids in the expectations depend on the fixtures and change with them. Both
 * members' tokens are renewed after a reset before each test, which lets a test opt in or
 * deactivate products without affecting the next. Two members are needed to show that such choices
 * are kept per member.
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
 * Requests run as the first member unless a test passes another token.
 */
const get = async (path: string, token = ana) => (await call('GET', path, { token })).json();
/**
 * Sends the filters empty rather than leaving them out. Tests fill one in by replacing its `name=`
 * part, so those names must stay spelled as they are here.
 */
const fullQuery = (extra = '') =>
  `parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc${extra}`;
const names = (data: any) => data[0].Articles.map((article: any) => article.ArticleName);

describe('promotion lists', () => {
  // The counts hold for store 101 and the first member without any filter.
  it.each([
    ['GetAvailableDirectedPromotionByUser', 10],
    ['GetAvailableWeeklyPromotion', 24],
    ['GetAvailableKovoBeesPromotion', 12],
    ['GetAvailableVereVevizePromotion', 10],
  ])('%s answers one set with its products', async (action, count) => {
    const answer = await get(`/A/api/AppUser/${action}?${fullQuery()}`);
    expect(answer.Error).toBeNull();
    expect(answer.Data).toHaveLength(1);
    expect(answer.Data[0]).toMatchObject({
      Title: expect.any(String),
      DateFrom: expect.any(String),
    });
    expect(answer.Data[0].Articles).toHaveLength(count);
    // Each product repeats the start date of its set, and its image link must be absolute, with
    // the host and port of the running server.
    expect(answer.Data[0].Articles[0]).toMatchObject({
      ArticleId: expect.any(Number),
      RegularPrice: expect.any(Number),
      DiscountPrice: expect.any(Number),
      DateFromForDiscountPrice: answer.Data[0].DateFrom,
      ArticleImageUrl: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/static\/images\/.+\.png$/,
      ),
    });
  });

  it('orders by name, price or discount, either way', async () => {
    const sorted = (values: number[] | string[], desc: boolean) => {
      // Sorting works in place, so without the copy the answer's own values would be reordered too
      // and the comparison below would pass whatever the server sent.
      const copy = [...values].sort((a: any, b: any) =>
        typeof a === 'number' ? a - b : a.localeCompare(b, 'sr'),
      );
      return desc ? copy.reverse() : copy;
    };
    for (const [column, field] of [
      ['name', 'ArticleName'],
      ['price', 'DiscountPrice'],
      ['discount_percent', 'DiscountPercent'],
    ]) {
      for (const direction of ['asc', 'desc']) {
        const query = `parStoreId=101&parOrderByColumn=${column}&parOrderByDirection=${direction}&parSearch=&parArticleCategoryId=`;
        // Only the sorted field is compared, so products with equal prices or discounts may come
        // in either order.
        const values = (
          await get(`/A/api/AppUser/GetAvailableWeeklyPromotion?${query}`)
        ).Data[0].Articles.map((article: any) => article[field]);
        expect(values).toEqual(sorted(values, direction === 'desc'));
      }
    }
  });

  it('searches without letter case or diacritics, and filters by a category and those below it', async () => {
    // Plain C in capitals has to find names written with č in small letters. The loop looks only
    // for the stem, so other endings pass as well.
    const search = encodeURIComponent('COKOLADA');
    const found = await get(
      `/A/api/AppUser/GetAvailableWeeklyPromotion?${fullQuery().replace('parSearch=', `parSearch=${search}`)}`,
    );
    // Without this check an empty answer would pass, as the loop would have nothing to test.
    expect(names(found.Data).length).toBeGreaterThan(0);
    for (const name of names(found.Data)) expect(name.toLowerCase()).toContain('čokolad');

    const drinks = await get(
      `/A/api/AppUser/GetAvailableWeeklyPromotion?${fullQuery().replace('parArticleCategoryId=', 'parArticleCategoryId=6')}`,
    );
    expect(drinks.Data[0].Articles.length).toBeGreaterThan(0);
    for (const article of drinks.Data[0].Articles) {
      // Category 6 is a parent: its products carry the ids of its children 61, 62 and 63, so
      // matching the id alone would find none of them.
      expect([61, 62, 63]).toContain(article.ArticleCategoryId);
    }
  });

  it('takes an encoded search holding an ampersand as typed', async () => {
    // Encoding turns the ampersand into %26. Left raw, it would end parSearch after the quoted
    // word and start another parameter.
    const search = encodeURIComponent('"Domaćica" & kakao');
    const answer = await get(
      `/A/api/AppUser/GetAvailableSpecialOfferPromotion?parStoreId=101&parSpecialOfferId=14&parSearch=${search}&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc`,
    );
    expect(names(answer.Data)).toEqual(['Keks "Domaćica" & kakao 300 g']);
  });

  it('tells the personalised list whether the member has opted in, and remembers the opt-in', async () => {
    const path = `/A/api/AppUser/GetAvailableDirectedPromotionByUser?${fullQuery()}`;
    // The two members are seeded differently, one opted in and one not, so both values are seen
    // before anything is changed.
    expect((await get(path, ana)).Data[0].UserHasOptedIn).toBe(true);
    expect((await get(path, jovan)).Data[0].UserHasOptedIn).toBe(false);
    const optIn = await call('POST', '/A/api/AppUser/InsertAppUserDirectedPromotion', {
      token: jovan,
    });
    expect(optIn.json()).toMatchObject({ Data: null, Error: null });
    // Reads the list again, since the answer to the opt-in carries no data that could prove it was
    // stored.
    expect((await get(path, jovan)).Data[0].UserHasOptedIn).toBe(true);
  });

  it.each([
    ['GetAvailableTopDirectedPromotionByUser'],
    ['GetAvailableTopWeeklyPromotion'],
    ['GetAvailableTopKovoBeesPromotion'],
    ['GetAvailableTopVereVevizePromotion'],
  ])('%s gives the home page a short list', async (action) => {
    const answer = await get(`/A/api/AppUser/${action}?parStoreId=102`);
    expect(answer.Data[0].Articles.length).toBeGreaterThan(0);
    // From one to six products: a short list may not be empty either.
    expect(answer.Data[0].Articles.length).toBeLessThanOrEqual(6);
  });

  it('answers special offers by id, an offer without products with a null list', async () => {
    const base = `/A/api/AppUser/GetAvailableSpecialOfferPromotion?parStoreId=101&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc`;
    // Three outcomes are kept apart: offer 12 has products, offer 15 exists but its Articles is
    // null, and offer 99 is unknown, so Data itself is null and the code is NotFound.
    expect((await get(`${base}&parSpecialOfferId=12`)).Data[0].Articles.length).toBeGreaterThan(5);
    expect((await get(`${base}&parSpecialOfferId=15`)).Data[0].Articles).toBeNull();
    expect(await get(`${base}&parSpecialOfferId=99`)).toMatchObject({
      Data: null,
      Error: { Global: { Code: 'NotFound' } },
    });
  });

  // Unknown ids give NotFound with no fields, while malformed input gives ValidationFailed and
  // names each bad field, two at once for the bad order. The text "undefined" counts as a value
  // that was given, so it is Invalid and not Required.
  it.each([
    ['an unknown store', 'parStoreId=999', 'NotFound', []],
    ['an unknown category', 'parStoreId=101&parArticleCategoryId=777', 'NotFound', []],
    ['no store', 'parSearch=x', 'ValidationFailed', [{ Name: 'parStoreId', Code: 'Required' }]],
    [
      'a bad order',
      'parStoreId=101&parOrderByColumn=stock&parOrderByDirection=up',
      'ValidationFailed',
      [
        { Name: 'parOrderByColumn', Code: 'Invalid' },
        { Name: 'parOrderByDirection', Code: 'Invalid' },
      ],
    ],
    [
      'a store written as "undefined"',
      'parStoreId=undefined',
      'ValidationFailed',
      [{ Name: 'parStoreId', Code: 'Invalid' }],
    ],
  ])('refuses %s', async (_, query, code, fields) => {
    const answer = await get(`/A/api/AppUser/GetAvailableWeeklyPromotion?${query}`);
    expect(answer).toMatchObject({ Data: null, Error: { Global: { Code: code }, Fields: fields } });
    // The status is read from the answer's body, not from the HTTP response.
    expect(answer.HttpStatusCode).toBeGreaterThanOrEqual(400);
  });
});

describe("the store's promotions, page by page", () => {
  // The page may also be text, so that a malformed one can be sent. The banner parameter goes out
  // as the literal word undefined and must be accepted.
  const page = (n: number | string, store = 101, extra = '') =>
    get(
      `/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=${store}&parSearch=&parArticleCategoryId=&parPage=${n}&parOrderByColumn=name&parOrderByDirection=asc&parIsIncludeBanner=undefined${extra}`,
    );

  it('counts pages from 0 and splits the products without gaps or repeats', async () => {
    // 45 products at 20 a page give 20, 20 and 5. Page 3 lies past the end and answers an empty
    // list, not an error.
    const pages = [await page(0), await page(1), await page(2), await page(3)].map((a) => a.Data);
    expect(pages.map((p) => [p.CurrentPage, p.Articles.length])).toEqual([
      [0, 20],
      [1, 20],
      [2, 5],
      [3, 0],
    ]);
    expect(pages.every((p) => p.TotalRecords === 45 && p.RecordsPerPage === 20)).toBe(true);
    // The pages hold 45 entries together, so 45 different ids prove that none is repeated and none
    // is left out.
    const ids = pages.flatMap((p) => p.Articles.map((article: any) => article.ArticleId));
    expect(new Set(ids).size).toBe(45);
  });

  it('has fewer products in other stores, and takes the direction as "undefined"', async () => {
    expect((await page(0, 102)).Data.TotalRecords).toBe(23);
    const answer = await get(
      '/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=104&parSearch=&parArticleCategoryId=&parPage=0&parOrderByColumn=name&parOrderByDirection=undefined&parIsIncludeBanner=undefined',
    );
    // A store without promotions still answers a complete page with a total of 0, not null or an
    // error.
    expect(answer.Data).toEqual({
      Articles: [],
      CurrentPage: 0,
      TotalRecords: 0,
      RecordsPerPage: 20,
    });
  });

  it('refuses a page that is not a number', async () => {
    expect((await page('one')).Error.Fields).toEqual([{ Name: 'parPage', Code: 'Invalid' }]);
  });
});

describe('categories', () => {
  const categories = (query: string) =>
    get(`/A/api/ArticleCategory/GetArticleCategoryByStoreLazyLoad?${query}`);

  // An empty parent asks for the top level, and a parent's id for its children.
  it('gives the top level with counts of the products below, and the children of a parent', async () => {
    const top = (await categories('parStoreId=101&parHierachyType=5&parParentArticleCategoryId='))
      .Data;
    expect(top.map((c: any) => c.ArticleCategoryId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const drinks = top.find((c: any) => c.ArticleCategoryId === 6);
    const children = (
      await categories('parStoreId=101&parHierachyType=5&parParentArticleCategoryId=6')
    ).Data;
    expect(children.map((c: any) => c.Name)).toEqual(['Sokovi', 'Voda', 'Kafa i čaj']);
    // Each drinks product must be counted under exactly one child, or the children's sum would
    // differ from the parent's count.
    expect(children.reduce((sum: number, c: any) => sum + c.CountOfArticles, 0)).toBe(
      drinks.CountOfArticles,
    );
  });

  it('counts the store promotions for PROMOTIONS', async () => {
    const top = (await categories('parStoreId=101&parHierachyType=1&parParentArticleCategoryId='))
      .Data;
    // The same 45 that the paged list reports as TotalRecords for this store, here spread over the
    // top categories.
    expect(top.reduce((sum: number, c: any) => sum + c.CountOfArticles, 0)).toBe(45);
  });

  it.each([
    ['parStoreId=101&parHierachyType=9', [{ Name: 'parHierachyType', Code: 'Invalid' }]],
    ['parStoreId=101', [{ Name: 'parHierachyType', Code: 'Required' }]],
  ])('refuses %s', async (query, fields) => {
    expect((await categories(query)).Error.Fields).toEqual(fields);
  });

  it('refuses an unknown parent', async () => {
    const answer = await categories(
      'parStoreId=101&parHierachyType=5&parParentArticleCategoryId=404',
    );
    expect(answer.Error.Global.Code).toBe('NotFound');
  });
});

describe('personalised products: deactivation', () => {
  const canceled = async (token = ana) =>
    (
      await get('/A/api/AppUser/GetCanceledDirectedPromotionByUser?parStoreId=101', token)
    ).Data[0].Articles.map((article: any) => article.ArticleId);
  const directedIds = async () =>
    (
      await get(`/A/api/AppUser/GetAvailableDirectedPromotionByUser?${fullQuery()}`)
    ).Data[0].Articles.map((article: any) => article.ArticleId);
  // The id's type is left open so that other values than numbers can be sent.
  const deactivate = (ArticleId: unknown, token = ana) =>
    call('POST', '/A/api/AppUser/InsertAppUserCanceledDirectedPromotion', {
      token,
      body: { DirectedPromotionItems: [{ Article: { ArticleId } }] },
    });

  it('deactivates up to the limit and reactivates', async () => {
    expect(
      (await get('/A/api/DirectedPromotionSettings/GetDirectedPromotionSettings')).Data,
    ).toEqual({
      MaxArticleCanceledPerSet: 3,
    });
    // The list holds ten products and one is already deactivated, so enough fresh ids remain for
    // the three attempts below.
    const ids = await directedIds();
    const first = await canceled();
    expect(first).toHaveLength(1);
    const fresh = ids.filter((id: number) => !first.includes(id));

    expect((await deactivate(fresh[0])).json().Error).toBeNull();
    expect((await deactivate(fresh[1])).json().Error).toBeNull();
    // One seeded deactivation and two new ones reach the limit of 3, so the third new one is
    // refused.
    expect((await deactivate(fresh[2])).json().Error.Global.Code).toBe('MaxCanceledArticles');
    // The order of the deactivated products is left open; only their presence is required.
    expect(await canceled()).toEqual(expect.arrayContaining([first[0], fresh[0], fresh[1]]));
    // Another member's deactivations are their own.
    expect(await canceled(jovan)).toEqual([]);

    const reactivate = await call(
      'DELETE',
      `/A/api/AppUser/DeleteAppUserCanceledDirectedPromotion?parArticleId=${fresh[0]}`,
      { token: ana },
    );
    expect(reactivate.json()).toMatchObject({ Data: null, Error: null });
    // Being listed before and gone now shows that the DELETE took effect, which its empty answer
    // could not.
    expect(await canceled()).not.toContain(fresh[0]);
  });

  // An id sent as text is a malformed body and not a product that was not found, so it gets
  // another code than the well-formed but unlisted id 1.
  it.each([
    ['no items', {}, 'ValidationFailed'],
    [
      'an id as text',
      { DirectedPromotionItems: [{ Article: { ArticleId: '20001' } }] },
      'ValidationFailed',
    ],
    [
      'a product outside the list',
      { DirectedPromotionItems: [{ Article: { ArticleId: 1 } }] },
      'NotFound',
    ],
  ])('refuses a deactivation with %s', async (_, body, code) => {
    const answer = await call('POST', '/A/api/AppUser/InsertAppUserCanceledDirectedPromotion', {
      token: ana,
      body,
    });
    expect(answer.json().Error.Global.Code).toBe(code);
  });

  it('refuses to reactivate a product that is not deactivated', async () => {
    const answer = await call(
      'DELETE',
      '/A/api/AppUser/DeleteAppUserCanceledDirectedPromotion?parArticleId=20001',
      { token: ana },
    );
    expect(answer.json().Error.Global.Code).toBe('NotFound');
  });
});
