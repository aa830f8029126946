import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { circle } from './paths';

const FIGURE =
  circle(8, 5.9, 2.5) +
  'M3.7 12.9Q3.7 9.3 8 9.3Q12.3 9.3 12.3 12.9Q12.3 13.5 11.7 13.5H4.3Q3.7 13.5 3.7 12.9Z';

/** The checkout-list badge of a personal promotion: a white figure on a pink disc. */
export function SvgCircledPerson(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 16, height: 16, fill: 'none' }, props)}>
      <Rect width={16} height={16} rx={8} fill="#FFB4A5" />
      <Path d={FIGURE} fill="#fff" />
    </Svg>
  );
}
