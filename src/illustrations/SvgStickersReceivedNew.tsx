/*
 * Strokes a voucher, then sets a box with a green tick over its lower right edge. The box follows
 * the voucher and the tick follows the box, as later elements paint on top.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { GREEN_TICK, GREEN_TICK_BOX, LINE_STROKE_GREY } from './parts/paint';
import { voucher } from './parts/pictogram';

/**
 * Placed by hand around the box's centre, (29, 40.5).
 */
const TICK = 'M25.5 40.5L28.3 43.3L33 37.7';

/** A prize to activate with stickers: a voucher with a green tick. */
export function SvgStickersReceivedNew(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 38, height: 50, fill: 'none' }, props)}>
      <Path d={voucher(2, 1, 26, 48)} {...LINE_STROKE_GREY} />
      <Rect x={21.5} y={33} width={15} height={15} rx={3} {...GREEN_TICK_BOX} />
      <Path d={TICK} {...GREEN_TICK} />
    </Svg>
  );
}
