import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { circle } from './paths';

/** Deactivate a product: a minus in a circle, one white line; the disc takes the fill. */
export function SvgCircleMinus(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 23, height: 22, fill: 'none' }, props)}>
      <Path
        d={`${circle(11.5, 11, 10)}M7.25 11H15.75`}
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
