import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const CROSS =
  'M1.22 2.28L11.72 12.78A0.75 0.75 0 0 0 12.78 11.72L2.28 1.22A0.75 0.75 0 0 0 1.22 2.28Z' +
  'M11.72 1.22L1.22 11.72A0.75 0.75 0 0 0 2.28 12.78L12.78 2.28A0.75 0.75 0 0 0 11.72 1.22Z';

/**
 * The close cross, in the fill colour. It has no size or view box of its own: its artwork fills a
 * 14-unit square, and every caller sizes it and gives the view box.
 */
export function SvgX(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ fill: 'none' }, props)}>
      <Path d={CROSS} />
    </Svg>
  );
}
