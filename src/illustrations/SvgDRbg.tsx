/*
 * Builds a scene from back to front: a small tree, a larger tree, a phone and a receipt. Trees are
 * made by crown and trunk from a few numbers, and each trunk is painted after its crown so that
 * the branches show on the green. The receipt is the shared shape, enlarged and moved once at
 * load.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import type { Command } from './parts/geometry';
import { circle, moved, pathOf, ribbon } from './parts/geometry';
import { RECEIPT } from './parts/receipt';

const PINK = '#FFDFDD';
const GREEN = '#CDEDD0';

/**
 * Joins the discs, each given as centre x, centre y and radius, into one path under a single fill.
 */
const crown = (discs: [number, number, number][]) =>
  pathOf(discs.flatMap(([cx, cy, r]) => circle(cx, cy, r)));
/**
 * Makes a stem and two branches. The branches start one unit below the fork so that they overlap
 * the stem and leave no gap. With trunk(112, 36, 88, 52, 4) the stem runs from y 88 up to 52, and
 * the branches from y 53 to x 108 and 116 at y 36. Their bends differ by one unit in height, so
 * the two sides are not exact mirrors.
 */
const trunk = (x: number, top: number, bottom: number, fork: number, spread: number): string =>
  pathOf([
    ...ribbon(
      [
        [x, bottom],
        [x, fork],
      ],
      3,
    ),
    ...ribbon(
      [
        [x, fork + 1],
        [x - spread * 0.5, fork - 6],
        [x - spread, top],
      ],
      2.2,
    ),
    ...ribbon(
      [
        [x, fork + 1],
        [x + spread * 0.5, fork - 7],
        [x + spread, top],
      ],
      2.2,
    ),
  ]);

// The receipt of the empty-receipts picture, half as large again, in front of the phone.
const AT = { scale: 1.5, dx: -7.5, dy: 8 };
const RECEIPT_SHAPE: Command[] = moved(RECEIPT, AT.dx, AT.dy, AT.scale);
/**
 * Rows are start x, y and end x, so the first becomes "M36 44H64". They are in final units and do
 * not pass through AT: moving the receipt means changing them too.
 */
const LINES = [
  [36, 44, 64],
  [36, 51.5, 64],
  [36, 57, 64],
  [36, 62.5, 52],
  [36, 68, 50],
]
  .map(([x1, y, x2]) => `M${x1} ${y}H${x2}`)
  .join('');

/** A pale scene for digital receipts: a phone, two trees and a receipt. */
export function SvgDRbg(props: SvgProps) {
  // The receipt is painted twice: a white fill to hide the phone and trees behind it, then its
  // outline and lines in one stroked path.
  return (
    <Svg {...rootAttributes({ width: 123, height: 96, fill: 'none' }, props)}>
      <Path
        d={crown([
          [108, 36, 8],
          [116, 33, 7],
          [113, 44, 8],
        ])}
        fill={GREEN}
      />
      <Path d={trunk(112, 36, 88, 52, 4)} fill={PINK} />
      <Path
        d={crown([
          [76, 28, 13],
          [90, 20, 12],
          [98, 34, 12],
          [84, 40, 12],
          [70, 40, 9],
        ])}
        fill={GREEN}
      />
      <Path d={trunk(86, 26, 90, 50, 9)} fill={PINK} />
      <Rect x={6} y={3} width={40} height={90} rx={7} stroke={PINK} strokeWidth={3.27} />
      <Rect x={19} y={8.5} width={14} height={3.3} rx={1.65} fill={PINK} />
      {/* Side buttons: lying pills turned upright about their upper left corners. */}
      <Rect x={1} y={30} width={11} height={3} rx={1.5} fill={PINK} transform="rotate(-90 1 30)" />
      <Rect x={1} y={44} width={8} height={3} rx={1.5} fill={PINK} transform="rotate(-90 1 44)" />
      <Path d={pathOf(RECEIPT_SHAPE)} fill="#fff" />
      <Path
        d={pathOf(RECEIPT_SHAPE) + LINES}
        stroke="#F09F99"
        strokeWidth={3.267}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
