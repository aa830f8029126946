// The in-store shopping screens, behind one door: the home tab offers them, but its first screen
// draws neither.
export { FastCheckout } from './FastCheckout';
export { FastCheckoutListScreen } from './FastCheckoutListScreen';
