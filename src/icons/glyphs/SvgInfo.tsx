import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { capsule, circle } from './paths';

const LETTER = circle(21, 14.6, 1.9) + capsule([21, 19.6], [21, 27.6], 3.2);

/** An information sign: a letter i in a black ring on a white disc, always in these colours. */
export function SvgInfo(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 42, height: 42, viewBox: '0 0 42 42', fill: 'none' }, props)}>
      <Circle cx={21} cy={21} r={15.75} fill="white" stroke="black" strokeWidth={2} />
      <Path d={LETTER} fill="black" />
    </Svg>
  );
}
