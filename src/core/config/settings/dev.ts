// Expo writes EXPO_PUBLIC_* values into the bundle only where they are spelled out literally.
export const settings = {
  baseUrl: process.env.EXPO_PUBLIC_DEV_API_BASE_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_DEV_API_KEY ?? '',
  websiteUrl: process.env.EXPO_PUBLIC_DEV_WEBSITE_URL ?? '',
  supportEmail: process.env.EXPO_PUBLIC_DEV_SUPPORT_EMAIL ?? '',
  supportPhone: process.env.EXPO_PUBLIC_DEV_SUPPORT_PHONE ?? '',
};
