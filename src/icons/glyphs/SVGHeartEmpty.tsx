import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { heart } from './paths';

const HEART = heart(8, 4.6, 3.6, 3.9, 14.3);

/**
 * A store that is not a favourite: a red heart in outline, white inside. The root's white fill
 * and one-unit width are set again after the caller's, so Icon's paints change neither.
 */
export function SVGHeartEmpty(props: SvgProps) {
  return (
    <Svg
      {...rootAttributes({ width: 16, height: 15, viewBox: '0 0 16 15', fill: 'none' }, props, {
        strokeWidth: 1,
        fill: 'white',
      })}
    >
      <Path d={HEART} stroke="#D3271C" strokeLinejoin="round" />
    </Svg>
  );
}
