/*
 * Turns a fixed table of pieces into one path or ellipse per row. The fourth number of a row
 * depends on its kind: an angle for squiggles and strips, a size for stars, solids and rings.
 * Pieces are drawn in full red and faded together by the group's opacity, so overlaps grow no
 * darker.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';
import { squiggle, starPath, strip } from '@/illustrations/parts/confetti';

const RED = '#ED3024';

// Scattered over the whole card and past its edges: [kind, x, y, angle or size].
const PIECES: ['squiggle' | 'strip' | 'star' | 'solid' | 'ring', number, number, number][] = [
  ['squiggle', -6, 24, 20],
  ['squiggle', 70, 150, -30],
  ['squiggle', 150, 18, 10],
  ['squiggle', 236, 120, -60],
  ['squiggle', 290, 40, 40],
  ['squiggle', 120, 96, 70],
  ['strip', 40, 70, -40],
  ['strip', 104, 30, 30],
  ['strip', 200, 70, -70],
  ['strip', 270, 160, 20],
  ['strip', 16, 140, 60],
  ['strip', 176, 168, -20],
  ['star', 60, 36, 8],
  ['star', 214, 28, 7],
  ['star', 300, 100, 9],
  ['star', 150, 140, 7],
  ['solid', 34, 104, 5],
  ['solid', 182, 104, 4],
  ['solid', 254, 60, 5],
  ['solid', 96, 176, 5],
  ['ring', 90, 64, 5],
  ['ring', 250, 10, 5],
  ['ring', 210, 150, 4],
  ['ring', 310, 170, 6],
];

/** Confetti behind a money voucher's title: red pieces, faint as a whole, cut at the edges. */
export function SvgConfetti(props: SvgProps) {
  // Some pieces cross the box on purpose: the ring at (310, 170) with radius 6 reaches x 316, past
  // the width of 312.
  return (
    <Svg {...rootAttributes({ width: 312, height: 180, fill: 'none' }, props)}>
      <G opacity={0.2} strokeLinecap="round" strokeLinejoin="round">
        {PIECES.map(([kind, x, y, value]) => {
          // Kind and position make the key, so two rows of one kind must not share a point.
          const key = `${kind}-${x}-${y}`;
          // The stroked kinds set no fill and take the root's "none"; a fill given by the caller
          // would therefore fill them too.
          switch (kind) {
            case 'squiggle':
              return (
                <Path key={key} d={squiggle(x, y, value, 4, 6, 3)} stroke={RED} strokeWidth={3} />
              );
            case 'strip':
              return <Path key={key} d={strip(x, y, value, 12)} stroke={RED} strokeWidth={3} />;
            case 'star':
              return <Path key={key} d={starPath(x, y, value)} stroke={RED} strokeWidth={2} />;
            case 'solid':
              return <Path key={key} d={starPath(x, y, value)} fill={RED} />;
            // Only "ring" arrives here. A kind added to the union without a case of its own would
            // also be drawn as a ring. The ellipse is taller than wide: a value of 5 gives radii 5
            // and 6.
            default:
              return (
                <Ellipse
                  key={key}
                  cx={x}
                  cy={y}
                  rx={value}
                  ry={value * 1.2}
                  stroke={RED}
                  strokeWidth={2.5}
                />
              );
          }
        })}
      </G>
    </Svg>
  );
}
