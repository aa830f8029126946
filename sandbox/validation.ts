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
