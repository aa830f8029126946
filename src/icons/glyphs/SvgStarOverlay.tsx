import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { ringAndStar } from './motifs';

const { ring, star } = ringAndStar(14, 14, 11, 2.2);

/**
 * A dialog-header decoration: the open ring and star of the points picture, drawn twice. First
 * faint red; then a faint red outline around the caller's fill at full strength, so with a red
 * fill they show solid and with none only the faint copy shows.
 */
export function SvgStarOverlay(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 28, height: 28, viewBox: '0 0 28 28', fill: 'none' }, props)}>
      <Path d={ring + star} fill="#ED3024" fillOpacity={0.3} />
      <Path
        d={ring + star}
        stroke="#ED3024"
        strokeOpacity={0.3}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
