/*
 * Runs the sticker sharing functions against a sandbox server and a fake share sheet. Each test
 * starts from a reset sandbox with a signed-in member, calls a function, then compares the
 * requests the sandbox recorded and the messages the sheet received. The failure cases matter
 * most: they pin down what a StickerShareError reports when a walk over several campaigns stops,
 * which ShareCoupons relies on to clear entries and show links.
 */
import { EnvironmentConfig } from '@/core/config/environment';
import { shareControl } from '@/platform/fakes/share';
import { appSandbox } from '@/testing/sandbox';

import {
  importBrandLoyaltyStickers,
  shareBrandLoyaltyStickersWithBarcode,
  shareBrandLoyaltyStickersWithLink,
  shareLink,
  StickerShareError,
} from './stickerShares';

const sandbox = appSandbox();
/**
 * Each expected link starts with this, followed by the campaign id, the code and a title segment.
 */
const prefix = `${EnvironmentConfig.linking.prefix}/loyalty/share-coupons/`;
const SHARE = '/A/api/BrandLoyalty/ShareBrandLoyaltyStickers';

// Ana holds 24 of campaign 1, 340 of 2 and 25 of 7; campaign 3 cannot be shared.
beforeEach(async () => {
  await sandbox.control('POST', 'reset');
  await sandbox.signInAs('ana@kovo.test');
});

/**
 * The exact match on the path leaves out other calls, so lengths and bodies below concern share
 * requests alone.
 */
const shareRequests = async () =>
  (await sandbox.requests()).filter((request) => request.url === SHARE);

/**
 * Turns the expected rejection into a value to inspect. A run that resolves gives null, which
 * fails the instance check, so an unexpected success cannot pass unnoticed.
 */
async function failureOf(run: Promise<unknown>): Promise<StickerShareError> {
  const error = await run.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(StickerShareError);
  return error as StickerShareError;
}

