import type { ImageResizeMode } from 'react-native';
import { Dimensions } from 'react-native';

import type { Banner, BannerItem } from '@/core/content/types';

/** Taken once, as the app starts: pages keep this width after a rotation too. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** Side space of a banner picture that is not drawn edge to edge. */
export const BANNER_SIDE_SPACE = 20;
const CURVED_CORNERS = 12;

export const CAROUSEL_TYPE_NAME = 'Banner as Carousel';

/** "overflow" pictures run edge to edge; every other picture keeps its side space. */
export const isOverflow = (item: BannerItem | undefined) => item?.ItemImageResize === 'overflow';

export interface BannerPictureLook {
  aspectRatio: number;
  borderRadius: number;
  resizeMode: ImageResizeMode;
}

/** How an item's picture fits its frame, from its `ItemImageResize`. */
export function bannerPictureLook(item: BannerItem): BannerPictureLook {
  if (isOverflow(item)) return { aspectRatio: 3, borderRadius: 0, resizeMode: 'cover' };
  return {
    aspectRatio: 2.6,
    borderRadius: CURVED_CORNERS,
    resizeMode: item.ItemImageResize === 'fit' ? 'stretch' : 'cover',
  };
}

/** Items in their order within the banner, leaving out holes; the server's list is left as it is. */
export function sortedItems(items: readonly (BannerItem | null | undefined)[] | null | undefined) {
  return (Array.isArray(items) ? items : [])
    .filter((item): item is BannerItem => typeof item === 'object' && item !== null)
    .sort((a, b) => order(a.ItemOrderNumber) - order(b.ItemOrderNumber));
}

/** Banners in their order on the screen, leaving out holes. */
export function sortedBanners(banners: readonly (Banner | null | undefined)[] | null | undefined) {
  return (Array.isArray(banners) ? banners : [])
    .filter((banner): banner is Banner => typeof banner === 'object' && banner !== null)
    .sort((a, b) => order(a.OrderNumber) - order(b.OrderNumber));
}

// A missing order number sorts last rather than making the comparison meaningless.
const order = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;

/**
 * The bottom margin of a carousel's frame: a lone "Banner as Carousel" sits flush, and so does
 * one among several when the screen asks for no margin.
 */
export function carouselFrameMargin(
  banner: Banner,
  bannerCount: number,
  noCarouselMargin: boolean,
): number {
  if (banner.BannerTypeName !== CAROUSEL_TYPE_NAME) return 12;
  return bannerCount === 1 || noCarouselMargin ? 0 : 12;
}

/** A leaflet cell's share of its row, in percent: the more leaflets, the wider the gaps. */
export function gridCellWidth(itemCount: number): `${number}%` {
  if (itemCount <= 0) return '100%';
  return `${Math.max(0, Math.round((100 / itemCount - itemCount) * 100) / 100)}%`;
}
