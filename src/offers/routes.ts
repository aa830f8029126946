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

/**
 * The close cross of a page reached by a link: back where there is a way back, else to the
 * offers tab's first screen, so the cross never does nothing.
 */
export function leaveOffersPage(navigation: {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: 'myOffers') => void;
}): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('myOffers');
}
