/*
 * Checks two areas of a sandbox over HTTP: paging and search through a store-promotions list
 * enlarged on request, and the data behind one special offer. A reset before each test restores
 * the seeded state and is followed by a new token, which `get` sends with its requests. Control
 * requests change the list, and the ordinary endpoints show the effect.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();
let ana = '';

beforeEach(async () => {
  await control('POST', 'reset');
  ana = await tokenFor('ana@kovo.test');
});

const get = async (path: string) => (await call('GET', path, { token: ana })).json();
/**
 * `undefined` is sent as literal text here, as a client writes it for a missing argument; page
 * numbers start at 0.
 */
const page = (store: number, n: number, extra = '') =>
  get(
    `/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=${store}&parSearch=&parArticleCategoryId=` +
      `&parPage=${n}&parOrderByColumn=name&parOrderByDirection=undefined&parIsIncludeBanner=undefined${extra}`,
  );

describe('the long store-promotions list', () => {
  it('pages 5,000 products, and a reset brings back the seeded list', async () => {
    const made = await control('POST', 'store-promotions', { count: 5000 });
    expect(await made.json()).toEqual({ products: 5000 });

    // Store 104 carries none of the 50 seeded products, and every made-up one.
    const first = await page(104, 0);
    // The count of 5,000 includes the 50 seeded products, leaving 4,950 here. At 20 a page, pages
    // 0 to 246 hold 4,940, page 247 the last 10, and page 248 is empty.
    expect(first.Data).toMatchObject({ CurrentPage: 0, TotalRecords: 4950, RecordsPerPage: 20 });
    const last = await page(104, 247);
    expect(last.Data.Articles).toHaveLength(10);
    expect((await page(104, 248)).Data.Articles).toEqual([]);

    // Search and category work through the made-up products too.
    const search = await get(
      '/A/api/Article/GetStoreUnitPromotionArticlesPaging?parStoreId=104&parSearch=jogurt%200001' +
        '&parArticleCategoryId=&parPage=0&parOrderByColumn=name&parOrderByDirection=asc&parIsIncludeBanner=undefined',
    );
    // `Jogurt` recurs every tenth product, but the running number is padded to four digits, so
    // only the first has `0001`; the lower-case search must still find it.
    expect(search.Data.Articles.map((a: { ArticleName: string }) => a.ArticleName)).toEqual([
      'Jogurt 0001',
    ]);

    await control('POST', 'reset');
    ana = await tokenFor('ana@kovo.test');
    expect((await page(104, 0)).Data.TotalRecords).toBe(0);
  });

  it.each([[-1], [20001], [1.5], ['many']])('refuses a count of %p', async (count) => {
    expect((await control('POST', 'store-promotions', { count })).status).toBe(400);
  });
});

describe('the May special offer', () => {
  it('answers its dates, texts, banners and search permission', async () => {
    const offer = await get(
      '/A/api/AppUser/GetAvailableSpecialOfferPromotion?parStoreId=101&parSpecialOfferId=7' +
        '&parSearch=&parArticleCategoryId=&parOrderByColumn=name&parOrderByDirection=asc',
    );
    expect(offer.Data[0]).toMatchObject({ DateFrom: '20240501', DateTo: '20240531' });
    expect(offer.Data[0].Articles.length).toBeGreaterThan(0);

    const texts = await get(
      '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=special_offer&parModelOwnerId=7',
    );
    expect(texts.Data[0]).toEqual({
      Position: 'Title',
      TxtElementContent: [{ ItemText: 'Majski popusti' }],
    });
    const settings = await get('/A/api/Screen/GetScreenByName?parScreenName=special_offer');
    // `toContainEqual` accepts other entries beside this one, in whatever order.
    expect(settings.Data.ScreenContent).toContainEqual({ ModelOwnerId: 7, IsAllowSearchBar: true });
  });
});
