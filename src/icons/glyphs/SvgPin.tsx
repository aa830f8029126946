import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { circle, pin } from './paths';

/** An address: a location pin in outline with a ring inside, no fills of its own. */
export function SvgPin(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' }, props)}>
      <Path d={pin(8, 6.5, 5, 15)} stroke="#222222" strokeLinejoin="round" />
      <Path d={circle(8, 6.5, 2)} stroke="#222222" />
    </Svg>
  );
}
