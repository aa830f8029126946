import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { bentBand } from './paths';

export const RIGHT_CHEVRON = bentBand([1.6, 1.5], [6.4, 7], [1.6, 12.5], 1.6);

/** A chevron pointing right, in the fill colour: a collapsed row, or a row that opens more. */
export function SvgRightPointer(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 8, height: 14, viewBox: '0 0 8 14', fill: 'none' }, props)}>
      <Path d={RIGHT_CHEVRON} />
    </Svg>
  );
}
