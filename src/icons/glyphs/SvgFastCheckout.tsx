import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { capsule, roundedRect } from './paths';

const WHITE = '#fff';
const KEYS = [7.5, 12.5, 17.5].flatMap((cx) => [16, 20].map((cy) => ({ cx, cy })));
// Seven speed lines of differing lengths to the right of the register.
const SPEED = [
  [28, 4.5],
  [25.5, 7],
  [27, 9.5],
  [24.5, 12],
  [26.5, 14.5],
  [25, 17],
  [28.5, 19.5],
]
  .map(([start, y]) => capsule([start, y], [34.5, y], 1.2))
  .join('');

/**
 * The fast-checkout mark of a store: a cash register with a customer display and a receipt,
 * speed lines behind it, on a white panel. Outlines and speed lines are in the caller's stroke.
 */
export function SvgFastCheckout(props: SvgProps) {
  const attributes = rootAttributes({ width: 36, height: 25, fill: 'none' }, props);
  return (
    <Svg {...attributes}>
      <Rect width={36} height={25} rx={3} fill={WHITE} />
      <Path
        d="M8 7.25V2.2L9 1.4L10 2.2L11 1.4L12 2.2L13 1.4V7.25"
        fill={WHITE}
        strokeWidth={0.7}
        strokeLinejoin="round"
      />
      <Path d={roundedRect(2.75, 7.25, 19.5, 16, 2)} fill={WHITE} strokeWidth={1.5} />
      <Path d="M6.5 7.6H14.5" strokeWidth={0.352} />
      <Path d={roundedRect(5, 9.5, 15, 3, 0.8)} fill={WHITE} strokeWidth={1} />
      <Path d="M18.8 7.25V4.25" strokeWidth={1} />
      <Path d={roundedRect(15.5, 0.75, 6.6, 3.5, 0.8)} fill={WHITE} strokeWidth={1} />
      {KEYS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.3} fill={WHITE} strokeWidth={1.2} />
      ))}
      <Path d={SPEED} fill={attributes.stroke ?? 'none'} />
    </Svg>
  );
}
