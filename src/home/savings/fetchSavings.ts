import { recordsOf } from '@/core/api/envelopeData';
import type { CostsavingsMonth } from '@/stores';

import type { Bill, CostsavingsTotal } from './api';
import { getBillsByUser, getTotalCostsavingsByUser } from './api';
import { yearMonthOf } from './months';

export interface SavingsRunSteps {
  /** Asks for the monthly list again; the run does not wait for it. */
  refetchMonths: () => void;
  /** The totals arrived (none when the server sent no record). */
  onTotals: (totals: CostsavingsTotal | null, billCount: number) => void;
  /** Every month's receipts, in the list's order. */
  onBills: (bills: Bill[]) => void;
}

const countOf = (totals: CostsavingsTotal | null) =>
  typeof totals?.TotalBillCount === 'number' && totals.TotalBillCount > 0
    ? totals.TotalBillCount
    : 0;

/**
 * One run of the screen's reads: the totals, then each listed month's receipts one after another
 * (the server is asked for one month at a time). A failed call rejects and leaves the steps not
 * yet taken untaken, so their loaders stay.
 */
export async function fetchSavings(
  list: readonly CostsavingsMonth[] | null | undefined,
  { refetchMonths, onTotals, onBills }: SavingsRunSteps,
): Promise<void> {
  refetchMonths();
  const totals = await getTotalCostsavingsByUser();
  const billCount = countOf(totals);
  onTotals(totals, billCount);
  if (!list || billCount === 0) {
    onBills([]);
    return;
  }
  const bills: Bill[] = [];
  for (const record of recordsOf<CostsavingsMonth>(list)) {
    // A record without a readable month has no receipts to ask for.
    const yearMonth = yearMonthOf(record.FormattedDate);
    if (!yearMonth) continue;
    bills.push(...recordsOf<Bill>(await getBillsByUser(yearMonth)));
  }
  onBills(bills);
}
