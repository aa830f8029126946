import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { arrow } from './paths';

const ARROW = arrow([19, 4], [5.5, 17.5], 2, 5.5, 6.5);

/** A saving at or below last month's: an arrow falling to the lower left over two axes, in red. */
export function SvgChartNegative(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 22, height: 23, fill: 'none' }, props)}>
      <Path d="M1.5 1.5V21.5H21" stroke="#ED3024" strokeWidth={1} strokeLinecap="round" />
      <Path d={ARROW} fill="#ED3024" />
    </Svg>
  );
}
