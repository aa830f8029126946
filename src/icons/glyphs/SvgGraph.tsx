import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/**
 * A zigzag trend line in white. It has no fill of its own: a caller that gives none fills the
 * space between the line and its ends, which is why the savings rows pass "transparent".
 */
export function SvgGraph(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 19, height: 14, fill: 'none' }, props)}>
      <Path
        d="M1.5 11.5L6.5 6.5L10 9.5L17.5 2.5"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
