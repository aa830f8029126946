import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { bentBand } from './paths';

const CHEVRON = bentBand([1.25, 6.75], [7, 1.25], [12.75, 6.75], 1.5);

/** A chevron pointing up: dark while the fill is Icon's "currentColor", else in the fill. */
export function SvgArrowUp(props: SvgProps) {
  const attributes = rootAttributes(
    { width: 14, height: 8, viewBox: '0 0 14 8', fill: 'none' },
    props,
  );
  return (
    <Svg {...attributes}>
      <Path d={CHEVRON} fill={attributes.fill === 'currentColor' ? '#262223' : undefined} />
    </Svg>
  );
}
