import { createStandInStack } from '@/app/standIn/standInStack';

/** The offers tab's stack. */
export const OffersNavigator = createStandInStack(
  'OffersNavigator',
  ['myOffers', 'storeOffers', 'allStoreOffers', 'leaflet', 'campaign', 'zipko', 'myOffers_offline'],
  { myOffers: { animateMount: true, parentTabOrder: 2 } },
);
