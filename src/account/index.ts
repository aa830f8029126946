/** What the account offers the rest of the app. */
export {
  EmailVerificationProvider,
  useEmailVerificationContext,
  useEmailVerificationRefetch,
} from './EmailVerificationProvider';
export { FAQ } from './screens/FAQ';
export { MyCard } from './screens/MyCard';
export { Profile } from './screens/Profile';
export { SendQuestion } from './screens/SendQuestion';
export { UpdatePassword } from './screens/UpdatePassword';
export { agreementsLinks, faqLink, supportEmail, supportPhone } from './settings';
export { TermsAndConditions } from './components/TermsAndConditions';
