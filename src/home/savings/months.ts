import type { CostsavingsMonth } from '@/stores';

/**
 * Months travel as two-digit texts ("01" to "12"), as the screen's tiles and pills name them.
 * Every month the screen shows lies within the last twelve, so its year follows from the clock:
 * this year up to the current month, last year after it. Records and receipts are matched on
 * both, since the server's list may hold the same month of two years.
 */

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's current month. */
export function getCurrentMonth(now: Date = new Date()): string {
  return pad(now.getMonth() + 1);
}

/** `count` months back from the current one, current first; none or 0 gives the current alone. */
export function getLastMonths(count?: number, now: Date = new Date()): string[] {
  const current = now.getMonth();
  const length = Math.max(1, Math.floor(count ?? 0));
  return Array.from({ length }, (_, back) => pad(((current - back + 1200) % 12) + 1));
}

/** The month part of a "MM.YYYY" text. */
export function getMonth(formattedDate: string | null | undefined): string {
  return typeof formattedDate === 'string' ? formattedDate.split('.')[0] : '';
}

/** The four-digit year of one of the last twelve months. */
export function yearOfMonth(month: string, now: Date = new Date()): string {
  const year = now.getFullYear();
  return String(Number(month) <= now.getMonth() + 1 ? year : year - 1);
}

/** Whether a monthly record is of that month (of the last twelve). */
export function isRecordOfMonth(
  record: Pick<CostsavingsMonth, 'FormattedDate'> | null | undefined,
  month: string,
  now: Date = new Date(),
): boolean {
  if (typeof record?.FormattedDate !== 'string') return false;
  const [recordMonth, recordYear] = record.FormattedDate.split('.');
  return recordMonth === month && recordYear === yearOfMonth(month, now);
}

/** Whether a receipt's "YYYYMMDD" date lies in that month (of the last twelve). */
export function isBillOfMonth(
  bill: { FormattedBillDate?: string | null } | null | undefined,
  month: string,
  now: Date = new Date(),
): boolean {
  const date = typeof bill?.FormattedBillDate === 'string' ? bill.FormattedBillDate : '';
  return date.slice(4, 6) === month && date.slice(0, 4) === yearOfMonth(month, now);
}

/** "YYYYMM" of a "MM.YYYY" record, as the receipts read asks for it; none for another form. */
export function yearMonthOf(formattedDate: unknown): string | undefined {
  if (typeof formattedDate !== 'string' || !/^\d{2}\.\d{4}$/.test(formattedDate)) return undefined;
  const [month, year] = formattedDate.split('.');
  return `${year}${month}`;
}

/** The date of the day before `now`, "DD.MM.YYYY", in the device's time zone. */
export function dayBefore(now: Date = new Date()): string {
  const day = new Date(now.getTime() - 86_400_000);
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}
