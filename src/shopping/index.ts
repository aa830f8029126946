/** What in-store shopping offers the rest of the app. */
export { FastCheckout } from './FastCheckout';
export { FastCheckoutListScreen } from './FastCheckoutListScreen';
export { ShoppingCartContextProvider, useShoppingCartContext } from './ShoppingCartContextProvider';
