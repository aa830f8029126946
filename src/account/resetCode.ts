/** A reset link's path holds this; its code is the segment after the last "/". */
const RESET_PATH = 'password/reset';

/**
 * The reset code of a link, or nothing when the link is not a reset link. A link is outside
 * input: the code is only ever sent as text in a request body, never put into a path.
 */
export function resetCodeOfLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const path = url.split(/[?#]/, 1)[0];
  if (!path.includes(RESET_PATH)) return undefined;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape is kept as it came; the server refuses a code it never issued.
    return segment;
  }
}

/** The route's code as text, whatever a link put there. */
export const resetCodeOfParam = (token: unknown): string =>
  typeof token === 'string' ? token : '';
