import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { circle, pathOf, roundRect } from './parts/geometry';
import { LINE_STROKE_GREY } from './parts/paint';
import { CHECKOUT_BADGE as C, CHECKOUT_BASKET } from './parts/pictogram';

// A clock of filled bands with no white behind it: the basket's lines run on through its face.
const CLOCK = pathOf([
  ...circle(C.cx, C.cy, C.r),
  ...circle(C.cx, C.cy, C.r - 1.5, true),
  ...roundRect(C.cx - 0.75, C.cy - 5.5, 1.5, 6.25, 0.75),
  ...roundRect(C.cx - 0.75, C.cy - 0.75, 5, 1.5, 0.75),
]);

/** A fast checkout that ran out of time: a basket with a clock. */
export function SvgQuickCheckoutExpiredNew(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 46, height: 45, fill: 'none' }, props)}>
      <Path d={CHECKOUT_BASKET} {...LINE_STROKE_GREY} />
      <Path d={CLOCK} fill="#262626" />
    </Svg>
  );
}
