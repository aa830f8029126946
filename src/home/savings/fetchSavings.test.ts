/*
 * Tests the order in which fetchSavings reads and reports, with both server reads replaced by
 * mocks. Each case sets the answers, runs the function with fresh step callbacks, and then checks
 * which months were asked for and which steps were taken.
 */
import type { CostsavingsMonth } from '@/stores';

import type { Bill } from './api';
import { getBillsByUser, getTotalCostsavingsByUser } from './api';
import { fetchSavings } from './fetchSavings';

// Jest hoists this call above the imports, so fetchSavings receives the same mocks as the test.
jest.mock('./api', () => ({ getBillsByUser: jest.fn(), getTotalCostsavingsByUser: jest.fn() }));

const totals = jest.mocked(getTotalCostsavingsByUser);
const billsOf = jest.mocked(getBillsByUser);

const bill = (FormattedBillDate: string): Bill => ({
  FormattedBillDate,
  FormattedBillTime: '1200',
  Consumption: 100,
  Costsavings: 10,
});

const steps = () => ({ refetchMonths: jest.fn(), onTotals: jest.fn(), onBills: jest.fn() });

/**
 * Newest month first and across a year's end, so that sorting the months by number would show up
 * as a changed order.
 */
const list = [
  { FormattedDate: '01.2027', Costsavings: 1 },
  { FormattedDate: '12.2026', Costsavings: 2 },
] as CostsavingsMonth[];

// Resets answers as well as recorded calls, so no case inherits a mocked reply from the one
// before.
beforeEach(() => jest.resetAllMocks());

it('asks for one month at a time, in the list order, and hands over every receipt', async () => {
  totals.mockResolvedValue({ Costsavings: 5, TotalBillCount: 2 });
  // Collects the resolve function of each pending read, which lets the test decide when a month's
  // receipts arrive.
  const answers: ((bills: Bill[] | null) => void)[] = [];
  billsOf.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const run = steps();
  const done = fetchSavings(list, run);
  // Lets the waiting promise callbacks run, so the code gets as far as it can without an answer.
  await new Promise((resolve) => setImmediate(resolve));
  // The first month is still open here, so a second call would mean that the reads overlap.
  expect(billsOf.mock.calls).toEqual([['202701']]);
  answers[0]([bill('20270105')]);
  await new Promise((resolve) => setImmediate(resolve));
  expect(billsOf.mock.calls).toEqual([['202701'], ['202612']]);
  // A null answer adds no receipts and does not stop the run.
  answers[1](null);
  await done;
  expect(run.refetchMonths).toHaveBeenCalledTimes(1);
  expect(run.onTotals).toHaveBeenCalledWith({ Costsavings: 5, TotalBillCount: 2 }, 2);
  expect(run.onBills).toHaveBeenCalledWith([bill('20270105')]);
});

// In the last row the count of 3 is still reported, although without a list there is no month to
// ask for.
it.each([
  ['no totals record', null, list, 0],
  ['no receipts counted', { Costsavings: 5, TotalBillCount: 0 }, list, 0],
  ['no monthly list', { Costsavings: 5, TotalBillCount: 3 }, undefined, 3],
])('%s: no receipts are asked for', async (_, record, months, count) => {
  totals.mockResolvedValue(record);
  const run = steps();
  await fetchSavings(months, run);
  expect(billsOf).not.toHaveBeenCalled();
  expect(run.onTotals).toHaveBeenCalledWith(record, count);
  expect(run.onBills).toHaveBeenCalledWith([]);
});

it('skips records without a readable month and entries that are no records', async () => {
  totals.mockResolvedValue({ Costsavings: 5, TotalBillCount: 1 });
  billsOf.mockResolvedValue([]);
  // Only the last entry has two digits, a dot and four digits; "1.2027" lacks the leading zero and
  // is passed over.
  const odd = [null, { FormattedDate: null }, { FormattedDate: '1.2027' }, list[0]];
  await fetchSavings(odd as unknown as CostsavingsMonth[], steps());
  expect(billsOf.mock.calls).toEqual([['202701']]);
});

it('a failed month ends the run before the receipts are handed over', async () => {
  totals.mockResolvedValue({ Costsavings: 5, TotalBillCount: 2 });
  // Only the first read fails, so a second call would show that the run went on after the error.
  billsOf.mockRejectedValueOnce(new Error('503'));
  const run = steps();
  await expect(fetchSavings(list, run)).rejects.toThrow('503');
  expect(billsOf).toHaveBeenCalledTimes(1);
  expect(run.onBills).not.toHaveBeenCalled();
});
