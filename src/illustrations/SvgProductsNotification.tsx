/*
 * Draws a 120 by 111 picture of two hexagonal badges on a pink blob, each with a minus and percent
 * sign and a sheen. The shapes are stored once, in a unit space around the origin, and placed for
 * each entry of BADGES by scale, turn and offset. The gradients are worked out from the same
 * centre and radius, so a badge that moves takes its colours along. BADGES and the component's
 * paints are matched by index and must keep the same length and order.
 */
import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import type { Command } from './parts/geometry';
import { circle, pathOf, polygon, roundRect } from './parts/geometry';
import { Linear, SHEEN, url } from './parts/paint';
import { BLOB, BLOB_PINK } from './parts/push';

/**
 * Hexagon, sign and sheen share this turn through one placement, so they stay aligned with each
 * other.
 */
const TURN = 5;
/**
 * Corners lie 60 degrees apart: 0 is (1, 0) and 1 is (0.5, 0.866). Indexes -1 and 6 are fine, as
 * sine and cosine wrap round.
 */
const corner = (i: number, r = 1): [number, number] => [
  Math.cos((Math.PI / 3) * i) * r,
  Math.sin((Math.PI / 3) * i) * r,
];
/** A regular hexagon of radius 1 with rounded corners, flat at top and bottom. */
const HEXAGON: Command[] = [
  ...Array.from({ length: 6 }, (_, i): Command[] => {
    const [x, y] = corner(i);
    const [px, py] = corner(i - 1);
    const [nx, ny] = corner(i + 1);
    // The share of each edge given to a rounding. Corner 0 curves from (0.92, -0.139) to (0.92,
    // 0.139); at 0.5 or more, neighbouring curves would meet or overlap.
    const t = 0.16;
    return [
      [i === 0 ? 'M' : 'L', x + (px - x) * t, y + (py - y) * t],
      ['Q', x, y, x + (nx - x) * t, y + (ny - y) * t],
    ];
  }).flat(),
  ['Z'],
];
/** A minus and a percent sign, its circles rings. */
const MINUS_PERCENT: Command[] = [
  ...roundRect(-0.64, -0.055, 0.3, 0.11, 0.05),
  ...polygon([
    [-0.1, 0.4],
    [0.02, 0.4],
    [0.5, -0.4],
    [0.38, -0.4],
  ]),
  ...circle(0.02, -0.24, 0.14),
  ...circle(0.02, -0.24, 0.065, true),
  ...circle(0.38, 0.24, 0.14),
  ...circle(0.38, 0.24, 0.065, true),
];
/** The hexagon below the diagonal rising from its lower left side to its upper right side. */
const SHEEN_PART = polygon([
  [-0.75, 0.43],
  [0.75, -0.43],
  [1, 0],
  [0.5, 0.866],
  [-0.5, 0.866],
]);

/**
 * The radius doubles as the scale, because the hexagon has radius 1; the outline width is in
 * picture units and is not scaled.
 */
const BADGES = [
  { cx: 90, cy: 27, r: 12, outline: 1.5 },
  { cx: 50, cy: 66, r: 30, outline: 3 },
] as const;

/** Push message about discounts: two hexagonal discount badges. */
export function SvgProductsNotification(props: SvgProps) {
  const ids = useDrawingIds('smallRed', 'smallSheen', 'largeRed', 'largeSheen');
  const paints = [
    { red: ids.smallRed, sheen: ids.smallSheen },
    { red: ids.largeRed, sheen: ids.largeSheen },
  ];
  // Tilts the red ramp 26 degrees off the vertical. For the large badge it runs from about (35.4,
  // 36) to (64.6, 96).
  const lean = Math.tan((26 * Math.PI) / 180);
  return (
    <Svg
      {...rootAttributes({ width: 120, height: 111, viewBox: '0 0 120 111', fill: 'none' }, props)}
    >
      <Defs>
        {BADGES.map(({ cx, cy, r }, i) => [
          <Linear
            key={paints[i].red}
            id={paints[i].red}
            x1={cx - r * lean}
            y1={cy - r}
            x2={cx + r * lean}
            y2={cy + r}
            stops={[
              { offset: 0.258415, color: '#ED3024' },
              { offset: 1, color: '#BF2B27' },
            ]}
          />,
          <Linear
            key={paints[i].sheen}
            id={paints[i].sheen}
            x1={cx - r * 0.3}
            y1={cy - r * 0.3}
            x2={cx + r * 0.7}
            y2={cy + r * 0.9}
            stops={SHEEN}
          />,
        ])}
      </Defs>
      <Path d={pathOf(BLOB)} fill={BLOB_PINK} />
      {BADGES.map(({ cx, cy, r, outline }, i) => {
        const at = { scale: r, rotate: TURN, dx: cx, dy: cy };
        return [
          <Path
            key="hexagon"
            d={pathOf(HEXAGON, at)}
            fill={url(paints[i].red)}
            stroke="#464646"
            strokeWidth={outline}
          />,
          <Path key="sign" d={pathOf(MINUS_PERCENT, at)} fill="#F8F8F8" />,
          <Path
            key="sheen"
            d={pathOf(SHEEN_PART, at)}
            fill={url(paints[i].sheen)}
            fillOpacity={0.61}
          />,
        ];
      })}
    </Svg>
  );
}
