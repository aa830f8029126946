/**
 * The chain's pages and support contacts, fixed at build time. They are the same in every
 * environment, so they are written here rather than kept as build settings.
 */
const SITE = 'https://www.kovo.rs';

export const agreementsLinks = Object.freeze({
  privacyPolicy: `${SITE}/politikaprivatnosti`,
  termsAndConditions: `${SITE}/sr-latn/uslovi-koriscenja-vad-kovo-aplikacija`,
});

export const faqLink = `${SITE}/vad-kovo-faqs`;
export const supportEmail = 'podrska@kovo.rs';
export const supportPhone = '0800-100-200';
