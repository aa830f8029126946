import type { Banner, BannerItem } from '@/core/content/types';

/** An item as the server sends it, with a picture and a link of its own. */
export const bannerItem = (order: number, fields: Partial<BannerItem> = {}): BannerItem => ({
  ItemOrderNumber: order,
  ItemImageUrl: `https://cdn.example/banner-${order}.png`,
  ItemImageResize: 'fit',
  ItemText: `Item ${order}`,
  ItemActionUrl: `https://kovo.example/offer-${order}`,
  ItemActionType: 'external_link',
  ...fields,
});

/** A banner of the kind, with items numbered from 1 unless given. */
export const banner = (
  BannerTypeId: number,
  OrderNumber: number,
  fields: Partial<Banner> = {},
): Banner => ({
  Position: 'Body',
  BannerTypeId,
  BannerTypeName: 'Banner as Carousel',
  OrderNumber,
  Code: `CODE_${OrderNumber}`,
  BannerContent: [bannerItem(1), bannerItem(2)],
  ...fields,
});
