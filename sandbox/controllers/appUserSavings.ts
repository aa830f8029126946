import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { listOf } from '../catalog';
import type { SavingsBill } from '../catalog';
import { invalid, ok } from '../envelope';
import type { SandboxState } from '../state';
import { QueryReader } from '../validation';

const isYearMonth = (value: string) => /^\d{4}(0[1-9]|1[0-2])$/.test(value);

/** The AppUser actions of the member's savings: per month, in all, and the month's receipts. */
export const appUserSavingsController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetCostsavingsByUser',
    withMember(state, (member) => ok(listOf(state.dataOf(member).Costsavings))),
  );

  app.get(
    '/GetCostsavingsTotalByUser',
    withMember(state, (member) => ok(state.dataOf(member).CostsavingsTotal ?? null)),
  );

  app.get(
    '/GetBillsByUser',
    withMember(state, (member, request) => {
      const reader = new QueryReader(request.query);
      const yearMonth = reader.required('parCostsavingsDate', isYearMonth);
      if (reader.errors.length > 0) return invalid(reader.errors);
      // The receipts of that month in the order they were seeded; odd seeds pass as they are.
      const bills = listOf<SavingsBill | null>(state.dataOf(member).Bills).filter(
        (bill) =>
          typeof bill?.FormattedBillDate === 'string' &&
          bill.FormattedBillDate.startsWith(yearMonth),
      );
      return ok(bills);
    }),
  );
};
