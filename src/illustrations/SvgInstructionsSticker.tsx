import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { pathOf } from './parts/geometry';
import { BRAND_RED, Linear, url } from './parts/paint';
import { STICKER_DRAWING } from './parts/sticker';

const TILT = -15;
const CENTRE = [19.5, 20.5] as const;
const STICKER = pathOf(STICKER_DRAWING, {
  scale: 1.05,
  rotate: TILT,
  dx: CENTRE[0],
  dy: CENTRE[1],
});
// The ramp runs from the sticker's right side to its left, turned with it.
const AXIS = (TILT * Math.PI) / 180;
const REACH = 19;

/** The sticker step of a campaign's details: a tilted smiling sticker in brand red. */
export function SvgInstructionsSticker(props: SvgProps) {
  const ids = useDrawingIds('red');
  return (
    <Svg {...rootAttributes({ width: 39, height: 41, viewBox: '0 0 39 41', fill: 'none' }, props)}>
      <Defs>
        <Linear
          id={ids.red}
          x1={CENTRE[0] + Math.cos(AXIS) * REACH}
          y1={CENTRE[1] + Math.sin(AXIS) * REACH}
          x2={CENTRE[0] - Math.cos(AXIS) * REACH}
          y2={CENTRE[1] - Math.sin(AXIS) * REACH}
          stops={BRAND_RED}
        />
      </Defs>
      <Path d={STICKER} fill={url(ids.red)} />
    </Svg>
  );
}
