import { EnvironmentConfig } from '@/core/config/environment';

/**
 * Addresses of the chain's pages and of customer support: build settings of the environment
 * (see .env.example), with placeholders in the dev build. The pages' paths are the site's own.
 */
const { websiteUrl, supportEmail: email, supportPhone: phone } = EnvironmentConfig.chain;
// A setting written with a closing slash must not double it.
const SITE = websiteUrl.replace(/\/+$/, '');

export const agreementsLinks = Object.freeze({
  privacyPolicy: `${SITE}/politikaprivatnosti`,
  termsAndConditions: `${SITE}/sr-latn/uslovi-koriscenja-vad-kovo-aplikacija`,
});

export const faqLink = `${SITE}/vad-kovo-faqs`;

/** The chain's page about the app, opened from the onboarding slides. */
export const appInfoPageLink = `${SITE}/vad-kovo-aplikacija`;

export const supportEmail = email;
export const supportPhone = phone;
