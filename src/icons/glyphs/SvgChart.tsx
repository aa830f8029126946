import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { arrow } from './paths';

const ARROW = arrow([5.5, 17], [19.5, 3.5], 2, 5.5, 6.5);

/**
 * A month's saving above zero: an arrow rising over two axes, in green. The arrow's outline has
 * no width of its own, so it shows only where a caller or the default gives the root one.
 */
export function SvgChart(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 22, height: 23, fill: 'none' }, props)}>
      <Path d="M1.5 1.5V21.5H21" stroke="#43962A" strokeWidth={1} strokeLinecap="round" />
      <Path d={ARROW} fill="#43962A" stroke="#43962A" />
    </Svg>
  );
}
