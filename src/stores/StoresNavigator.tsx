import { createStandInStack } from '@/app/standIn/standInStack';

import type { StoresStackParamList } from './routes';

/** The favourite-store gate. */
export const StoresNavigator = createStandInStack<StoresStackParamList>('StoresNavigator', [
  'stores',
  'storeDetails',
]);
