import type { SvgProps } from 'react-native-svg';

import * as mSvgBGBarCode from './SvgBGBarCode';
import * as mSvgBGSticker from './SvgBGSticker';
import * as mSvgBGVoucher from './SvgBGVoucher';
import * as mSvgFAQGroup from './SvgFAQGroup';
import * as mSvgInstructionsBarCode from './SvgInstructionsBarCode';
import * as mSvgInstructionsSticker from './SvgInstructionsSticker';
import * as mSvgInstructionsVoucher from './SvgInstructionsVoucher';
import * as kovoLogo from './SvgKovoLogo';
import * as megaKovo from './SvgMegaKovo';
import * as mSvgParty from './SvgParty';
import * as mSvgSadSmile from './SvgSadSmile';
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
  {
    name: 'SvgInstructionsSticker',
    module: mSvgInstructionsSticker,
    variant: 'caller last',
    own: box(39, 41),
    colours: ['#D3271C', '#ED3024'],
  },
  {
    name: 'SvgInstructionsBarCode',
    module: mSvgInstructionsBarCode,
    variant: 'caller last',
    own: box(32, 33),
    colours: ['#D3271C', '#ED3024'],
  },
  {
    name: 'SvgInstructionsVoucher',
    module: mSvgInstructionsVoucher,
    variant: 'fixed',
    own: box(44, 31),
    unfilled: 9,
    colours: ['#D3271C', '#ED3024'],
  },
  {
    name: 'SvgBGSticker',
    module: mSvgBGSticker,
    variant: 'caller last',
    own: box(134, 182),
    colours: ['white'],
  },
  {
    name: 'SvgBGBarCode',
    module: mSvgBGBarCode,
    variant: 'fixed',
    own: box(132, 184),
    unfilled: 1,
    colours: ['white'],
  },
  {
    name: 'SvgBGVoucher',
    module: mSvgBGVoucher,
    variant: 'fixed',
    own: box(146, 154),
    unfilled: 9,
    colours: ['white'],
  },
  {
    name: 'SvgFAQGroup',
    module: mSvgFAQGroup,
    variant: 'caller last',
    own: box(107, 94),
    colours: ['#F6B3B3', 'white'],
  },
  {
    name: 'SvgParty',
    module: mSvgParty,
    variant: 'caller-tinted',
    own: box(40, 40),
    unfilled: 2,
    colours: [],
  },
  {
    name: 'SvgSadSmile',
    module: mSvgSadSmile,
    variant: 'caller last',
    own: canvas(41, 40),
    colours: ['#32701F', '#fff'],
    features: { mask: 1 },
  },
];
