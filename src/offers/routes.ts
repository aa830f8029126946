import type { StackRootParams } from '@/core/navigation/params';

/** The offers tab's stack. */
export type OffersStackParamList = {
  myOffers: StackRootParams | undefined;
  storeOffers: undefined;
  allStoreOffers: undefined;
  leaflet: undefined;
  /** A link gives the campaign's id as text. */
  campaign: { promotionId: string | number };
  zipko: undefined;
  myOffers_offline: undefined;
};
