import { createStandInStack } from '@/app/standIn/standInStack';

import type { HomeStackParamList } from './routes';

/** The home tab's stack. */
export const HomeNavigator = createStandInStack<HomeStackParamList>(
  'HomeNavigator',
  [
    'main',
    'profile',
    'faq',
    'fastCheckout',
    'fastCheckoutList',
    'stores',
    'storeDetails',
    'savings',
    'sendQuestion',
    'updatePassword',
    'user_invoices',
    'main_offline',
  ],
  { main: { animateMount: true, parentTabOrder: 1 } },
);
