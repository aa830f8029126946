import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { callerTint, rootAttributes } from '@/icons/picture';

import type { Command } from './parts/geometry';
import { pathOf, polygon, ribbon } from './parts/geometry';

// The cone runs from its tip at the lower left to its mouth towards the upper right, in four
// bands; alternate bands are drawn full and faint.
const TIP = [3, 37] as const;
const MOUTH = [17, 23] as const;
const HALF_MOUTH = 7.5;
function band(from: number, to: number): Command[] {
  const at = (t: number, side: number): [number, number] => {
    const x = TIP[0] + (MOUTH[0] - TIP[0]) * t;
    const y = TIP[1] + (MOUTH[1] - TIP[1]) * t;
    const half = (HALF_MOUTH * t * side) / Math.SQRT2;
    return [x + half, y + half];
  };
  return polygon([at(from, 1), at(to, 1), at(to, -1), at(from, -1)]);
}

const FULL = pathOf([
  ...band(0, 0.24),
  ...band(0.51, 0.73),
  // A streamer with one loop, and a short arched one.
  ...ribbon(
    [
      [19.5, 19.5],
      [23, 14.5],
      [27.5, 13],
      [29.5, 16.5],
      [26.5, 19],
      [24, 16],
      [26, 11],
      [30, 7],
      [35, 5],
    ],
    2,
  ),
  ...ribbon(
    [
      [22, 25],
      [27, 22],
      [32, 24],
      [37, 21],
    ],
    2,
  ),
]);
const FAINT = pathOf([
  ...band(0.27, 0.48),
  ...band(0.76, 1),
  ...[
    [12, 8, 14, 12],
    [21, 4, 25, 3],
    [34, 12, 38, 13.5],
    [31, 31, 34.5, 33],
  ].flatMap(([x1, y1, x2, y2]) =>
    ribbon(
      [
        [x1, y1],
        [x2, y2],
      ],
      2,
    ),
  ),
]);

/** A party popper in one colour, the caller's: the congratulation on a campaign page. */
export function SvgParty(props: SvgProps) {
  const tint = callerTint(props);
  return (
    <Svg {...rootAttributes({ width: 40, height: 40, viewBox: '0 0 40 40', fill: 'none' }, props)}>
      <Path d={FULL} fill={tint} fillRule="evenodd" />
      <Path d={FAINT} fill={tint} fillRule="evenodd" opacity={0.3} />
    </Svg>
  );
}
