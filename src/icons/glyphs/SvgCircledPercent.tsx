import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { capsule, circle } from './paths';

// Two rings and a slash, the rings' holes made by the even-odd rule.
const SIGN =
  circle(5.5, 5.5, 1.9) +
  circle(5.5, 5.5, 0.9) +
  circle(10.5, 10.5, 1.9) +
  circle(10.5, 10.5, 0.9) +
  capsule([11, 4.6], [5, 11.4], 1.2);

/** The checkout-list badge of a promotion: a white percent sign on a red disc. */
export function SvgCircledPercent(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 16, height: 16, fill: 'none' }, props)}>
      <Rect width={16} height={16} rx={8} fill="#ED3024" />
      <Path d={SIGN} fill="#F8F8F8" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
