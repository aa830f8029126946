import { isClientFailure } from '@/core/api/instance';
import type { EnvelopeError, ResponseEnvelope } from '@/core/api/types';
import { isRecord } from '@/core/api/types';
import { translator } from '@/core/i18n/translator';

/** The server's envelope, when a call failed with one (a body whose status is 400 or more). */
export function envelopeOf(failure: unknown): ResponseEnvelope | undefined {
  if (!isRecord(failure) || !('HttpStatusCode' in failure) || !('Error' in failure))
    return undefined;
  return failure as unknown as ResponseEnvelope;
}

export function fieldErrorsOf(failure: unknown): EnvelopeError['Fields'] {
  const fields = envelopeOf(failure)?.Error?.Fields;
  return Array.isArray(fields) ? fields : undefined;
}

/** A request that got no answer at all: a time-out or no network. */
export function isTransportFailure(failure: unknown): boolean {
  return isClientFailure(failure) && failure.response === undefined;
}

/** Shown, for any call of the sign-in screens, when the request never reached the server. */
export const OFFLINE_LINE = 'social_auth_no_connection';

/**
 * Turns the server's field errors into translation keys: "prefix.name.code" in lower case each,
 * or the fallback alone when there are none or any key has no text.
 */
export function formatFieldErrors(
  prefix: string,
  fields: readonly { Name?: unknown; Code?: unknown }[] | null | undefined,
  fallback: string,
): string[] {
  if (!fields || fields.length === 0) return [fallback];
  const keys = fields.map(
    (field) => `${prefix}.${String(field.Name).toLowerCase()}.${String(field.Code).toLowerCase()}`,
  );
  return keys.every((key) => translator.exists(key)) ? keys : [fallback];
}
