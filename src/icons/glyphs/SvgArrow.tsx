import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// A shaft and the two arms of the head, each a band with round ends; their union is the arrow.
// The bands are 4/3 units thick, two whole pixels at the 24-point size headers draw it at.
export const ARROW =
  'M2.25 8.67L13.25 8.67A0.67 0.67 0 0 0 13.25 7.33L2.25 7.33A0.67 0.67 0 0 0 2.25 8.67Z' +
  'M8.03 3.72L12.78 8.47A0.67 0.67 0 0 0 13.72 7.53L8.97 2.78A0.67 0.67 0 0 0 8.03 3.72Z' +
  'M8.97 13.22L13.72 8.47A0.67 0.67 0 0 0 12.78 7.53L8.03 12.28A0.67 0.67 0 0 0 8.97 13.22Z';

/** An arrow pointing right, in the fill colour; headers turn it round to go back. */
export function SvgArrow(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' }, props)}>
      <Path d={ARROW} />
    </Svg>
  );
}
