import type { FontTable } from '@/platform/fonts';

/** Every face the app's texts use, under the family names the styles refer to. */
export const FONT_TABLE: FontTable = {
  Poppins: require('../../../assets/fonts/Poppins/Poppins-Regular.ttf'),
  PoppinsMedium: require('../../../assets/fonts/Poppins/Poppins-Medium.ttf'),
  PoppinsItalic: require('../../../assets/fonts/Poppins/Poppins-Italic.ttf'),
  PoppinsSemiBold: require('../../../assets/fonts/Poppins/Poppins-SemiBold.ttf'),
  PoppinsBold: require('../../../assets/fonts/Poppins/Poppins-Bold.ttf'),
  PoppinsExtraBold: require('../../../assets/fonts/Poppins/Poppins-ExtraBold.ttf'),
  AdelleSansRegular: require('../../../assets/fonts/AdelleSans-Regular/AdelleSans-Regular.otf'),
  AdelleSansItalic: require('../../../assets/fonts/AdelleSans-Italic/AdelleSans-Italic.otf'),
  AdelleSansSemiBold: require('../../../assets/fonts/AdelleSans-Semibold/AdelleSans-Semibold.otf'),
  AdelleSansBold: require('../../../assets/fonts/AdelleSans-Bold/AdelleSans-Bold.otf'),
  Baloo2Bold: require('../../../assets/fonts/Baloo_2/static/Baloo2-Bold.ttf'),
};
