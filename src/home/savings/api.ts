import { asList, asRecord, readData } from '@/core/api/envelopeData';
import { instanceApiPath as appUserPath } from '@/core/api/paths/appUser';
import { actionPath } from '@/core/api/query';

/** The member's savings since counting began, and how many receipts they come from. */
export interface CostsavingsTotal {
  Costsavings: number;
  TotalBillCount: number;
}

/** One receipt of the member, as the server counts its saving. */
export interface Bill {
  /** "YYYYMMDD". */
  FormattedBillDate: string;
  /** "HHMM". */
  FormattedBillTime: string;
  Consumption: number;
  Costsavings: number;
}

/** The member's total saving and receipt count; none when the server has no record. */
export async function getTotalCostsavingsByUser(): Promise<CostsavingsTotal | null> {
  return asRecord<CostsavingsTotal>(
    await readData(actionPath(appUserPath, 'GetCostsavingsTotalByUser')),
  );
}

/** The member's receipts of one month, given as "YYYYMM". */
export async function getBillsByUser(yearMonth: string): Promise<Bill[] | null> {
  return asList<Bill>(
    await readData(actionPath(appUserPath, 'GetBillsByUser', [['parCostsavingsDate', yearMonth]])),
  );
}
