import { CURRENCY } from '@/core/config/constants';

/** "0907" as 09:07; a missing time shows nothing. */
export function invoiceTime(time: string | null | undefined): string {
  return time ? `${time.slice(0, 2)}:${time.slice(2)}` : '';
}

/**
 * The amount's own decimal text with a comma for the point, no grouping and no fixed decimals:
 * 1234.5 as "1234,5 RSD". An amount that is not a number shows nothing rather than "NaN RSD".
 */
export function invoiceAmount(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount)
    ? `${String(amount).replace(/\./g, ',')} ${CURRENCY}`
    : '';
}
