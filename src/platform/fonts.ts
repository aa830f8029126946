import { useFonts } from 'expo-font';

export type FontTable = Record<string, number>;

/** The family names the app's text styles refer to, one per face. */
export type FontFamily =
  | 'Poppins'
  | 'PoppinsMedium'
  | 'PoppinsItalic'
  | 'PoppinsSemiBold'
  | 'PoppinsBold'
  | 'PoppinsExtraBold'
  | 'AdelleSansRegular'
  | 'AdelleSansItalic'
  | 'AdelleSansSemiBold'
  | 'AdelleSansBold'
  | 'Baloo2Bold';

/** True once every face of the table is registered; a face that fails keeps it false. */
export function useFontFaces(table: FontTable): boolean {
  const [loaded] = useFonts(table);
  return loaded;
}
