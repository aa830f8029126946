/*
 * Computes one chevron path at module load and draws it with its own fill, so a caller's fill on
 * the root does not recolour it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { bentBand } from './paths';

const CHEVRON = bentBand([1.4, 1.2], [5, 4.8], [8.6, 1.2], 1.4);

/** The small closed-dropdown chevron, always in dark grey. */
export function SvgArrowDown(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 10, height: 6, viewBox: '0 0 10 6', fill: 'none' }, props)}>
      <Path d={CHEVRON} fill="#25232C" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
