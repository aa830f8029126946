import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// A handset lying from upper left to lower right: the ear pad, the curved grip, the mouth pad.
const HANDSET =
  'M4.1 1.3L5.5 3.9Q5.7 4.4 5.3 4.8L4.4 5.6Q5.4 7.7 7.4 8.6L8.2 7.7Q8.6 7.3 9.1 7.5L11.7 8.9' +
  'Q12.1 9.2 12 9.7L11.6 11.2Q11.3 12.1 10.3 12Q5.9 11.6 3.3 9Q0.9 6.6 0.9 2.7Q0.9 1.7 1.8 1.4' +
  'L3.3 1Q3.8 0.9 4.1 1.3Z';

/**
 * A telephone handset in dark outline, with no fill of its own. Store rows take it from the
 * registry and draw it without Icon's paints, so there it stays an unfilled outline.
 */
export function SVGPhone(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 13, height: 13, viewBox: '0 0 13 13', fill: 'none' }, props)}>
      <Path d={HANDSET} stroke="#25232C" strokeLinejoin="round" />
    </Svg>
  );
}
