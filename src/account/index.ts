import { lazyComponent } from '@/ui';
import { withForms } from '@/ui/forms';

/** What the account offers the rest of the app. */
export {
  EmailVerificationProvider,
  useEmailVerificationContext,
  useEmailVerificationRefetch,
} from './EmailVerificationProvider';
export { agreementsLinks, faqLink, supportEmail, supportPhone } from './settings';

// The screens load when first shown, so that whoever links to them does not carry their code.
// The profile and the password change are forms: the door waits for the form libraries too.
const homeScreens = withForms(() => import('./homeScreens'));
export const FAQ = lazyComponent(() => homeScreens().then((m) => m.FAQ));
export const Profile = lazyComponent(() => homeScreens().then((m) => m.Profile));
export const SendQuestion = lazyComponent(() => homeScreens().then((m) => m.SendQuestion));
export const UpdatePassword = lazyComponent(() => homeScreens().then((m) => m.UpdatePassword));
export const TermsAndConditions = lazyComponent(() =>
  import('./components/TermsAndConditions').then((m) => m.TermsAndConditions),
);
