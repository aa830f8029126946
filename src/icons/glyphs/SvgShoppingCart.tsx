import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { capsule, circle, roundedRect } from './paths';

const INK = '#464646';
const LINE = {
  stroke: INK,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
// The groceries' light edges have no width of their own: they show at the root's width, so
// drawn through Icon (width "0") the groceries stand as dark silhouettes.
const EDGE = { stroke: '#fff', strokeLinejoin: 'round' } as const;

// Greens: three leaves fanning out of one point at the basket's rim.
const GREENS = (
  [
    [30.8, 9.5],
    [33.4, 7],
    [36.2, 10],
  ] as const
)
  .map(([x, y]) => `M33 21Q${x - 1.8} ${(y + 21) / 2} ${x} ${y}Q${x + 1.8} ${(y + 21) / 2} 33 21Z`)
  .join('');

/**
 * The fast-checkout product list button: a shopping list beside a basket holding a carton, a
 * loaf, greens and an apple. The root fill is white of its own; the list's lines take it.
 */
export function SvgShoppingCart(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 51, height: 42, fill: '#ffffff' }, props)}>
      <Path d={roundedRect(1.75, 5.75, 16.5, 30.5, 2)} fill="#fff" {...LINE} />
      <Path d="M5.5 12.5H14.5" {...LINE} />
      <Path d="M5.5 18H14.5" {...LINE} />
      <Path d="M5.5 23.5H14.5" {...LINE} />
      <Path d="M5.5 29H11" {...LINE} />
      <Path d="M22.5 21V10.8L24.5 7.4H27.5L29.5 10.8V21Z" fill={INK} {...EDGE} />
      <Path d="M22.5 10.8H29.5" {...EDGE} />
      <Path d={GREENS} fill={INK} {...EDGE} />
      <Path d={capsule([38.6, 20.5], [41.4, 9.5], 4.4)} fill={INK} {...EDGE} />
      <Path d="M38.3 16.3L40.8 17M39.2 13L41.7 13.7" {...EDGE} />
      <Path d={circle(46.4, 17.8, 3.3)} fill={INK} {...EDGE} />
      <Path d="M46.4 14.5Q46.2 13 47.3 12" stroke="#000" />
      <Path d="M47 13.8Q49 11.8 50.2 13.1Q48.6 14.8 47 13.8Z" fill={INK} stroke={INK} />
      <Path
        d="M21 20.25H49.5L46.3 38.75Q46.05 40.25 44.55 40.25H25.95Q24.45 40.25 24.2 38.75Z"
        fill="#fff"
        {...LINE}
      />
      <Path d="M29.5 25V35.5M35.25 25V35.5M41 25V35.5" {...LINE} />
    </Svg>
  );
}
