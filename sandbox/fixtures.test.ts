/*
 * Checks that the sandbox copes with badly shaped fixture data and that fixture files can be
 * replaced from a directory. One sandbox is built with odd member, screen and campaign data, and
 * the first group of tests reads it back through the API as one signed-in member. The loading
 * tests leave that server aside and call loadCatalogSeeds directly on temporary directories.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadCatalogSeeds } from './catalog';
import { DEFAULT_FIXTURES_DIR } from './state';
import { testSandbox } from './test-client';

// Odd data as a misbehaving server sends it: null lists, records of the wrong kind, holes.
const { call, control, tokenFor } = testSandbox({
  fixtures: {
    memberData: {
      'ana@kovo.test': {
        DirectedPromotionOptIn: true,
        Wallet: { 1: 'many' as unknown as number },
        Coupons: { CouponCode: 'not a list' } as never,
        CanceledDirectedPromotions: [],
        FirebaseToken: null,
      },
    },
    screens: {
      Banners: {
        home: { '*': [null, { Position: 'Header', BannerTypeId: 1, BannerContent: 'x' }] },
      },
      ContentTypes: { home: null },
      Settings: {},
      Texts: { zipko: 'nothing' as never },
    },
    campaigns: [null, { Id: 1, Title: 7, Prizes: null, Ranking: null }] as never,
  },
});

let ana = '';
// The token is fetched after the reset, so nothing the reset clears can affect it.
beforeEach(async () => {
  await control('POST', 'reset');
  ana = await tokenFor('ana@kovo.test');
});

const get = (path: string) => call('GET', path, { token: ana });

describe('odd fixtures', () => {
  // Not all odd data comes back untouched: the wrong-kind coupon record and the null content types
  // do, while a text in place of a list and a null Prizes both become an empty list.
  it.each([
    ['/A/api/AppUser/GetCouponByUser', { CouponCode: 'not a list' }],
    ['/A/api/ContentType/GetContentTypeByScreen?parScreenName=home', null],
    ['/A/api/TxtElement/GetTxtElementByScreen?parScreenName=zipko&parModelOwnerId=undefined', []],
    ['/A/api/BrandLoyalty/GetPrizeByBrandLoyalty?parBrandLoyaltyId=1', []],
  ])('%s answers the odd data as it is held', async (path, data) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    // toMatchObject still compares arrays by length, so the [] rows accept an empty list only.
    expect(answer.json()).toMatchObject({ Data: data, Error: null });
  });

  it('answers banners with their holes and a campaign list without crashing', async () => {
    const banners = await get(
      '/A/api/Banner/GetBannerByScreen?parScreenName=home&parModelOwnerId=',
    );
    // The null entry keeps its place in the list instead of being filtered out.
    expect(banners.json().Data).toEqual([
      null,
      { Position: 'Header', BannerTypeId: 1, BannerContent: 'x' },
    ]);
    const campaigns = await get('/A/api/BrandLoyalty/GetAvailableBrandLoyalty');
    // Here the null entry is dropped, and the wallet's 'many' for campaign 1 counts as 0 stickers.
    expect(campaigns.json().Data).toEqual([
      expect.objectContaining({ Id: 1, UserWallet: { NonRedeemedStickers: 0 } }),
    ]);
  });
});

describe('loading fixtures', () => {
  it('takes files from a fixtures directory and the rest from the built-in ones', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-catalog-'));
    // Only stores.json exists in this directory, so the articles checked below have to come from
    // the default one.
    writeFileSync(join(dir, 'stores.json'), JSON.stringify([{ StoreID: 1, Name: 'Test' }]));
    const seeds = loadCatalogSeeds(dir, DEFAULT_FIXTURES_DIR);
    expect(seeds.stores).toEqual([{ StoreID: 1, Name: 'Test' }]);
    expect(seeds.articles.length).toBeGreaterThan(40);
  });

  it('refuses a file of the wrong outer shape at start', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-catalog-'));
    // Valid JSON, but an object where a list is expected; the error has to name the file.
    writeFileSync(join(dir, 'campaigns.json'), '{"Id": 1}');
    expect(() => loadCatalogSeeds(dir, DEFAULT_FIXTURES_DIR)).toThrow(
      /campaigns\.json: expected a JSON list/,
    );
  });
});
