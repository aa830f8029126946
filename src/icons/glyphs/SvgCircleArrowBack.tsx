import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { arcBand, bentBand, capsule, circle } from './paths';

// A ring, and inside it a return arrow: its head points left at the top, its shaft bends round
// to the right and comes back along the bottom. The ring's inner circle runs the other way, so
// under the non-zero rule it is a hole and the arrow's bands join.
const SHAPE = [
  circle(11.5, 11, 10.75),
  circle(11.5, 11, 9.25, true),
  bentBand([9.6, 5.3], [6.8, 8.1], [9.6, 10.9], 1.5),
  capsule([7.2, 8.1], [12.7, 8.1], 1.5),
  arcBand(12.7, 11.25, 3.15, -90, 90, 1.5),
  capsule([12.7, 14.4], [9.2, 14.4], 1.5),
].join('');

/** Take a deactivation back: a return arrow pointing left inside a ring, one white shape. */
export function SvgCircleArrowBack(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 23, height: 22, fill: 'none' }, props)}>
      <Path d={SHAPE} fill="#fff" />
    </Svg>
  );
}
