import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/**
 * Working hours: a clock face with two hands. Store rows draw it directly, so it is this
 * module's default and has no name in the registry.
 */
export default function SVGClock(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' }, props)}>
      <Circle cx={8} cy={8} r={6.5} stroke="#222222" />
      <Path d="M8 4.5V8L10.5 9.5" stroke="#222222" strokeLinecap="round" />
    </Svg>
  );
}
