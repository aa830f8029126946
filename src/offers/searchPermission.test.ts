/*
 * Checks, as a table of cases, when an offer's own settings entry lets its page search, including
 * malformed and duplicate entries.
 */
import type { Screen } from '@/core/api/screens';

import { isSearchAllowedFor } from './searchPermission';

describe('an offer’s search permission', () => {
  // The cast lets a case pass content the type may not allow, such as null or a list with holes.
  // The screen's own flag defaults to true, so a false result shows that it is not used as a
  // fallback.
  const screen = (content: unknown, IsAllowSearchBar = true) =>
    ({ IsAllowSearchBar, ScreenContent: content }) as Screen;

  it.each<[string, Screen | null | undefined, boolean]>([
    ['no settings yet', undefined, false],
    [
      'no entry for the offer, though the screen allows search',
      screen([{ ModelOwnerId: 12, IsAllowSearchBar: true }]),
      false,
    ],
    ['its own entry allows it', screen([{ ModelOwnerId: 7, IsAllowSearchBar: true }], false), true],
    ['its own entry forbids it', screen([{ ModelOwnerId: 7, IsAllowSearchBar: false }]), false],
    [
      'the later of two entries decides',
      screen([
        { ModelOwnerId: 7, IsAllowSearchBar: true },
        { ModelOwnerId: 7, IsAllowSearchBar: false },
      ]),
      false,
    ],
    [
      'the owner id given as text still matches',
      screen([{ ModelOwnerId: '7', IsAllowSearchBar: true }]),
      true,
    ],
    ['a content list that is not a list', screen(null), false],
    ['holes in the list', screen([null, { ModelOwnerId: 7, IsAllowSearchBar: true }]), true],
  ])('%s', (_, settings, allowed) => {
    // The offer asked about is fixed at 7, so an entry owned by 12 belongs to another offer.
    expect(isSearchAllowedFor(settings, 7)).toBe(allowed);
  });
});
