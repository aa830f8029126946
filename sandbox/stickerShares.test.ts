/*
 * Drives the sharing of loyalty stickers between members over HTTP against a sandbox server
 * started for these tests. Each test begins with a reset and fresh tokens for three members, then
 * posts a share, imports its code where there is one, and reads wallets back through `balance`.
 * The wallets live in the server, so the order of requests inside a test matters.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();
let ana = '';
let jovan = '';
let mila = '';

beforeEach(async () => {
  await control('POST', 'reset');
  // `Promise.all` keeps input order, so each token lands in its own variable; the reset is awaited
  // first.
  [ana, jovan, mila] = await Promise.all(
    ['ana@kovo.test', 'jovan@kovo.test', 'mila@kovo.test'].map(tokenFor),
  );
});

const BL = '/A/api/BrandLoyalty';
const share = async (body: unknown, token = ana) =>
  (await call('POST', `${BL}/ShareBrandLoyaltyStickers`, { token, body })).json();
/**
 * Encoding keeps `AB12&x=1` a single value; unencoded, the code would end at `AB12` and `x` would
 * become a parameter of its own.
 */
const importCode = async (code: string, token: string) =>
  (
    await call(
      'GET',
      `${BL}/ImportSharedBrandLoyaltyStickers?parShareCode=${encodeURIComponent(code)}`,
      { token },
    )
  ).json();
const balance = async (id: number, token: string) => {
  const list = (
    await (
      await call(
        'GET',
        `${BL}/GetAvailableBrandLoyalty?parStoreFormatId=&parOrderByColumn=&parOrderByDirection=`,
        { token },
      )
    ).json()
  ).Data;
  // A campaign absent from the list counts as 0 stickers.
  return list.find((c: { Id: number }) => c.Id === id)?.UserWallet.NonRedeemedStickers ?? 0;
};
const byLink = (campaign: number, points: number) => ({
  WalletShareType: { Id: 2 },
  BrandLoyalty: { Id: campaign },
  Points: points,
});

describe('link shares', () => {
  it('hold the stickers back and give them to the first other member who opens the link', async () => {
    const answer = await share(byLink(1, 4));
    expect(answer.Error).toBeNull();
    const code: string = answer.Data.ShareCode;
    expect(code).toMatch(/^[A-Z0-9]{4,32}$/);
    expect(await balance(1, ana)).toBe(20);

    // The refusal must leave the code usable, since jovan redeems the same one next.
    expect((await importCode(code, ana)).Error).not.toBeNull();
    expect((await importCode(code, jovan)).Error).toBeNull();
    expect(await balance(1, jovan)).toBe(9);
    const again = await importCode(code, mila);
    expect(again.Message).toBe('These stickers have already been taken.');
    expect(await balance(1, mila)).toBe(12);
  });

  it.each([
    ['an unknown code', 'ZZZZ9999', 404],
    ['a lower-case code', 'abcd1234', 400],
    ['a code with other characters', 'AB12&x=1', 400],
  ])('refuse %s', async (_, code, status) => {
    expect((await importCode(code, jovan)).HttpStatusCode).toBe(status);
  });
});

describe('share requests', () => {
  it('give a scanned member the stickers at once', async () => {
    const answer = await share({
      WalletShareType: { Id: 1 },
      AppRecipientUser: { PersonalBarcode: '2900930274619' },
      BrandLoyalty: { Id: 7 },
      Points: 5,
    });
    expect(answer.Error).toBeNull();
    expect([await balance(7, ana), await balance(7, jovan)]).toEqual([20, 8]);
  });

  // The later key wins after a spread, so these rows start as a one-sticker link share and then
  // change its kind.
  it.each([
    ['more than the balance', byLink(1, 25)],
    ['a campaign that may not be shared', byLink(3, 1)],
    ['no points', byLink(1, 0)],
    ['an unknown kind', { ...byLink(1, 1), WalletShareType: { Id: 3 } }],
    [
      "one's own barcode",
      {
        ...byLink(1, 1),
        WalletShareType: { Id: 1 },
        AppRecipientUser: { PersonalBarcode: '2900753168423' },
      },
    ],
    ['a barcode share without a barcode', { ...byLink(1, 1), WalletShareType: { Id: 1 } }],
  ])('refuse %s and move nothing', async (_, body) => {
    expect((await share(body)).Error).not.toBeNull();
    // Ana starts with 24 in campaign 1, so the request for 25 is one too many.
    expect(await balance(1, ana)).toBe(24);
  });
});
