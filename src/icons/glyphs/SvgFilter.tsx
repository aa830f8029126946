import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import type { Point } from './paths';
import { insetPolygon, roundedPolygon } from './paths';

// A funnel: a wide top narrowing to a spout whose lower end is cut on the slant.
const FUNNEL: Point[] = [
  [3, 4],
  [21, 4],
  [14.25, 12.5],
  [14.25, 18.6],
  [9.75, 20.8],
  [9.75, 12.5],
];
const OUTLINE =
  roundedPolygon(FUNNEL, [1.5, 1.5, 0.6, 0.8, 0.8, 0.6]) +
  roundedPolygon(insetPolygon(FUNNEL, 1.5), [0.4, 0.4, 0.3, 0.3, 0.3, 0.3]);

/** A funnel in outline, in the fill colour; the outline is the ring between two funnels. */
export function SvgFilter(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path d={OUTLINE} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
