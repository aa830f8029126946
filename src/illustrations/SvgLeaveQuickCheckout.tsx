/*
 * Layers a basket, a white disc and a ringed cross. The disc blanks out the basket behind the
 * badge, so it must be painted between the two.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { circle, pathOf } from './parts/geometry';
import { LINE_STROKE, LINE_STROKE_GREY } from './parts/paint';
import { CHECKOUT_BADGE as C, CHECKOUT_BASKET } from './parts/pictogram';

/**
 * Ring and cross share one path and so one stroke style. The arms end 3.5 across and 3.5 down from
 * the centre, about 4.95 away, so a smaller ring would be crossed by them.
 */
const RING_AND_CROSS =
  pathOf(circle(C.cx, C.cy, C.r)) +
  `M${C.cx - 3.5} ${C.cy - 3.5}L${C.cx + 3.5} ${C.cy + 3.5}M${C.cx + 3.5} ${C.cy - 3.5}L${C.cx - 3.5} ${C.cy + 3.5}`;

/** Leaving the fast checkout: a basket with a cross in a ring. */
export function SvgLeaveQuickCheckout(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 46, height: 45, fill: 'none' }, props)}>
      <Path d={CHECKOUT_BASKET} {...LINE_STROKE_GREY} />
      <Circle {...C} fill="#fff" />
      <Path d={RING_AND_CROSS} {...LINE_STROKE} />
    </Svg>
  );
}
