import { envelopeOf, isTransportFailure, OFFLINE_LINE } from './failures';

/** The one line a failed e-mail sign-in shows. */
export function loginFailureLine(failure: unknown): string {
  const code = envelopeOf(failure)?.Error?.Global?.Code;
  if (typeof code === 'string' && code.toLowerCase() === 'max') return 'global.login.max';
  // No answer at all is not a refusal: the member is told they are offline instead.
  if (isTransportFailure(failure)) return OFFLINE_LINE;
  return 'wrong_credentials';
}
