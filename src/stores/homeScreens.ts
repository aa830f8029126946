/**
 * The store screens of the home stack, behind one lazy door: they load with the first of them,
 * never with the home tab itself, and the gate keeps a chunk of its own.
 */
export { StoreDetails } from './screens/StoreDetails';
export { Stores } from './screens/Stores';
