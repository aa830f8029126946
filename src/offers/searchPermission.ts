import type { Screen } from '@/core/api/screens';

/**
 * Whether the server lets the offer's page search, filter and sort: the entry of the screen's
 * content for that offer, the last one when several name it; without one (or without the
 * settings) it does not. The screen's own flag is not the offer's.
 */
export function isSearchAllowedFor(screen: Screen | null | undefined, offerId: number): boolean {
  const entries = Array.isArray(screen?.ScreenContent) ? screen.ScreenContent : [];
  const own = entries.filter(
    (entry) => !!entry && typeof entry === 'object' && Number(entry.ModelOwnerId) === offerId,
  );
  return own.at(-1)?.IsAllowSearchBar === true;
}
