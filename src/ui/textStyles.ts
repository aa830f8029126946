import type { TextStyle } from 'react-native';

/** The registered faces of the app's text family; each face carries one weight. */
export const FACES = {
  regular: 'AdelleSansRegular',
  semibold: 'AdelleSansSemiBold',
  bold: 'AdelleSansBold',
  italic: 'AdelleSansItalic',
} as const;

// "black" and "italic" are weights only to `CustomText`, which turns them into faces; the
// platform's type does not know them.
const BLACK = 'black' as TextStyle['fontWeight'];
const ITALIC = 'italic' as TextStyle['fontWeight'];

/**
 * Weights as `CustomText` reads them, so callers name a weight instead of spelling its value.
 * Medium has no face of its own and draws regular.
 */
export const weightStyles = {
  regular: { fontWeight: 'normal' },
  medium: { fontWeight: '500' },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  black: { fontWeight: BLACK },
  italic: { fontWeight: ITALIC },
} satisfies Record<string, TextStyle>;

/**
 * Face styles for texts drawn outside `CustomText` (animated labels): the face alone makes the
 * weight, so the weight stays normal and the system never synthesises a bolder one.
 */
export const faceStyles = {
  regular: { fontFamily: FACES.regular, fontWeight: 'normal' },
  semibold: { fontFamily: FACES.semibold, fontWeight: 'normal' },
  bold: { fontFamily: FACES.bold, fontWeight: 'normal' },
  italic: { fontFamily: FACES.italic, fontWeight: 'normal' },
} satisfies Record<string, TextStyle>;
