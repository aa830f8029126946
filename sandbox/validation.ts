import type { FieldError } from './envelope';

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown): JsonObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : null;
}

/** "Required" when absent, "Invalid" when present but not text; empty text is accepted. */
export function textField(body: JsonObject, name: string): FieldError | null {
  const value = body[name];
  if (value === undefined || value === null) return { Name: name, Code: 'Required' };
  return typeof value === 'string' ? null : { Name: name, Code: 'Invalid' };
}

/** Like `textField`, but blank text counts as missing. */
export function filledTextField(body: JsonObject, name: string, trim: boolean): FieldError | null {
  const error = textField(body, name);
  if (error) return error;
  const value = body[name] as string;
  return (trim ? value.trim() : value) === '' ? { Name: name, Code: 'Required' } : null;
}

export function collect(...errors: (FieldError | null)[]): FieldError[] {
  return errors.filter((error): error is FieldError => error !== null);
}

/** Query values arrive as text; a repeated parameter arrives as a list and is refused. */
export function queryField(
  query: JsonObject,
  name: string,
  isValid: (value: string) => boolean,
): FieldError | null {
  const value = query[name];
  if (value === undefined || value === '') return { Name: name, Code: 'Required' };
  return typeof value === 'string' && isValid(value) ? null : { Name: name, Code: 'Invalid' };
}

/** Values that a client writes for a missing argument; treated as "not given" where allowed. */
const MISSING_TEXTS = new Set(['', 'undefined']);

export const isId = (value: string) => /^\d{1,9}$/.test(value);
export const isFlag = (value: string) => value === 'true' || value === 'false';

/**
 * Reads query values, collecting what is wrong with them; call `errors` once all are read.
 * A repeated parameter arrives as a list and is refused.
 */
export class QueryReader {
  readonly errors: FieldError[] = [];
  private readonly query: JsonObject;

  constructor(query: unknown) {
    this.query = asObject(query) ?? {};
  }

  /** A value that must be given and pass the check; "" when it does not. */
  required(name: string, isValid: (value: string) => boolean): string {
    const error = queryField(this.query, name, isValid);
    if (error) this.errors.push(error);
    return error ? '' : (this.query[name] as string);
  }

  /**
   * A value that may be left out: absent, empty or (with `undefinedText`) the text "undefined"
   * gives the fallback; anything else must pass the check.
   */
  optional(
    name: string,
    isValid: (value: string) => boolean,
    fallback: string,
    { undefinedText = false } = {},
  ): string {
    const value = this.query[name];
    if (
      value === undefined ||
      value === '' ||
      (undefinedText && MISSING_TEXTS.has(value as string))
    )
      return fallback;
    if (typeof value === 'string' && isValid(value)) return value;
    this.errors.push({ Name: name, Code: 'Invalid' });
    return fallback;
  }

  /** Free text (a search): any single value, the empty text when absent. */
  text(name: string): string {
    const value = this.query[name];
    if (value === undefined) return '';
    if (typeof value === 'string') return value;
    this.errors.push({ Name: name, Code: 'Invalid' });
    return '';
  }
}
