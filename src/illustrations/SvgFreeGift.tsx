/*
 * Composes a gift, a tilted pale box and scattered confetti on a 168 by 165 canvas. The gift and
 * box outlines are built once at module load, while the confetti paths are computed from the
 * tables at each render. Painting runs from back to front: pale box, confetti, then the gift,
 * which covers whatever falls behind it. Without a view box, coordinates are the canvas's own
 * units.
 */
import Svg, { Defs, Ellipse, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';
import { rosette, squiggle, starPath, strip } from '@/illustrations/parts/confetti';
import { moved, pathOf, roundRect } from '@/illustrations/parts/geometry';
import { GIFT_BOW, GIFT_PIECES } from '@/illustrations/parts/gift';
import { Linear, url } from '@/illustrations/parts/paint';

const RED = '#ED3024';
const GREY = '#BCBCBC';
/**
 * Round caps do more than soften line ends: the dots are zero-length segments, which paint nothing
 * with butt caps but show as discs 4 across with these.
 */
const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The red gift in the lower right, and the pale one behind, tilted, its lid lifted off.
const GIFT = pathOf(GIFT_PIECES, { scale: 1.45, dx: 96, dy: 98 });
const GHOST_BODY = pathOf(roundRect(0, 0, 72, 50, 5), { rotate: -12, dx: 38, dy: 92 });
/**
 * The bow is joined to the lid before the transform, so both turn by the same 26 degrees and stay
 * together. The body has its own smaller tilt, which makes the lid look lifted.
 */
const GHOST_LID = pathOf([...roundRect(0, 14, 84, 16, 4), ...moved(GIFT_BOW, 22, 4)], {
  rotate: -26,
  dx: 22,
  dy: 62,
});

/**
 * Each row is x, y, angle, length and colour. The position also forms the React key, such as
 * "70-60", so two rows must not share both x and y.
 */
const STRIPS: [number, number, number, number, string][] = [
  [70, 60, -130, 9, RED],
  [40, 74, 160, 8, GREY],
  [92, 30, -100, 9, GREY],
  [22, 44, -150, 7, RED],
];
/**
 * Rows hold x, y, angle and colour, with the same need for distinct positions as the strips.
 */
const SQUIGGLES: [number, number, number, string][] = [
  [60, 86, -150, RED],
  [58, 40, -120, GREY],
  [18, 92, -170, GREY],
];

/** A money voucher's picture: a red gift bursting with confetti over a pale opened box. */
export function SvgFreeGift(props: SvgProps) {
  const ids = useDrawingIds('gift');
  // The gift's ramp depends on its placement: a width of 40 at scale 1.45 is 58, so it runs from
  // 96 + 58 = 154 back to 96. Moving or resizing the gift means changing both ends. The ellipses
  // name no fill and take the root's.
  return (
    <Svg {...rootAttributes({ width: 168, height: 165, fill: 'none' }, props)}>
      <Defs>
        <Linear
          id={ids.gift}
          x1={154}
          y1={0}
          x2={96}
          y2={0}
          stops={[
            { offset: 0, color: RED },
            { offset: 1, color: '#D3271C' },
          ]}
        />
      </Defs>
      <Path d={GHOST_BODY} fill="#F5F5F5" />
      <Path d={GHOST_LID} fill="#F5F5F5" />
      <G {...LINE}>
        {SQUIGGLES.map(([x, y, angle, colour]) => (
          <Path key={`${x}-${y}`} d={squiggle(x, y, angle)} stroke={colour} strokeWidth={2.5} />
        ))}
        {STRIPS.map(([x, y, angle, length, colour]) => (
          <Path key={`${x}-${y}`} d={strip(x, y, angle, length)} stroke={colour} strokeWidth={3} />
        ))}
      </G>
      <Ellipse cx={84} cy={48} rx={4} ry={4.6} stroke={RED} strokeWidth={2} />
      <Ellipse cx={30} cy={64} rx={3.4} ry={4} stroke={GREY} strokeWidth={2} />
      <Path d={starPath(48, 22, 6)} fill={RED} />
      <Path d={starPath(104, 62, 4.5)} fill={GREY} />
      <Path d={rosette(16, 20, 6)} fill={GREY} />
      <Path d={rosette(72, 14, 5)} fill={RED} />
      {/* Dots */}
      <Path d="M36 100L36 100M110 42L110 42M22 112L22 112" stroke={RED} strokeWidth={4} {...LINE} />
      <Path d={GIFT} fill={url(ids.gift)} />
    </Svg>
  );
}
