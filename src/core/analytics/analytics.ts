import type { AppUser } from '@/core/auth/types';
import { extractDate } from '@/core/dates/dates';
import { analytics } from '@/platform/analytics';

export const analyticsEvents = {
  bannerClick: 'banner_click',
  bottomSheetInteraction: 'bottom_sheet_interaction',
  leafletClick: 'leaflet_click',
} as const;

/** A navigation route as far as screen views need it. */
export interface TrackedRoute {
  name: string;
  params?: object;
}

export interface BannerInteraction {
  screenName: string;
  bannerPosition: string;
  /** "Item " and the tapped item's order number; see `bannerItemOrderId`. */
  itemId: string;
  bannerTypeId: string | number;
  bannerTypeName: string;
  bannerOrderNumber: string | number;
  bannerCode?: string | null;
}

export interface LeafletClick {
  screenName: string;
  /** "Leaflet " and the item's order number; see `leafletItemId`. */
  leafletId: string;
  leafletName?: string | null;
}

/** The longest event name the analytics service keeps. */
export const MAX_EVENT_NAME_LENGTH = 40;

type OrderNumber = number | string | null | undefined;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// An item without an order number (or with 0) keeps the bare prefix.
const withOrderNumber = (prefix: string, orderNumber: OrderNumber) =>
  `${prefix}${orderNumber ? String(orderNumber) : ''}`;

/** The "item_order_id" of a tapped banner item. */
export const bannerItemOrderId = (itemOrderNumber: OrderNumber) =>
  withOrderNumber('Item ', itemOrderNumber);

/** The "leaflet_id" of a tapped leaflet. */
export const leafletItemId = (itemOrderNumber: OrderNumber) =>
  withOrderNumber('Leaflet ', itemOrderNumber);

// Recording never delays or disturbs the member: whatever fails, in building the values or in
// the service, ends here without a trace.
async function quietly(work: () => Promise<void> | void): Promise<void> {
  try {
    await work();
  } catch {
    // Deliberately ignored.
  }
}

export function trackScreenView(route: TrackedRoute | null | undefined): Promise<void> {
  return quietly(() => {
    if (!route) return;
    const campaignId = (route.params as { BrandLoyaltyId?: unknown } | undefined)?.BrandLoyaltyId;
    const suffix = campaignId ? String(campaignId) : '';
    const name = `Page_${route.name}${suffix}`;
    // The analytics service drops longer event names: the id then travels as a parameter.
    if (name.length > MAX_EVENT_NAME_LENGTH) {
      return analytics.logEvent(`Page_${route.name}`.slice(0, MAX_EVENT_NAME_LENGTH), {
        BrandLoyaltyId: suffix,
      });
    }
    return analytics.logEvent(name);
  });
}

export function trackBannerInteraction(banner: BannerInteraction): Promise<void> {
  return quietly(() => {
    const typeName = text(banner.bannerTypeName);
    const position = text(banner.bannerPosition);
    const orderNumber = text(banner.bannerOrderNumber);
    const itemId = text(banner.itemId);
    return analytics.logEvent(analyticsEvents.bannerClick, {
      screen_name: text(banner.screenName),
      banner_position: position,
      item_order_id: itemId,
      banner_type_id: text(banner.bannerTypeId),
      banner_type_name: typeName,
      banner_order_num: orderNumber,
      banner_code: text(banner.bannerCode),
      banner_full_id: `${typeName} ${position} ${orderNumber} : ${itemId}`,
    });
  });
}

export function trackLeafletClick(leaflet: LeafletClick): Promise<void> {
  return quietly(() =>
    analytics.logEvent(analyticsEvents.leafletClick, {
      screen_name: text(leaflet.screenName),
      leaflet_id: text(leaflet.leafletId),
      leaflet_name: text(leaflet.leafletName),
    }),
  );
}

export function trackBottomSheetInteraction(screenName: string): Promise<void> {
  return quietly(() =>
    analytics.logEvent(analyticsEvents.bottomSheetInteraction, {
      screen_name: text(screenName),
      component_name: screenName === 'main' ? 'Home Bottom Sheet' : 'Bottom Sheet',
    }),
  );
}

/** Names the signed-in member to the analytics service, and to nothing else. */
export function trackUser(user: AppUser | null | undefined): Promise<void> {
  return quietly(() => {
    if (!user) return;
    return analytics.setUserProperties({
      user_name: `${text(user.Name)} ${text(user.Surname)}`,
      user_email: text(user.Email),
      user_telephone: text(user.MobilePhoneNumber),
      user_birth_date: user.DateOfBirth ? extractDate(user.DateOfBirth).year : '',
    });
  });
}
