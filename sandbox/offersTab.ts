import { recordOf } from './catalog';
import type { SandboxState, Member } from './state';

/** The four lists of the offers tab, by their name in the promotion fixtures. */
export type OffersTabKind = 'Directed' | 'Weekly' | 'KovoBees' | 'PlusGratis';

/**
 * An odd answer a member's offers tab gets for one list: "empty" a set without products,
 * "noArticles" a set that lacks the `Articles` field, "noSet" an empty `Data` list.
 */
export type OffersTabAnswer = 'empty' | 'noArticles' | 'noSet';

/**
 * What a demo member's offers tab is shown, so that each of its states can be seen with a
 * seeded member: the content types of "weekly_promotion" in place of the screen's, and odd
 * answers per list.
 */
export type OffersTabSeed = {
  ContentTypes?: unknown;
  Answers?: Partial<Record<OffersTabKind, OffersTabAnswer>>;
};

const seedOf = (state: SandboxState, member: Member): OffersTabSeed =>
  recordOf(state.dataOf(member).OffersTab) as OffersTabSeed;

/** The member's own content types for the offers tab, or none when the member has none. */
export function offersTabContentTypes(
  state: SandboxState,
  member: Member,
  screen: string,
): { types: unknown } | undefined {
  const seed = seedOf(state, member);
  if (screen !== 'weekly_promotion' || !('ContentTypes' in seed)) return undefined;
  return { types: seed.ContentTypes };
}

/** The `Data` of a full promotion list as this member receives it. */
export function offersTabData(
  state: SandboxState,
  member: Member,
  kind: OffersTabKind,
  set: Record<string, unknown>,
): unknown[] {
  switch (seedOf(state, member).Answers?.[kind]) {
    case 'empty':
      return [{ ...set, Articles: [] }];
    case 'noArticles': {
      const { Articles: _dropped, ...rest } = set;
      return [rest];
    }
    case 'noSet':
      return [];
    default:
      return [set];
  }
}
