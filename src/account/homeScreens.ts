/**
 * The account's screens of the home stack, behind one lazy door: the forms' libraries they
 * share then load with the first of them, and never with the home tab itself.
 */
export { FAQ } from './screens/FAQ';
export { Profile } from './screens/Profile';
export { SendQuestion } from './screens/SendQuestion';
export { UpdatePassword } from './screens/UpdatePassword';
