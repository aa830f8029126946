import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { ARROW } from './SvgArrow';

/** The forward arrow of links and rows: the drawing of SvgArrow under its own name. */
export function SvgArrowRight(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' }, props)}>
      <Path d={ARROW} />
    </Svg>
  );
}
