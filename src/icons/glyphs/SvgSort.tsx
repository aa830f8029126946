import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { capsule } from './paths';

const BARS = [
  [5, 17],
  [10, 13],
  [15, 9],
]
  .map(([y, end]) => capsule([3, y], [end, y], 2))
  .join('');

/** The sort chip's mark: three left-aligned bars, each shorter than the one above, in the fill. */
export function SvgSort(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 20, height: 20, viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <Path d={BARS} />
    </Svg>
  );
}
