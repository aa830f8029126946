import {
  bannerItemOrderId,
  leafletItemId,
  trackBannerInteraction,
  trackLeafletClick,
} from '@/core/analytics/analytics';
import type { Banner, BannerItem } from '@/core/content/types';
import { BannerTypeId } from '@/core/content/types';

/** The route whose leaflet taps are counted apart. */
export const LEAFLET_ROUTE = 'storeOffers';

/**
 * Records a tap on a banner's item: "banner_click" always and, for a leaflet on the store's
 * offers, "leaflet_click" once the first has been recorded. The caller does not wait: the
 * item's link opens meanwhile.
 */
export function trackBannerItemPress(banner: Banner, item: BannerItem, screenName: string): void {
  const recorded = trackBannerInteraction({
    screenName,
    bannerPosition: banner.Position,
    itemId: bannerItemOrderId(item.ItemOrderNumber),
    bannerTypeId: String(banner.BannerTypeId),
    bannerTypeName: banner.BannerTypeName,
    bannerOrderNumber: String(banner.OrderNumber),
    bannerCode: banner.Code ?? '',
  });
  if (banner.BannerTypeId !== BannerTypeId.leafletGrid || screenName !== LEAFLET_ROUTE) return;
  void recorded.then(() =>
    trackLeafletClick({
      screenName,
      leafletId: leafletItemId(item.ItemOrderNumber),
      leafletName: item.ItemText ?? '',
    }),
  );
}
