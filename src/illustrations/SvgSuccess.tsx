/*
 * Draws a smiling basket with a thumbs-up badge and confetti. The basket and badge geometry comes
 * from the shared RESULT_BASKET, while the face, confetti and thumb are literal paths in the same
 * picture coordinates and do not follow it if it changes. The component defines three gradients,
 * then paints from back to front: shadow and basket, face, confetti, and last the badge with its
 * thumb.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { RESULT_BASKET as B } from './parts/resultBasket';

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Two eyes and a mouth. The eyes arch upwards, from y 103 to 99.5 at their middle, and the mouth
 * sags from 115 to 120.5, which makes the smile. Each string is also its element's key.
 */
const FACE = ['M132 103Q137 96 142 103', 'M158 103Q163 96 168 103', 'M138 115Q150 126 162 115'];

// Confetti dashes above the basket: [path, colour, width].
const DASHES: [string, string, number][] = [
  ['M112 41L118 34', '#3BA766', 4],
  ['M150 20L150 28', '#3BA766', 5],
  ['M185 37L192 41', '#3BA766', 3],
  ['M128 57L122 61', '#3BA766', 3],
  ['M103 63L108 67', '#BCBCBC', 3],
  ['M165 31L170 25', '#BCBCBC', 3],
  ['M196 58L202 55', '#BCBCBC', 3],
  ['M137 33L141 38', '#BCBCBC', 3],
];

/**
 * Five-pointed stars written out as ten alternating outer and inner points. The first is centred
 * on (126, 24) with radii 7 and 3, the second on (200, 40) with radii 6 and 2.6.
 */
const OUTLINED_STARS = [
  'M126 17L127.76 21.57L132.66 21.84L128.85 24.93L130.11 29.66L126 27L121.89 29.66L123.15 24.93L119.34 21.84L124.24 21.57Z',
  'M200 34L201.53 37.9L205.71 38.15L202.47 40.8L203.53 44.85L200 42.6L196.47 44.85L197.53 40.8L194.29 38.15L198.47 37.9Z',
];

/**
 * Path and colour; the colour is used for both fill and stroke. The first star has an outer radius
 * of 3.6, the other two 3.2.
 */
const SMALL_STARS: [string, string][] = [
  [
    'M160 40.4L160.94 42.71L163.42 42.89L161.52 44.49L162.12 46.91L160 45.6L157.88 46.91L158.48 44.49L156.58 42.89L159.06 42.71Z',
    '#72B08B',
  ],
  [
    'M104 42.8L104.82 44.87L107.04 45.01L105.33 46.43L105.88 48.59L104 47.4L102.12 48.59L102.67 46.43L100.96 45.01L103.18 44.87Z',
    '#72B08B',
  ],
  [
    'M180 12.8L180.82 14.87L183.04 15.01L181.33 16.43L181.88 18.59L180 17.4L178.12 18.59L178.67 16.43L176.96 15.01L179.18 14.87Z',
    '#BCBCBC',
  ],
];

/**
 * Two closed shapes, the cuff on the left and the hand with its raised thumb, with a gap of 1.5
 * between them at the hand's lower left. The position is fixed, so moving the badge means moving
 * this path too.
 */
const THUMBS_UP =
  'M176.5 73.5L179.5 73.5Q180.5 73.5 180.5 74.5L180.5 82Q180.5 83 179.5 83L176.5 83Q175.5 83 175.5 82L175.5 74.5Q175.5 73.5 176.5 73.5ZM182 74L185 67Q186 64.4 188 65.1Q189.6 65.7 189.1 68.1L188.3 71.4L193.4 71.4Q195.8 71.4 195.4 74L194.2 81Q193.8 83 191.8 83L182 83Z';

/**
 * Success: a smiling green basket with a thumbs-up badge among confetti, in the top of a canvas
 * as large as a dialog. Its open shapes take the root's fill, which "currentColor" makes white
 * unless a caller gives a colour.
 */
export function SvgSuccess(props: SvgProps) {
  // The gradients use picture coordinates rather than each shape's own box, so the handle and the
  // body share one continuous vertical ramp.
  const ids = useDrawingIds('basket', 'rim', 'badge');
  // The rim's ramp runs right to left and reaches its last stop at 0.34375 of the way, about x
  // 145; further left the colour stays the same. The badge is painted after the basket so that its
  // white fill covers whatever lies behind it, and the thumb has to follow the badge.
  return (
    <Svg
      {...rootAttributes(
        { width: 300, height: 356, viewBox: '0 0 300 356', fill: 'none', color: 'white' },
        props,
      )}
    >
      <Defs>
        <LinearGradient
          id={ids.basket}
          x1={150}
          y1={B.basketSpan.y1}
          x2={150}
          y2={B.basketSpan.y2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#049E42" />
          <Stop offset={1} stopColor="#12833F" />
        </LinearGradient>
        <LinearGradient
          id={ids.rim}
          x1={160}
          y1={76}
          x2={116}
          y2={80}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#12833F" />
          <Stop offset={0.34375} stopColor="#049E42" />
        </LinearGradient>
        <LinearGradient
          id={ids.badge}
          x1={B.badge.cx}
          y1={B.badgeSpan.y1}
          x2={B.badge.cx}
          y2={B.badgeSpan.y2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.0729167} stopColor="#3BA766" />
          <Stop offset={0.921875} stopColor="#12833F" />
        </LinearGradient>
      </Defs>
      <Ellipse {...B.shadow} />
      <Path d={B.band} fill="#3BA766" fillOpacity={0.2} />
      <Path d={B.handle} stroke={`url(#${ids.basket})`} strokeWidth={B.lineWidth} {...ROUND} />
      <Path d={B.body} stroke={`url(#${ids.basket})`} strokeWidth={B.lineWidth} {...ROUND} />
      <Path d={B.rim} stroke={`url(#${ids.rim})`} strokeWidth={B.lineWidth} {...ROUND} />
      {FACE.map((d) => (
        <Path key={d} d={d} stroke="#138440" strokeWidth={3} {...ROUND} />
      ))}
      {DASHES.map(([d, colour, width]) => (
        <Path key={d} d={d} stroke={colour} strokeWidth={width} strokeLinecap="round" />
      ))}
      {OUTLINED_STARS.map((d) => (
        <Path key={d} d={d} stroke="#72B08B" strokeWidth={2} strokeLinejoin="round" />
      ))}
      {SMALL_STARS.map(([d, colour]) => (
        <Path key={d} d={d} fill={colour} stroke={colour} strokeLinejoin="round" />
      ))}
      <Circle {...B.badge} fill="white" stroke={`url(#${ids.badge})`} strokeWidth={B.lineWidth} />
      <Path d={THUMBS_UP} fill="#138440" stroke="#108940" strokeLinejoin="round" />
    </Svg>
  );
}
