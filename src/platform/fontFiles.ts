import type { FontFamily } from './fonts';

/** The full faces, as Android registers them. */
export const FONT_FILES: Record<FontFamily, number> = {
  Poppins: require('../../assets/fonts/Poppins/Poppins-Regular.ttf'),
  PoppinsMedium: require('../../assets/fonts/Poppins/Poppins-Medium.ttf'),
  PoppinsItalic: require('../../assets/fonts/Poppins/Poppins-Italic.ttf'),
  PoppinsSemiBold: require('../../assets/fonts/Poppins/Poppins-SemiBold.ttf'),
  PoppinsBold: require('../../assets/fonts/Poppins/Poppins-Bold.ttf'),
  PoppinsExtraBold: require('../../assets/fonts/Poppins/Poppins-ExtraBold.ttf'),
  AdelleSansRegular: require('../../assets/fonts/AdelleSans-Regular/AdelleSans-Regular.otf'),
  AdelleSansItalic: require('../../assets/fonts/AdelleSans-Italic/AdelleSans-Italic.otf'),
  AdelleSansSemiBold: require('../../assets/fonts/AdelleSans-Semibold/AdelleSans-Semibold.otf'),
  AdelleSansBold: require('../../assets/fonts/AdelleSans-Bold/AdelleSans-Bold.otf'),
  Baloo2Bold: require('../../assets/fonts/Baloo_2/static/Baloo2-Bold.ttf'),
};
