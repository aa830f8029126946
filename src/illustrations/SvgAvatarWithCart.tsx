/*
 * Paints a grey, stroked basket and then a bust filled with a vertical gradient and edged in
 * white. The gradient's id comes from useDrawingIds, and the bust's fill refers to it by that id.
 */
import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { BRAND_RED_DEEP_ROUNDED, Linear, url } from './parts/paint';

const BASKET =
  'M30 27H70M33 27L38 47.5Q39 51.5 43 51.5H58Q62 51.5 63 47.5L68 27' +
  'M45.5 33L47 45M56.5 33L55 45M40 23L48 7M61 23L53 7';
/**
 * The head is a circle of radius 11 about (18, 14), made of two half arcs because a single arc
 * cannot end where it starts. The shoulders stand on y 55, the bottom of the box.
 */
const BUST = 'M18 3A11 11 0 1 1 18 25A11 11 0 1 1 18 3ZM1.5 55Q1.5 29.5 18 29.5Q34.5 29.5 34.5 55Z';

/** The member with a shopping basket. */
export function SvgAvatarWithCart(props: SvgProps) {
  const ids = useDrawingIds('bust');
  return (
    <Svg {...rootAttributes({ width: 72, height: 55, fill: 'none' }, props)}>
      <Defs>
        <Linear id={ids.bust} x1={18} y1={3} x2={18} y2={55} stops={BRAND_RED_DEEP_ROUNDED} />
      </Defs>
      <Path d={BASKET} fill="none" stroke="#C6C6C6" strokeWidth={3} strokeLinecap="round" />
      <Path d={BUST} fill={url(ids.bust)} stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