describe('link shares', () => {
  it('shares in ascending campaign order, one link a line, and completes once sent', async () => {
    const onShared = jest.fn();
    const campaigns = [
      { Id: 7, ShareStickerTitle: 'Skupljaj nalepnice za Lego setove' },
      { Id: 2, ShareStickerTitle: null },
    ];
    // Neither the keys nor the campaigns are written in ascending order, yet 2 must come before 7.
    // The entries with 0 and undefined must lead to no request.
    await shareBrandLoyaltyStickersWithLink(
      { '7': 5, '12': 0, '2': 2, '1': undefined },
      campaigns,
      onShared,
    );

    // A link share carries type 2 and no recipient, whereas the barcode shares further down carry
    // type 1 and the scanned barcode.
    expect((await shareRequests()).map((request) => request.body)).toEqual([
      { WalletShareType: { Id: 2 }, BrandLoyalty: { Id: 2 }, Points: 2 },
      { WalletShareType: { Id: 2 }, BrandLoyalty: { Id: 7 }, Points: 5 },
    ]);
    // Two shares still open the sheet only once, with both links in one message.
    expect(shareControl.messages).toHaveLength(1);
    const lines = shareControl.messages[0].split('\n');
    expect(lines).toHaveLength(2);
    // The null title of campaign 2 falls back to a fixed last segment.
    expect(lines[0]).toMatch(new RegExp(`^${prefix}2/[A-Z0-9]+/kovo$`));
    expect(lines[1]).toMatch(
      new RegExp(`^${prefix}7/[A-Z0-9]+/Skupljaj%20nalepnice%20za%20Lego%20setove$`),
    );
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  it('keeps the links of a dismissed sheet with its failure, and does not complete', async () => {
    shareControl.dismissing = true;
    const onShared = jest.fn();
    // With an empty campaign list and a single share, the whole message is just one link, which
    // the comparison with the first message below depends on.
    const failure = await failureOf(shareBrandLoyaltyStickersWithLink({ '1': 3 }, [], onShared));
    // Null because the request itself succeeded; only the sheet was not completed.
    expect(failure.failedCampaignId).toBeNull();
    expect(failure.created).toEqual([{ campaignId: 1, link: shareControl.messages[0] }]);
    expect(onShared).not.toHaveBeenCalled();
  });

  it('stops at a failed request: no later request, no sheet, the earlier link kept', async () => {
    // Campaign 3 may not be shared: the server refuses the second of three.
    const failure = await failureOf(
      shareBrandLoyaltyStickersWithLink({ '1': 1, '3': 1, '7': 1 }, [], jest.fn()),
    );
    // The refused request for 3 is recorded too, but 7 is never asked for.
    expect(
      (await shareRequests()).map(
        (request) => (request.body as { BrandLoyalty: { Id: number } }).BrandLoyalty.Id,
      ),
    ).toEqual([1, 3]);
    expect(failure.failedCampaignId).toBe(3);
    expect(failure.created.map((share) => share.campaignId)).toEqual([1]);
    expect(failure.created[0].link).toMatch(new RegExp(`^${prefix}1/[A-Z0-9]+/kovo$`));
    // The link of campaign 1 was made but never offered, so the error is the only place the caller
    // can get it from.
    expect(shareControl.messages).toEqual([]);
  });

  it('stops when an answer carries no code', async () => {
    // The answer is not marked as an error, yet without a code no link can be built, so it has to
    // count as a failure of campaign 1.
    await sandbox.answerOnce('ShareBrandLoyaltyStickers', { Error: false, Data: null });
    const failure = await failureOf(
      shareBrandLoyaltyStickersWithLink({ '1': 1, '7': 1 }, [], jest.fn()),
    );
    expect(failure.failedCampaignId).toBe(1);
    expect(await shareRequests()).toHaveLength(1);
    expect(shareControl.messages).toEqual([]);
  });
});

describe('the link', () => {
  // Titles are percent-encoded as UTF-8, so "š" becomes the two bytes %C5%A1 and "&" becomes %26.
  // The marks in the second case stay as they are, as encodeURIComponent leaves them.
  it.each([
    [
      'a title with blanks and diacritics',
      'Leto sa Kovom & društvom',
      'Leto%20sa%20Kovom%20%26%20dru%C5%A1tvom',
    ],
    ['the unreserved marks', "a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ['an empty title', '', 'kovo'],
    ['no title', null, 'kovo'],
  ])('%s', (_, title, segment) => {
    expect(shareLink(5, 'AB12', [{ Id: 5, ShareStickerTitle: title }])).toBe(
      `${prefix}5/AB12/${segment}`,
    );
  });

  it('ends in "kovo" for a campaign the caller did not list', () => {
    expect(shareLink(5, 'AB12', [{ Id: 6, ShareStickerTitle: 'Other' }])).toBe(
      `${prefix}5/AB12/kovo`,
    );
  });
});

describe('barcode shares', () => {
  it('gives the stickers to the member of the barcode, one request after another', async () => {
    // Campaign 7 is written first, but the request for 1 is expected first, as with links.
    await shareBrandLoyaltyStickersWithBarcode({ '7': 2, '1': 3 }, '2900930274619');
    expect((await shareRequests()).map((request) => request.body)).toEqual([
      {
        WalletShareType: { Id: 1 },
        AppRecipientUser: { PersonalBarcode: '2900930274619' },
        BrandLoyalty: { Id: 1 },
        Points: 3,
      },
      {
        WalletShareType: { Id: 1 },
        AppRecipientUser: { PersonalBarcode: '2900930274619' },
        BrandLoyalty: { Id: 7 },
        Points: 2,
      },
    ]);
  });

  it('names the campaign whose share failed and those given before it', async () => {
    const failure = await failureOf(
      shareBrandLoyaltyStickersWithBarcode({ '1': 1, '3': 1, '7': 1 }, '2900930274619'),
    );
    expect(failure.failedCampaignId).toBe(3);
    // Without a link property, unlike link shares; this is why ShareCoupons filters on the link
    // before listing any.
    expect(failure.created).toEqual([{ campaignId: 1 }]);
    // The requests for 1 and 3 were made, the one for 7 was not.
    expect(await shareRequests()).toHaveLength(2);
  });
});

describe('import', () => {
  it('takes in a shared code as a query value', async () => {
    await shareBrandLoyaltyStickersWithLink({ '1': 2 }, [], jest.fn());
    // Takes the code out of the shared link: the segment after campaign id 1, up to the next
    // slash.
    const code = /share-coupons\/1\/([^/]+)\//.exec(shareControl.messages[0])![1];
    // The import is made from a second account, not by the member who gave the stickers.
    await sandbox.signInAs('jovan@kovo.test');
    await importBrandLoyaltyStickers(code);
    const last = (await sandbox.requests()).at(-1);
    // The code becomes part of the query string, which is why its form matters in the refusals
    // tested below.
    expect(last?.url).toBe(
      `/A/api/BrandLoyalty/ImportSharedBrandLoyaltyStickers?parShareCode=${code}`,
    );
    // A second import of the same code is refused by the server.
    await expect(importBrandLoyaltyStickers(code)).rejects.toMatchObject({
      Message: 'These stickers have already been taken.',
    });
  });

  // Covers a code that would add a second query parameter, a path, a blank, a letter outside
  // ASCII, an empty code and one of 65 characters.
  it.each(['AB12&parShareCode=X', '../AB12', 'AB 12', 'ŠIFRA', '', 'A'.repeat(65)])(
    'refuses %j without a request',
    async (code) => {
      await expect(importBrandLoyaltyStickers(code)).rejects.toThrow();
      // Signing in before the test leaves no entry in this list, so an empty list proves the
      // refusal happened before any request.
      expect(await sandbox.requests()).toEqual([]);
    },
  );
});
