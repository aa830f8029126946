import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/** The white arrow of the personalised-offers tile, pointing right; its colour is its own. */
export function SvgPersonalizedArrow(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 13, height: 10, viewBox: '0 0 13 10', fill: 'none' }, props)}>
      <Path
        d="M1 5H11.5M7.75 1.25L11.5 5L7.75 8.75"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
