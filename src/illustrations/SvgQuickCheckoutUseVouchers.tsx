/*
 * Draws a voucher with a tilted bell over its corner. The bell is painted twice from the same
 * commands, first as a white fill that hides the voucher's lines behind it, then as strokes.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import type { Command, Placement } from './parts/geometry';
import { circle, pathOf } from './parts/geometry';
import { LINE_STROKE_GREY } from './parts/paint';
import { voucher } from './parts/pictogram';

// The bell, about its middle, tilted to the right over the voucher's corner.
const BELL_AT: Placement = { rotate: 15, dx: 40, dy: 17 };
/**
 * Symmetrical about x = 0 and drawn upright; the tilt comes from BELL_AT alone.
 */
const BELL: Command[] = [
  ['M', 0, -11],
  ['C', -5, -11, -7.5, -7, -7.5, -1.5],
  ['L', -7.5, 3.5],
  ['L', -10, 7],
  ['L', 10, 7],
  ['L', 7.5, 3.5],
  ['L', 7.5, -1.5],
  ['C', 7.5, -7, 5, -11, 0, -11],
  ['Z'],
];
const CLAPPER = circle(0, 9.8, 2.2);
const RINGING: Command[] = [
  ['M', -10.5, -9.5],
  ['Q', -13, -6, -12.3, -2.5],
  ['M', 10.5, -9.5],
  ['Q', 13, -6, 12.3, -2.5],
];
const BELL_BODY = pathOf([...BELL, ...CLAPPER], BELL_AT);
/**
 * The ringing arcs are open curves and belong only here: in the filled path they would paint white
 * slivers beside the bell.
 */
const BELL_LINES = pathOf([...BELL, ...CLAPPER, ...RINGING], BELL_AT);

/** Vouchers to use at the till: a voucher with a ringing bell. */
export function SvgQuickCheckoutUseVouchers(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 54, height: 61, fill: 'none' }, props)}>
      <Path d={voucher(4, 10, 30, 48)} {...LINE_STROKE_GREY} />
      <Path d={BELL_BODY} fill="#fff" />
      <Path d={BELL_LINES} {...LINE_STROKE_GREY} />
    </Svg>
  );
}
