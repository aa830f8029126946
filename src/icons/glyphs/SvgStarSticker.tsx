import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { ringAndStar } from './motifs';

const { ring, star } = ringAndStar(12.5, 12, 8, 1.6);
const LIGHT = {
  fill: '#F9F9F9',
  stroke: '#fff',
  strokeWidth: 0.4,
  strokeLinejoin: 'round',
} as const;

/** A campaign that counts points: a white open ring round a white star, on a red disc. */
export function SvgStarSticker(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 25, height: 24, fill: 'none' }, props)}>
      <Circle cx={12.5} cy={12} r={12} fill="#ED3024" />
      <Path d={ring} {...LIGHT} />
      <Path d={star} {...LIGHT} />
    </Svg>
  );
}
