import type { CostsavingsMonth } from '@/stores';

import { getLastMonths, isRecordOfMonth } from './months';

const srNumber = new Intl.NumberFormat('sr', { maximumFractionDigits: 3 });

/** A number as the Serbian locale writes it ("1.234,5"); missing, 0 and NaN give "0". */
export function standardizeNumber(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0';
  return srNumber.format(value);
}

/** A record's saving; a missing or broken one counts as 0. */
export function amountOf(record: { Costsavings?: unknown } | null | undefined): number {
  const value = record?.Costsavings;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The saving of the first record of that month, 0 when there is none. */
export function savingOfMonth(
  month: string,
  list: readonly CostsavingsMonth[] | null | undefined,
  now: Date = new Date(),
): number {
  return amountOf(list?.find((record) => isRecordOfMonth(record, month, now)));
}

/** Rounds halves away from zero (Math.round takes -12.5 to -12). */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The change in per cent of a month's saving against the month before, from the first two of
 * their records in list order; 0 without a list or without a saving the month before.
 */
export function savedSinceLastMonth(
  month: string,
  list: readonly CostsavingsMonth[] | null | undefined,
  now: Date = new Date(),
): number {
  if (!list || list.length === 0) return 0;
  const months = getLastMonths(12, now);
  const before = months[(months.indexOf(month) + 1) % 12];
  const [first, second] = list.filter(
    (record) => isRecordOfMonth(record, month, now) || isRecordOfMonth(record, before, now),
  );
  if (!second || amountOf(second) === 0) return 0;
  const change = ((amountOf(first) - amountOf(second)) / amountOf(second)) * 100;
  return roundHalfAway(change) + 0;
}

/** The change as the card writes it: "+" only above 0. */
export const changeText = (percent: number) => `${percent > 0 ? '+' : ''}${percent}%`;

/**
 * The chart's y-axis labels arrive as whole-number texts. The one equal to the peak of the
 * list's first five records stays as it is; the others are rounded to tens and written as the
 * amounts are.
 */
export function savingsAxisLabel(
  label: string,
  list: readonly CostsavingsMonth[] | null | undefined,
): string {
  const firstFive = (list ?? []).slice(0, 5);
  if (firstFive.length > 0 && label === String(Math.max(...firstFive.map(amountOf)))) return label;
  return standardizeNumber(Math.round(Number(label) / 10) * 10);
}
