import { translator } from '@/core/i18n/translator';

/** The parts of a "YYYYMMDD" date code, cut unchanged (March stays "03"). */
export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/** Two display texts of a period. */
export interface PromotionDateSpan {
  dateFrom: string;
  dateTo: string;
}

type DateCode = string | null | undefined;

/**
 * Cuts a server date code by position only; a shorter text gives shorter or empty parts.
 * A missing code reads as an empty one, since the server sends null for unknown dates.
 */
export function extractDate(code: DateCode): DateParts {
  const text = code ?? '';
  return { year: text.slice(0, 4), month: text.slice(4, 6), day: text.slice(6, 8) };
}

function dayMonth(code: string): string {
  const { day, month } = extractDate(code);
  return `${day}.${month}`;
}

/** A "YYYYMMDD" code as DD.MM.YYYY. */
export function dayMonthYear(code: string): string {
  const { day, month, year } = extractDate(code);
  return `${day}.${month}.${year}`;
}

/** The discount period of a product as "DD.MM"; none unless both ends are known. */
export function getFormattedPromotionSpan(
  product:
    { DateFromForDiscountPrice?: DateCode; DateToForDiscountPrice?: DateCode } | null | undefined,
): PromotionDateSpan | undefined {
  const from = product?.DateFromForDiscountPrice;
  const to = product?.DateToForDiscountPrice;
  if (!from || !to) return undefined;
  return { dateFrom: dayMonth(from), dateTo: dayMonth(to) };
}

/** A period as "DD.MM.YYYY"; none unless both ends are known. */
export function getFormatedDateSpan(
  span: { dateFrom?: DateCode; dateTo?: DateCode } | null | undefined,
): PromotionDateSpan | undefined {
  const from = span?.dateFrom;
  const to = span?.dateTo;
  if (!from || !to) return undefined;
  return { dateFrom: dayMonthYear(from), dateTo: dayMonthYear(to) };
}

/** "from to to" in the language in force now. */
export function getFormatedDateSpanText(from: string, to: string): string {
  return `${from} ${translator.t('to')} ${to}`;
}

/** "DD/MM" from the end of a code, so any text ending in month and day will do. */
export function transformDate(code: string): string {
  return `${code.slice(-2)}/${code.slice(-4, -2)}`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The device's local calendar date of `moment` as a date code. */
export function formatQuestionnaireDate(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}${pad(moment.getMonth() + 1)}${pad(moment.getDate())}`;
}

/**
 * The device's local time of day of `moment` as "HH:mm:ss" on the 24-hour clock: a 12-hour
 * hour without a marker would make a morning and an afternoon answer indistinguishable.
 */
export function formatQuestionnaireTime(moment: Date): string {
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}
