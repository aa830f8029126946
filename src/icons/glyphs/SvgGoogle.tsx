import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { arcBand, roundedRect } from './paths';

// The G: a ring open at its upper right, in four arcs, and a bar from its middle to the right.
const R = 5.6;
const BAND = 2.8;
const ARCS: [string, number, number][] = [
  ['#4285F4', -6, 45],
  ['#34A853', 45, 140],
  ['#FBBC05', 140, 205],
  ['#EA4335', 205, 316],
];
const BAR = roundedRect(12, 10.6, R + BAND / 2, BAND, 0);

/** The Google sign-in mark: a G in four colours on a white square. */
export function SvgGoogle(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Rect width={24} height={24} rx={5} fill="white" />
      {ARCS.map(([colour, from, to]) => (
        <Path key={colour} d={arcBand(12, 12, R, from, to, BAND, 'flat')} fill={colour} />
      ))}
      <Path d={BAR} fill="#4285F4" />
    </Svg>
  );
}
