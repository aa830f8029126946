import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import type { Placement } from './parts/geometry';
import { pathOf, polygon, ribbon, smooth } from './parts/geometry';
import { STICKER_FACE, STICKER_THIN_BORDER } from './parts/sticker';

const GREEN = '#43962B';
const DARK = '#030303';
const STICKER: Placement = { scale: 0.6, rotate: -8, dx: 15.5, dy: 17 };

// The flight path: from below the sticker's lower left corner out to the left in a small loop,
// then up to the right into the sticker towards the plane's tail; cut into thirteen dashes.
const FLIGHT = smooth(
  [
    [10, 28],
    [6, 27],
    [3.6, 23.5],
    [5.2, 20.5],
    [7.6, 22],
    [6.8, 25],
    [4.6, 24.5],
    [5.5, 21],
    [9, 19.5],
    [12.5, 17.5],
  ],
  6,
);
/** The point `distance` along the flight path. */
function along(distance: number): [number, number] {
  let left = distance;
  for (let i = 1; i < FLIGHT.length; i += 1) {
    const [ax, ay] = FLIGHT[i - 1];
    const [bx, by] = FLIGHT[i];
    const step = Math.hypot(bx - ax, by - ay);
    if (left <= step) return [ax + ((bx - ax) * left) / step, ay + ((by - ay) * left) / step];
    left -= step;
  }
  return [...FLIGHT[FLIGHT.length - 1]];
}
const FLIGHT_LENGTH = FLIGHT.slice(1).reduce(
  (sum, [x, y], i) => sum + Math.hypot(x - FLIGHT[i][0], y - FLIGHT[i][1]),
  0,
);
const DASH = FLIGHT_LENGTH / 13;
const TRAIL = pathOf(
  Array.from({ length: 13 }, (_, i) =>
    ribbon([along(i * DASH), along(i * DASH + DASH * 0.55)], 0.9),
  ).flat(),
);

const NOSE: [number, number] = [26.5, 5];
const TAIL: [number, number] = [15, 15];
const shape = (points: [number, number][]) => pathOf(polygon(points));
const PLANE: [string, string][] = [
  [
    shape([
      [15, 15.2],
      [16.2, 15.6],
      [15.6, 16.4],
    ]),
    'black',
  ],
  [shape([NOSE, [6.5, 12], [7.4, 12.9]]), DARK],
  [shape([[6.5, 12], TAIL, [13, 16.6]]), DARK],
  [shape([NOSE, [7.6, 12.5], [14.6, 14.7]]), 'white'],
  [
    shape([
      [14.4, 14.6],
      [15.5, 14.8],
      [15, 15.6],
    ]),
    '#EF2927',
  ],
  [shape([NOSE, TAIL, [17, 20.8], [19.8, 14.4]]), DARK],
  [
    shape([
      [15, 14.8],
      [26.2, 5],
      [26.4, 5.3],
      [15.3, 15.3],
    ]),
    GREEN,
  ],
  [
    shape([
      [25.6, 6],
      [15.9, 15.4],
      [19, 14.6],
    ]),
    'white',
  ],
];

/** Sharing stickers: a green sticker sending off a paper plane along a dashed trail. */
export function SvgShareStickers(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 35, height: 32, viewBox: '0 0 35 32', fill: 'none' }, props)}>
      <Path d={pathOf(STICKER_FACE, STICKER)} fill={GREEN} />
      <Path d={TRAIL} fill="black" fillRule="evenodd" />
      <Path d={pathOf(STICKER_THIN_BORDER, STICKER)} fill="white" />
      {PLANE.map(([d, fill]) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
