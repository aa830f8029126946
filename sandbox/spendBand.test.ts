/*
 * Checks the spend-band control by its effect on the API: a test sets spending or stock, then
 * signs in as the member and reads the band the app would get. The reset before each test restores
 * the seeded spending and prize stock.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();

beforeEach(async () => {
  await control('POST', 'reset');
});

const band = async (email: string) =>
  (
    await (
      await call('GET', '/A/api/AppUser/GetAvailSpentBandByUser', { token: await tokenFor(email) })
    ).json()
  ).Data[0];
const setBand = (body: unknown) => control('POST', 'spend-band', body);

describe('spend-band control', () => {
  it('raises the spending until the prize is reached, and runs the stock out', async () => {
    expect((await setBand({ email: 'ana@kovo.test', spending: 8000 })).status).toBe(200);
    expect((await band('ana@kovo.test')).BrandPrize).toEqual([
      { UserPoints: 8000, PrizePoints: 10000 },
    ]);

    // Spending equal to the 10000 prize points already counts as reached, so the button is
    // displayed; with no prizes left it is disabled.
    await setBand({ email: 'ANA@kovo.test', spending: 10000, prizesLeft: 0 });
    const reached = await band('ana@kovo.test');
    expect(reached.UserPrize).toEqual([
      expect.objectContaining({ PrizeId: 61, ButtonDisplayed: true, ButtonEnabled: false }),
    ]);
    expect(reached.RemainingCouponsText).toBe('Preostalo poklona: 0');
  });

  it('enrols a member outside the band, and a reset brings the seeds back', async () => {
    // Zero is a real value here: it still writes a wallet entry, and that entry enrols the member.
    await setBand({ email: 'marko@kovo.test', spending: 0 });
    expect((await band('marko@kovo.test')).BrandPrize).toEqual([
      { UserPoints: 0, PrizePoints: 10000 },
    ]);
    await control('POST', 'reset');
    expect(await band('marko@kovo.test')).toBeUndefined();
  });

  it.each([
    [{ spending: 10 }],
    [{ email: 'nobody@kovo.test', spending: 10 }],
    [{ email: 'ana@kovo.test', spending: -1 }],
    [{ email: 'ana@kovo.test', spending: 1.5 }],
    [{ email: 'ana@kovo.test', prizesLeft: '3' }],
  ])('refuses %j', async (body) => {
    expect((await setBand(body)).status).toBe(400);
    // The seeded 6400 is still there because the control validates the whole body before it
    // writes.
    expect((await band('ana@kovo.test')).BrandPrize).toEqual([
      { UserPoints: 6400, PrizePoints: 10000 },
    ]);
  });
});
