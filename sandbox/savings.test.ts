/*
 * Checks the savings actions of a member: the months, their totals and the receipts of one month.
 * The expected dates and counts come from the seeded members, so changing those seeds means
 * changing these tests. The state is reset before each test.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();

const data = async (email: string, action: string) =>
  (await (await call('GET', `/A/api/AppUser/${action}`, { token: await tokenFor(email) })).json())
    .Data;

beforeEach(() => control('POST', 'reset'));

describe('savings', () => {
  it('lists the months newest first over more than a year, with totals', async () => {
    const months = await data('ana@kovo.test', 'GetCostsavingsByUser');
    const dates = months.map((month: { FormattedDate: string }) => month.FormattedDate);
    // The order is by year and then month; sorted as text, "12.2026" would come before "01.2027".
    expect(dates.slice(0, 2)).toEqual(['01.2027', '12.2026']);
    expect(dates).toContain('01.2026');
    expect(await data('ana@kovo.test', 'GetCostsavingsTotalByUser')).toEqual({
      Costsavings: expect.any(Number),
      TotalBillCount: 11,
    });
    // Nina's total is null, not an object with zeros.
    expect(await data('nina@kovo.test', 'GetCostsavingsTotalByUser')).toBeNull();
  });

  it.each([
    ['202701', ['20270112', '20270108', '20270103']],
    ['202601', ['20260130', '20260111']],
    ['202602', []],
  ])('the receipts of %s are that month’s only', async (month, dates) => {
    const bills = await data('ana@kovo.test', `GetBillsByUser?parCostsavingsDate=${month}`);
    expect(bills.map((bill: { FormattedBillDate: string }) => bill.FormattedBillDate)).toEqual(
      dates,
    );
  });

  // "202713" has the right six digits but no such month, so checking the length alone would not
  // pass.
  it.each(['', '2027-01', '202713', '01.2027'])('refuses the month %p', async (month) => {
    const token = await tokenFor('ana@kovo.test');
    const answer = await (
      await call('GET', `/A/api/AppUser/GetBillsByUser?parCostsavingsDate=${month}`, { token })
    ).json();
    expect(answer.Error.Fields).toEqual([expect.objectContaining({ Name: 'parCostsavingsDate' })]);
  });
});
