import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const LINE = {
  stroke: '#262626',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The search field's magnifier: a white lens in a dark ring, handle to the lower right. */
export function SvgSearch(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 20, height: 20, fill: 'none' }, props)}>
      <Circle cx={8.5} cy={8.5} r={6.5} fill="#fff" {...LINE} />
      <Path d="M13.3 13.3L18 18" {...LINE} />
    </Svg>
  );
}
