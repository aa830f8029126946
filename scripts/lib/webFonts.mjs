// The faces the web build cuts down, and the characters they keep. The app's own texts are Serbian (Latin script) and
// English; what the server sends (names, addresses, products, campaign texts) is in the same
// script. A character outside these ranges still shows, in the browser's fallback face.
const ranges = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: no-break space, « », ·, ©, °, accented letters
  [0x0100, 0x017f], // Latin Extended-A: č ć š ž đ and the other Central European letters
  [0x2009, 0x2009], // thin space
  [0x2010, 0x2015], // hyphens and dashes: – —
  [0x2018, 0x201f], // quotes: ‘ ’ ‚ “ ” „
  [0x2020, 0x2022], // daggers, bullet
  [0x2026, 0x2026], // …
  [0x202f, 0x202f], // narrow no-break space (number grouping)
  [0x2030, 0x2030], // ‰
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // minus sign
];

export const WEB_FONT_TEXT = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

/** Every face of the font table, as the path of its full face under assets/fonts/. */
export const FACES = [
  'Poppins/Poppins-Regular.ttf',
  'Poppins/Poppins-Medium.ttf',
  'Poppins/Poppins-Italic.ttf',
  'Poppins/Poppins-SemiBold.ttf',
  'Poppins/Poppins-Bold.ttf',
  'Poppins/Poppins-ExtraBold.ttf',
  'AdelleSans-Regular/AdelleSans-Regular.otf',
  'AdelleSans-Italic/AdelleSans-Italic.otf',
  'AdelleSans-Semibold/AdelleSans-Semibold.otf',
  'AdelleSans-Bold/AdelleSans-Bold.otf',
  'Baloo_2/static/Baloo2-Bold.ttf',
];

/** Where the web face of a full face is, relative to assets/fonts/. */
export const webFacePath = (face) => `web/${face.replace(/\.(ttf|otf)$/, '.woff2')}`;
