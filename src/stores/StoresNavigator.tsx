import { createStandInStack } from '@/app/standIn/standInStack';

/** The favourite-store gate. */
export const StoresNavigator = createStandInStack('StoresNavigator', ['stores', 'storeDetails']);
