export type PluralForm = 'one' | 'few' | 'many';
type Form = PluralForm;

/** The Serbian form after a count, by its last digits; no count at all reads as many. */
function formFor(count: number | null | undefined): Form {
  if (count === null || count === undefined || !Number.isFinite(count)) return 'many';
  const n = Math.abs(Math.trunc(count));
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'many';
  if (last === 1) return 'one';
  if (last >= 2 && last <= 4) return 'few';
  return 'many';
}

/** Masculine nouns (points): the singular after 1, 21, 101…, the plural otherwise. */
export function pluralizeLabelMasculinum(
  count: number | null | undefined,
  one: string,
  many: string,
): string {
  return formFor(count) === 'one' ? one : many;
}

/** Feminine nouns (stickers): the small-count form after last digits 1 to 4, the plural otherwise. */
export function pluralizeLabelFemininum(
  count: number | null | undefined,
  few: string,
  many: string,
): string {
  const form = formFor(count);
  return form === 'one' || form === 'few' ? few : many;
}

/**
 * The form a count takes in the given language, for tables that hold a text per form: Serbian by
 * its last digits, English singular after exactly one.
 */
export function pluralFormIn(language: string, count: number | null | undefined): PluralForm {
  if (language === 'en') return count === 1 ? 'one' : 'many';
  return formFor(count);
}
