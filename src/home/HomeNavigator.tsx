import { createStandInStack } from '@/app/standIn/standInStack';

/** The home tab's stack. */
export const HomeNavigator = createStandInStack(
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
