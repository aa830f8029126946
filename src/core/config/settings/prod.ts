// Expo writes EXPO_PUBLIC_* values into the bundle only where they are spelled out literally.
export const settings = {
  baseUrl: process.env.EXPO_PUBLIC_PROD_API_BASE_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_PROD_API_KEY ?? '',
  websiteUrl: process.env.EXPO_PUBLIC_PROD_WEBSITE_URL ?? '',
  supportEmail: process.env.EXPO_PUBLIC_PROD_SUPPORT_EMAIL ?? '',
  supportPhone: process.env.EXPO_PUBLIC_PROD_SUPPORT_PHONE ?? '',
};
