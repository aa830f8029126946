import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { MEGA_KOVO_BITMAP } from './parts/megaKovoBitmap';
import { url } from './parts/paint';

// Places the 782 x 360 bitmap over the rectangle so that its crop (columns 26.9 to 771.5, rows
// 32.7 to 327.3) fills it at any size.
const CROP = 'matrix(0.0013431 0 0 0.00339506 -0.0361416 -0.111111)';

/** The "MEGA KOVO" format's logo, a bitmap filling its box through a one-tile pattern. */
export function SvgMegaKovo(props: SvgProps) {
  const ids = useDrawingIds('logo', 'bitmap');
  return (
    <Svg {...rootAttributes({ width: 78, height: 31, viewBox: '0 0 78 31', fill: 'none' }, props)}>
      <Defs>
        <Pattern id={ids.logo} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${ids.bitmap}`} transform={CROP} />
        </Pattern>
        <Image id={ids.bitmap} width={782} height={360} href={MEGA_KOVO_BITMAP} />
      </Defs>
      <Rect width={78} height={31} fill={url(ids.logo)} />
    </Svg>
  );
}
