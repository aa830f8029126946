import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { circle, onCircle } from './paths';

const INK = '#33363F';
const LINE = {
  stroke: INK,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// A circular arrow round a padlock: the arc runs clockwise from the top right to the top left,
// where its head points on round towards the gap.
const [CX, CY, R] = [16, 17, 13];
const START = onCircle(CX, CY, R, -62);
const END = onCircle(CX, CY, R, 248);
const head = (turn: number) => {
  const [x, y] = END;
  const a = ((248 + 90 + 180 + turn) * Math.PI) / 180;
  return `${(x + 4 * Math.cos(a)).toFixed(2)} ${(y + 4 * Math.sin(a)).toFixed(2)}`;
};
const ARC =
  `M${START[0].toFixed(2)} ${START[1].toFixed(2)}A${R} ${R} 0 1 1 ${END[0].toFixed(2)} ${END[1].toFixed(2)}` +
  `M${head(-40)}L${END[0].toFixed(2)} ${END[1].toFixed(2)}L${head(40)}`;

/**
 * Reset the password: a padlock inside a circular arrow, in dark grey. It takes none of the
 * caller's attributes, so it always looks the same.
 */
export function SvgRefresh(_props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 32, height: 34, viewBox: '0 0 32 34', fill: 'none' }, {})}>
      <Path d={ARC} {...LINE} />
      <Path d="M12.5 15.5V13A3.5 3.5 0 0 1 19.5 13V15.5" {...LINE} />
      <Path
        d="M12 15.5H20Q21.5 15.5 21.5 17V22.5Q21.5 24 20 24H12Q10.5 24 10.5 22.5V17Q10.5 15.5 12 15.5Z"
        {...LINE}
      />
      <Path d={circle(16, 19.2, 1.3)} fill={INK} />
      <Path d="M16 20V21.6" {...LINE} />
    </Svg>
  );
}
