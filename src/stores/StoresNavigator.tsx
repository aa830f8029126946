import { createStandInStack } from '@/core/navigation/standInStack';

/** The favourite-store gate. */
export const StoresNavigator = createStandInStack('StoresNavigator', ['stores', 'storeDetails']);
