import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { roundedPolygon, roundedRect } from './paths';

// The back square is an outline that stops short of the front one, leaving a gap around it, so
// the two read as separate sheets although both are in the one fill colour.
const BACK = roundedPolygon(
  [
    [6.5, 16],
    [3, 16],
    [3, 3],
    [16, 3],
    [16, 6.5],
    [14.5, 6.5],
    [14.5, 4.5],
    [4.5, 4.5],
    [4.5, 14.5],
    [6.5, 14.5],
  ],
  [0.75, 3, 3, 3, 0.75, 0.75, 1.5, 1.5, 1.5, 0.75],
);
const FRONT = roundedRect(8, 8, 13, 13, 3);

/** Copy: two overlapping rounded squares, the front one solid, both in the fill colour. */
export function SvgCopySquare(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path d={BACK + FRONT} />
    </Svg>
  );
}
