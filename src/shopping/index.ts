/** What in-store shopping offers the rest of the app. */
import { lazyComponent } from '@/ui';

export { ShoppingCartContextProvider, useShoppingCartContext } from './ShoppingCartContextProvider';

const screens = () => import('./screens');
export const FastCheckout = lazyComponent(() => screens().then((m) => m.FastCheckout));
export const FastCheckoutListScreen = lazyComponent(() =>
  screens().then((m) => m.FastCheckoutListScreen),
);
