import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { givenAttributes, rootAttributes } from '../picture';

// Three bars of a podium, each outlined around its centre line so the 1.96 outline stays inside.
const BARS = [
  [1.48, 7.48, 4.82],
  [7.83, 1.48, 11.17],
  [14.18, 10.48, 17.52],
]
  .map(([left, top, right]) => `M${left} ${top}H${right}V15.52H${left}Z`)
  .join('');

/**
 * The ranking mark: three upright bars, the middle one tallest. They are outlines in the caller's
 * fill (else the root's stroke) and never filled: the root fill is "transparent" again after the
 * caller's.
 */
export function SvgRankList(props: SvgProps) {
  const { fill } = givenAttributes(props);
  return (
    <Svg
      {...rootAttributes({ width: 19, height: 17, viewBox: '0 0 19 17', fill: 'none' }, props, {
        fill: 'transparent',
      })}
    >
      <Path d={BARS} stroke={fill} strokeWidth={1.96} strokeLinejoin="round" />
    </Svg>
  );
}
