import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { ringAndStar } from './motifs';

const { ring, star } = ringAndStar(30, 30, 20, 3.4);
const LIGHT = {
  fill: '#F9F9F9',
  stroke: 'white',
  strokeWidth: 0.4,
  strokeLinejoin: 'round',
} as const;

/**
 * The points of a campaign: a disc in the fill colour holding an open ring and a star in near
 * white; with fill "transparent", the ring and star alone.
 */
export function SvgPointsStarred(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 60, height: 60, viewBox: '0 0 60 60', fill: 'none' }, props)}>
      <Circle cx={30} cy={30} r={30} />
      <Path d={ring} {...LIGHT} />
      <Path d={star} {...LIGHT} />
    </Svg>
  );
}
