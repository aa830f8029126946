import type { SvgProps } from 'react-native-svg';

import * as kovoLogo from './SvgKovoLogo';
import * as megaKovo from './SvgMegaKovo';
import * as zipko from './SvgZipko';

/** The ways a picture takes its caller's attributes. */
export type Variant =
  | 'caller last'
  | 'fixed'
  | 'forced white fill'
  | 'white current colour'
  | 'caller-sized'
  | 'caller-tinted';

/** What each picture promises, for the structural suite. */
export interface PictureRow {
  name: string;
  module: Record<string, unknown>;
  variant: Variant;
  /** Root attributes before any caller's, colour aside. */
  own: SvgProps;
  /** Drawn shapes that set no fill of their own. */
  unfilled?: number;
  /** Drawn shapes with a stroke colour but no stroke width of their own. */
  widthless?: number;
  /** The literal paints of the drawing, sorted. */
  colours: string[];
  features?: { mask?: number; clip?: number; pattern?: number };
}

const box = (width: number, height: number): SvgProps => ({
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  fill: 'none',
});
const canvas = (width: number, height: number): SvgProps => ({ width, height, fill: 'none' });

export const PICTURE_ROWS: PictureRow[] = [
  {
    name: 'SvgKovoLogo',
    module: kovoLogo,
    variant: 'caller last',
    own: box(86, 27),
    colours: ['#231F20', '#ED3024', 'white'],
    features: { clip: 1 },
  },
  {
    name: 'SvgMegaKovo',
    module: megaKovo,
    variant: 'caller last',
    own: box(78, 31),
    colours: [],
    features: { pattern: 1 },
  },
  {
    name: 'SvgZipko',
    module: zipko,
    variant: 'caller last',
    own: box(98, 34),
    colours: ['#522E90', '#FBD924', 'white'],
  },
];

