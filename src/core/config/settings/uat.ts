// Expo writes EXPO_PUBLIC_* values into the bundle only where they are spelled out literally.
export const settings = {
  baseUrl: process.env.EXPO_PUBLIC_UAT_API_BASE_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_UAT_API_KEY ?? '',
  websiteUrl: process.env.EXPO_PUBLIC_UAT_WEBSITE_URL ?? '',
  supportEmail: process.env.EXPO_PUBLIC_UAT_SUPPORT_EMAIL ?? '',
  supportPhone: process.env.EXPO_PUBLIC_UAT_SUPPORT_PHONE ?? '',
};
