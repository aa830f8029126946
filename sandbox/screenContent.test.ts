/*
 * Checks what the app's screens are filled with: banners, section order, settings and texts,
 * together with the pictures the banners point to. The API is called with Ana's token, while
 * pictures are fetched by a plain HTTP request, since they must load without key or token. State
 * and token are renewed before each test.
 */
import { request as httpRequest } from 'node:http';

import { testSandbox } from './test-client';

const { call, control, tokenFor, url } = testSandbox();
let ana = '';

beforeEach(async () => {
  await control('POST', 'reset');
  ana = await tokenFor('ana@kovo.test');
});

const get = async (path: string) => (await call('GET', path, { token: ana })).json();
/**
 * Without an owner the parameter is still sent, but empty.
 */
const banners = (screen: string, owner = '') =>
  get(`/A/api/Banner/GetBannerByScreen?parScreenName=${screen}&parModelOwnerId=${owner}`);

/** A bare GET, as an image view sends it: no API key, no token. */
function fetchBare(address: string): Promise<{ status: number; type?: string; body: Buffer }> {
  // Resolves for any status, so a 404 can be checked; only a failed connection rejects. The body
  // stays a Buffer because the PNG check reads raw bytes.
  return new Promise((resolve, reject) => {
    httpRequest(address, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          type: incoming.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('banners', () => {
  it.each(['home', 'weekly_promotion', 'store_offer', 'zipko', 'costsavings', 'all_coupons'])(
    '%s has a banner of every kind, ordered, each with items',
    async (screen) => {
      const list = (await banners(screen)).Data;
      // `sort()` without a comparison orders numbers as text, which is right only while the ids
      // have one digit: 10 would come before 2.
      expect(list.map((b: any) => b.BannerTypeId).sort()).toEqual([1, 2, 3, 4, 6, 7, 8]);
      // Not sorted here, so the answer itself must arrive in order.
      expect(list.map((b: any) => b.OrderNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // Seven banners share five positions, hence the comparison as sets.
      expect(new Set(list.map((b: any) => b.Position))).toEqual(
        new Set(['Header', 'Body', 'Footer', 'Body as Animation overlay', 'Icon']),
      );
      for (const banner of list) expect(banner.BannerContent.length).toBeGreaterThan(0);
    },
  );

  it('gives special offers their own banners by owner, and none without one', async () => {
    expect((await banners('special_offer', '12')).Data[0].Code).toBe('SPECIAL_12_CAROUSEL');
    expect((await banners('special_offer', '14')).Data).toHaveLength(2);
    // A missing owner gives an empty list, an unknown one such as 99 an error.
    expect((await banners('special_offer')).Data).toEqual([]);
    expect((await banners('special_offer', '99')).Error.Global.Code).toBe('NotFound');
  });

  it('serves every picture it names itself, without key or token', async () => {
    const items = (await banners('home')).Data.flatMap((b: any) => b.BannerContent);
    // Several items may use one picture, so each address is fetched once; items without a picture
    // or overlay are filtered out.
    const addresses = new Set<string>(
      items
        .flatMap((item: any) => [item.ItemImageUrl, item.ItemTimerOverlayImageUrl])
        .filter(Boolean),
    );
    expect(addresses.size).toBeGreaterThan(5);
    for (const address of addresses) {
      // The addresses are absolute and use the address this test server runs under.
      expect(address.startsWith(`${url()}/static/images/`)).toBe(true);
      const image = await fetchBare(address);
      expect([image.status, image.type]).toEqual([200, 'image/png']);
      // A PNG file starts with a non-text byte followed by the letters "PNG", so bytes 1 to 3 are
      // compared.
      expect(image.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    const svg = await fetchBare(`${url()}/static/images/banner-carousel-1.svg`);
    expect([svg.status, svg.type]).toEqual([200, 'image/svg+xml']);
    // With the slash encoded, the dots are not resolved while the address is parsed, so the path
    // reaches the server as written.
    expect((await fetchBare(`${url()}/static/images/..%2Fserver.ts`)).status).toBe(404);
    expect((await fetchBare(`${url()}/static/images/unknown-kind.png`)).status).toBe(404);
    // Pictures are not API requests: nothing of them is recorded.
    const recorded = (await control('GET', 'requests')).json();
    expect(recorded.some((r: any) => r.url.startsWith('/static/'))).toBe(false);
  });
});

describe('screen settings, sections and texts', () => {
  it('gives content types in order, and none for a screen without sections', async () => {
    const home = (await get('/A/api/ContentType/GetContentTypeByScreen?parScreenName=home')).Data;
    expect(home.map((c: any) => c.ContentTypeName)).toEqual([
      'promo_directed',
      'user_wallet',
      'spent_band',
      'promo_weekly',
      'promo_kovo_bees',
      'promo_plus_gratis',
    ]);
    // A known screen without sections answers with an empty list; an unknown name such as "Home"
    // is refused, as the last test shows.
    expect(
      (await get('/A/api/ContentType/GetContentTypeByScreen?parScreenName=profile')).Data,
    ).toEqual([]);
  });

  it('gives settings per screen, with per-campaign entries for special offers', async () => {
    expect(
      (await get('/A/api/Screen/GetScreenByName?parScreenName=weekly_promotion')).Data
        .IsAllowSearchBar,
    ).toBe(true);
    // Each campaign has its own entry, and 14 differs from the others in having no search bar.
    expect(
      (await get('/A/api/Screen/GetScreenByName?parScreenName=special_offer')).Data.ScreenContent,
    ).toEqual([
      { ModelOwnerId: 7, IsAllowSearchBar: true },
      { ModelOwnerId: 12, IsAllowSearchBar: true },
      { ModelOwnerId: 14, IsAllowSearchBar: false },
    ]);
    expect((await get('/A/api/Screen/GetScreenByName?parScreenName=home')).Data).toEqual({
      IsAllowSearchBar: false,
      ScreenContent: [],
    });
  });

  it('takes "undefined" as no owner for texts', async () => {
    // The owner here is the literal text "undefined", what a missing value turns into when put
    // into an address; it must not be refused as a bad id.
    const store = (
      await get(
        '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=store_offer&parModelOwnerId=undefined',
      )
    ).Data;
    expect(store.map((t: any) => t.Position)).toEqual(['Title', 'Header', 'Footer']);
    const offer = (
      await get(
        '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=special_offer&parModelOwnerId=12',
      )
    ).Data;
    expect(offer[0].TxtElementContent[0].ItemText).toBe('Zimska čarolija');
  });

  // In order: wrong letter case, no screen name, an owner that is not an id, and the same
  // parameter given twice.
  it.each([
    '/A/api/Screen/GetScreenByName?parScreenName=Home',
    '/A/api/ContentType/GetContentTypeByScreen',
    '/A/api/TxtElement/GetTxtElementByScreen?parScreenName=zipko&parModelOwnerId=x',
    '/A/api/Banner/GetBannerByScreen?parScreenName=home&parScreenName=zipko',
  ])('refuses %s', async (path) => {
    expect((await get(path)).Error.Global.Code).toBe('ValidationFailed');
  });
});
