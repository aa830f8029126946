import { createStandInStack } from '@/app/standIn/standInStack';

import type { OffersStackParamList } from './routes';

/** The offers tab's stack. */
export const OffersNavigator = createStandInStack<OffersStackParamList>(
  'OffersNavigator',
  ['myOffers', 'storeOffers', 'allStoreOffers', 'leaflet', 'campaign', 'zipko', 'myOffers_offline'],
  { myOffers: { animateMount: true, parentTabOrder: 2 } },
);
