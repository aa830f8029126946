import { useFonts } from 'expo-font';

export type FontTable = Record<string, number>;

/** True once every face of the table is registered; a face that fails keeps it false. */
export function useFontFaces(table: FontTable): boolean {
  const [loaded] = useFonts(table);
  return loaded;
}
