import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { bentBand } from './paths';

const CHEVRON = bentBand([1.5, 1.5], [7.5, 6.5], [13.5, 1.5], 1.5);

/** A wide chevron pointing down, in the fill colour: an unfolded row. */
export function SvgDownPointer(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 15, height: 8, viewBox: '0 0 15 8', fill: 'none' }, props)}>
      <Path d={CHEVRON} />
    </Svg>
  );
}
