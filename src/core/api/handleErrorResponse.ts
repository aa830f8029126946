import type { ResponseEnvelope } from './types';

/** Fails with the server's message when the envelope reports an error; a missing body passes. */
export function handleErrorResponse(body: Partial<ResponseEnvelope> | null | undefined): void {
  if (body?.Error) {
    throw new Error(body.Message);
  }
}
