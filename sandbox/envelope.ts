/** The body of every loyalty-server answer, as the app's client reads it. */
export type FieldError = { Name: string; Code: string };

export type EnvelopeError = { Global: { Code: string }; Fields: FieldError[] };

export type Envelope<T = unknown> = {
  Data: T | null;
  Error: EnvelopeError | null;
  Message: string;
  HttpStatusCode: number;
};

export function ok<T>(data: T, message = 'OK'): Envelope<T> {
  return { Data: data, Error: null, Message: message, HttpStatusCode: 200 };
}

export function fail(
  status: number,
  code: string,
  message: string,
  fields: FieldError[] = [],
): Envelope<null> {
  return {
    Data: null,
    Error: { Global: { Code: code }, Fields: fields },
    Message: message,
    HttpStatusCode: status,
  };
}

/**
 * The real server reports refused input inside a successful HTTP answer; the app's response
 * check then fails the call on `HttpStatusCode`, so both halves matter.
 */
export function invalid(
  fields: FieldError[],
  code = 'ValidationFailed',
  message = 'One or more fields are invalid.',
): Envelope<null> {
  return fail(400, code, message, fields);
}

export const unauthorized = (message: string): Envelope<null> => fail(401, 'Unauthorized', message);

/** A request naming something the server does not hold (a store, campaign, prize, voucher). */
export const notFound = (what: string): Envelope<null> =>
  fail(404, 'NotFound', `${what} does not exist.`);

/** A well-formed request that the loyalty rules refuse (too few points, no prizes left). */
export const refused = (code: string, message: string): Envelope<null> => fail(400, code, message);
