/**
 * Addresses of the chain's pages and of customer support, fixed at build time. The chain's
 * real domain is not ours to use here, so the pages sit under a placeholder site.
 */
const SITE = 'https://www.kovo.example';

export const agreementsLinks = Object.freeze({
  privacyPolicy: `${SITE}/politikaprivatnosti`,
  termsAndConditions: `${SITE}/sr-latn/uslovi-koriscenja-vad-kovo-aplikacija`,
});

export const faqLink = `${SITE}/vad-kovo-faqs`;

/** The chain's page about the app, opened from the onboarding slides. */
export const appInfoPageLink = `${SITE}/vad-kovo-aplikacija`;

export const supportEmail = 'podrska@kovo.example';
export const supportPhone = '0800-100-200';
