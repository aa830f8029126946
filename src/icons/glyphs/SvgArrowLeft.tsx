import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { bentBand, capsule } from './paths';

const ARROW = capsule([6, 12], [19.5, 12], 2) + bentBand([11, 6], [5, 12], [11, 18], 2);

/**
 * The back control of headers: an arrow pointing left, in the fill colour. Only the fill reaches
 * it; whatever else a header passes, it keeps its size and draws no outline.
 */
export function SvgArrowLeft({ fill }: SvgProps) {
  return (
    <Svg
      {...rootAttributes({ width: 24, height: 25, viewBox: '0 0 24 25', fill: 'none' }, { fill })}
    >
      <Path d={ARROW} />
    </Svg>
  );
}
