import { listOf, recordOf } from './catalog';
import type { ByScreenAndOwner, Promotions } from './catalog';
import { invalid, notFound } from './envelope';
import type { Envelope } from './envelope';
import type { SandboxState } from './state';
import { isId, QueryReader } from './validation';

/** The server's screen names; anything else is refused as an invalid `parScreenName`. */
export const SCREEN_NAMES = [
  'home',
  'store_promotions',
  'store_new_in_assortment',
  'store_sales',
  'store_order_deli_assortment',
  'intro',
  'all_promotions',
  'choose_favorite_store',
  'privacy_policy',
  'choose_your_promotion',
  'directed_promotion',
  'recommended_promotion',
  'default_app',
  'price_check',
  'personal_bacode',
  'campaign_details',
  'all_coupons',
  'order_delicatessen',
  'zipko',
  'special_offer',
  'profile',
  'store_offer',
  'costsavings',
  'weekly_promotion',
];

export const isScreenName = (value: string) => SCREEN_NAMES.includes(value);

/** Fixture key of content asked for without an owner. */
export const NO_OWNER = '*';

export type ScreenQuery = { screen: string; owner: string };

/**
 * Reads `parScreenName` and, when asked, `parModelOwnerId` (empty or "undefined" for none, as
 * clients send it). A special-offer owner must be a special offer the server holds.
 */
export function readScreenQuery(
  state: SandboxState,
  query: unknown,
  { withOwner }: { withOwner: boolean },
): ScreenQuery | Envelope<null> {
  const reader = new QueryReader(query);
  const screen = reader.required('parScreenName', isScreenName);
  const owner = withOwner
    ? reader.optional('parModelOwnerId', isId, NO_OWNER, { undefinedText: true })
    : NO_OWNER;
  if (reader.errors.length > 0) return invalid(reader.errors);
  if (screen === 'special_offer' && owner !== NO_OWNER) {
    const offers = listOf<Promotions['SpecialOffers'][number]>(
      state.catalog.promotions.SpecialOffers,
    );
    if (!offers.some((offer) => String(offer?.Id) === owner)) {
      return notFound(`Special offer ${owner}`);
    }
  }
  return { screen, owner };
}

/** The fixture's content for the screen and owner; none when it holds nothing for them. */
export function contentFor(byScreen: ByScreenAndOwner, { screen, owner }: ScreenQuery): unknown {
  const owners = recordOf(recordOf(byScreen)[screen]);
  return owner in owners ? owners[owner] : [];
}
