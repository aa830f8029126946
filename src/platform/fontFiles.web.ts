import type { FontFamily } from './fonts';

// The browser fetches every face before the first screen: these are the full faces cut down to
// the characters the app's texts use, as WOFF2 (scripts/subset-fonts.mjs writes them).
export const FONT_FILES: Record<FontFamily, number> = {
  Poppins: require('../../assets/fonts/web/Poppins/Poppins-Regular.woff2'),
  PoppinsMedium: require('../../assets/fonts/web/Poppins/Poppins-Medium.woff2'),
  PoppinsItalic: require('../../assets/fonts/web/Poppins/Poppins-Italic.woff2'),
  PoppinsSemiBold: require('../../assets/fonts/web/Poppins/Poppins-SemiBold.woff2'),
  PoppinsBold: require('../../assets/fonts/web/Poppins/Poppins-Bold.woff2'),
  PoppinsExtraBold: require('../../assets/fonts/web/Poppins/Poppins-ExtraBold.woff2'),
  AdelleSansRegular: require('../../assets/fonts/web/AdelleSans-Regular/AdelleSans-Regular.woff2'),
  AdelleSansItalic: require('../../assets/fonts/web/AdelleSans-Italic/AdelleSans-Italic.woff2'),
  AdelleSansSemiBold: require('../../assets/fonts/web/AdelleSans-Semibold/AdelleSans-Semibold.woff2'),
  AdelleSansBold: require('../../assets/fonts/web/AdelleSans-Bold/AdelleSans-Bold.woff2'),
  Baloo2Bold: require('../../assets/fonts/web/Baloo_2/static/Baloo2-Bold.woff2'),
};
