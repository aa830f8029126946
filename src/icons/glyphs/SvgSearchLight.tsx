import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const LINE = {
  stroke: '#262626',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The product-card mark: a magnifier with a plus in its white lens, handle to the lower right.
 * Every part has its own colours and the root fill is black again after the caller's, so no
 * caller's paint shows.
 */
export function SvgSearchLight(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 20, height: 20, fill: 'none' }, props, { fill: '#000' })}>
      <Circle cx={8.75} cy={8.75} r={6} fill="#fff" {...LINE} />
      <Path d="M13.1 13.1L18.25 18.25" {...LINE} />
      <Path d="M8.75 6.25V11.25M6.25 8.75H11.25" {...LINE} />
    </Svg>
  );
}
