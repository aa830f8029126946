/**
 * The store screens, behind one lazy door for the home stack and the favourite-store gate alike:
 * they load with the first of them, never with the home tab itself.
 */
export { StoreDetails } from './screens/StoreDetails';
export { Stores } from './screens/Stores';
