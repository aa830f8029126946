/** The body of every answer of the loyalty server. */
export interface ResponseEnvelope<T = unknown> {
  Data: T;
  Error?: EnvelopeError | null;
  Message?: string;
  HttpStatusCode?: number | string;
}

export interface EnvelopeError {
  Global?: { Code?: string } | null;
  Fields?: { Name: string; Code: string }[] | null;
}

/** A JSON record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isResponseEnvelope(value: unknown): value is ResponseEnvelope {
  return isRecord(value);
}
