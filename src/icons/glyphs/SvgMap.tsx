import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { circle, pin } from './paths';

const INK = '#25232C';
// A map folded in three, and its two folds.
const MAP = 'M1.5 5L7 2.6L13.5 5L19.5 2.6V18.8L13.5 21.2L7 18.8L1.5 21.2ZM7 2.6V18.8M13.5 5V21.2';

/**
 * The see-on-the-map control: a folded map outlined in the caller's stroke and filled with the
 * caller's fill, under a dark pin with a white edge and a white dot that never change.
 */
export function SvgMap(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 21, height: 24, fill: 'none' }, props)}>
      <Path d={MAP} strokeWidth={1.2} strokeLinejoin="round" />
      <Path
        d={pin(15.3, 13.6, 4.6, 23)}
        fill={INK}
        stroke={INK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d={pin(15.3, 13.6, 3.9, 21.8)}
        fill={INK}
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d={circle(15.3, 13.6, 1.5)} fill="#fff" />
    </Svg>
  );
}
