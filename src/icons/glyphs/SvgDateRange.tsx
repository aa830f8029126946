/*
 * Builds the frame, header and date blocks as path strings at module load, then layers them under
 * the stroked rings, all in one fixed ink.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { roundedPolygon, roundedRect } from './paths';

const INK = '#25232C';
const FRAME = roundedRect(3.7, 5.7, 18.6, 17.6, 2.5);
/**
 * Repeats the frame's top corners and their 2.5 radius (3.7 + 18.6 = 22.3), so moving or resizing
 * FRAME means changing these points too.
 */
const HEADER = roundedPolygon(
  [
    [3.7, 5.7],
    [22.3, 5.7],
    [22.3, 10.5],
    [3.7, 10.5],
  ],
  [2.5, 2.5, 0, 0],
);
const BLOCKS = [
  [7, 13.5],
  [11.5, 13.5],
  [16, 13.5],
  [7, 18],
]
  .map(([x, y]) => roundedRect(x, y, 3, 3, 0.6))
  .join('');

/** A calendar sheet with two binder rings and four date blocks, in dark grey. */
export function SvgDateRange(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 26, height: 26, fill: 'none' }, props)}>
      <Path d={FRAME} stroke={INK} strokeWidth={1.4} />
      <Path d={HEADER + BLOCKS} fill={INK} />
      <Path d="M8.5 3V7.5M17.5 3V7.5" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
