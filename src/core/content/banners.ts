import type { TxtElement } from '@/core/api/screens';
import { browser } from '@/platform/browser';

import type { Banner, BannerItem } from './types';
import { BannerTypeId, EMBEDDED_LINK_ACTION } from './types';

const isSticky = (banner: Banner) => banner.BannerTypeId === BannerTypeId.sticky;

// Reads may hand over no list, or a list with holes; both read as fewer banners.
const bannersIn = (banners: readonly (Banner | null | undefined)[] | null | undefined) =>
  (Array.isArray(banners) ? banners : []).filter(
    (banner): banner is Banner => typeof banner === 'object' && banner !== null,
  );

/** The banners placed at the position, in their order; sticky banners are shown elsewhere. */
export function filterBannersByPosition(
  banners: readonly (Banner | null | undefined)[] | null | undefined,
  position: string,
): Banner[] {
  return bannersIn(banners).filter((banner) => banner.Position === position && !isSticky(banner));
}

/** The sticky banners, whatever their position. */
export function filterStickyBanner(
  banners: readonly (Banner | null | undefined)[] | null | undefined,
): Banner[] {
  return bannersIn(banners).filter(isSticky);
}

/** The first text block at the position, or nothing. */
export function getTxtElementByPosition(
  elements: readonly (TxtElement | null | undefined)[] | null | undefined,
  position: string,
): TxtElement | undefined {
  if (!Array.isArray(elements)) return undefined;
  return elements.find(
    (element): element is TxtElement => !!element && element.Position === position,
  );
}

/** What the block at the position says: its first item's text; nothing without an item. */
export function getTxtElementText(
  elements: readonly (TxtElement | null | undefined)[] | null | undefined,
  position: string,
): string | undefined {
  const first = getTxtElementByPosition(elements, position)?.TxtElementContent?.[0];
  return typeof first?.ItemText === 'string' ? first.ItemText : undefined;
}

/**
 * Follows a banner item's link: embedded files in the in-app browser, anything else with the
 * system's opener; an item without both an address and an action type opens nothing. The open
 * is not awaited; an address that nothing can open is dropped rather than left as an
 * unhandled failure.
 */
export function handleBannerClick(item: BannerItem | null | undefined): void {
  const url = item?.ItemActionUrl;
  const action = item?.ItemActionType;
  if (typeof url !== 'string' || !url || typeof action !== 'string' || !action) return;
  const opening = action === EMBEDDED_LINK_ACTION ? browser.openInApp(url) : browser.openURL(url);
  opening.catch(() => {});
}
