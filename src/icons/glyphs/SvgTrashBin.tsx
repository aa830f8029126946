import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const LINE = {
  stroke: '#33363F',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Delete the account: a waste bin in outline with a lid handle and two slots. It takes none of
 * the caller's attributes, so it always looks the same.
 */
export function SvgTrashBin(_props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 21, height: 24, viewBox: '0 0 21 24', fill: 'none' }, {})}>
      <Path d="M1.5 5.5H19.5" {...LINE} />
      <Path d="M7 5.5V3.5Q7 1.5 9 1.5H12Q14 1.5 14 3.5V5.5" {...LINE} />
      <Path d="M3.5 5.5L4.6 20.3Q4.8 22.5 7 22.5H14Q16.2 22.5 16.4 20.3L17.5 5.5" {...LINE} />
      <Path d="M8.5 10V18M12.5 10V18" {...LINE} />
    </Svg>
  );
}
