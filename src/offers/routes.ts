import type { StackRootParams } from '@/core/navigation/params';

/** The offers tab's stack. */
export type OffersStackParamList = {
  myOffers: StackRootParams | undefined;
  storeOffers: undefined;
  /** Only an incoming link sets navigatedFromHome. */
  allStoreOffers: { navigatedFromHome?: boolean | string } | undefined;
  leaflet: undefined;
  /** A link gives the campaign's id as text. */
  campaign: { promotionId: string | number };
  zipko: undefined;
  myOffers_offline: undefined;
};
