/*
 * Draws a gift box with a bow from flat filled shapes, in a green or a red version. The outlines
 * are fixed point lists built once at load; each render scales and shifts them into path data and
 * moves the gradient ends by the same rule, so paint and shape stay aligned. Depth comes only from
 * painting order: sides, ribbon bands, lid, cross, bow, and then the details of one version.
 * Colours come partly from the caller and partly from literals shared by both versions.
 */
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { Command, Placement } from './geometry';
import { circle, pathOf, polygon } from './geometry';
import type { GradientStop } from './paint';
import { Linear, url } from './paint';

type Point = [number, number];
/**
 * Two colours, placed at the start and the end of a gradient.
 */
type Ramp = [string, string];

/** The colour of each part of the gift box; the two boxes differ only in these and a few parts. */
export interface GiftBoxColours {
  /**
   * The first colour lies at the top of the side and the second near its foot.
   */
  leftOuter: Ramp;
  leftInner: string;
  right: Ramp;
  lidTop: string;
  /**
   * Also fills the bow's left shadow on the lid and the upper right loop, so changing it recolours
   * all three.
   */
  lidLeft: string;
  /**
   * Also fills LIGHT_LINE at the foot of the left side.
   */
  lidRight: string;
  /**
   * Fills the lower left loop of the bow.
   */
  lidEdge: string;
  /**
   * Shared by the upper left and lower right loops.
   */
  bowFace: string;
  /**
   * Fills the small triangle at the upper left loop's tip and the band across the knot.
   */
  bowEnds: string;
  bowEdges: string;
  lowerRightInside: string;
  /**
   * The first colour lies towards the loop's tip, the second towards the knot.
   */
  upperRightInside: Ramp;
  rightBase: Ramp;
  /**
   * Fills the knot itself as well as the three small glints.
   */
  highlight: string;
  upperLeftHighlight: string;
  /** The tip of the upper left loop, and the strands along its inner edge. */
  upperLeftTip: [string, string];
  shadowRight: string;
  darkOutline: string;
  lidRibbon: string;
}

// The drawing, in the green box's units (33 x 38). The box stands on its front corner, a little
// left of the middle; the lid sits over both sides with the ribbon crossing it.
const LEFT_OUTER = polygon([
  [2, 14.5],
  [7, 16.8],
  [7, 34.3],
  [2, 31.8],
]);
const LEFT_INNER = polygon([
  [8.8, 17.6],
  [14, 20],
  [14, 37.6],
  [8.8, 35.1],
]);
const RIGHT_OUTER = polygon([
  [24.5, 17.4],
  [31, 15.5],
  [31, 32.2],
  [24.5, 34.4],
]);
const RIGHT_FRONT = polygon([
  [14, 20],
  [22, 17.9],
  [22, 35.1],
  [14, 37.6],
]);
/**
 * Fills the gap from x = 7 to x = 8.8 between the two left panels and repeats their corner points.
 * Move a panel's edge and this must move too, or a slit opens.
 */
const LEFT_BAND = polygon([
  [7, 16.8],
  [8.8, 17.6],
  [8.8, 35.1],
  [7, 34.3],
]);
const RIGHT_BAND = polygon([
  [22, 17.9],
  [24.5, 17.4],
  [24.5, 34.4],
  [22, 35.1],
]);
/**
 * Starts at the top of the band, but the lid painted later hides it down to about y = 17.3 at x =
 * 7. Only the lowest 1.5 units show as shadow.
 */
const LID_SHADOW_LEFT = polygon([
  [7, 16.8],
  [8.8, 17.6],
  [8.8, 19.6],
  [7, 18.8],
]);
const LID_SHADOW_RIGHT = polygon([
  [22, 17.9],
  [24.5, 17.4],
  [24.5, 19.2],
  [22, 19.9],
]);
const LID_TOP = polygon([
  [1, 11.5],
  [18, 7],
  [32, 12.5],
  [14, 17.5],
]);
const LID_LEFT = polygon([
  [1, 11.5],
  [14, 17.5],
  [14, 20.5],
  [1, 14.5],
]);
const LID_RIGHT = polygon([
  [14, 17.5],
  [32, 12.5],
  [32, 15.5],
  [14, 20.5],
]);
const LID_CROSS = polygon([
  [8.6, 9.5],
  [10.4, 9],
  [23.9, 14.8],
  [22.1, 15.3],
]).concat(
  polygon([
    [6.6, 14.1],
    [8.4, 14.9],
    [25.9, 9.9],
    [24.1, 9.5],
  ]),
);
/**
 * The upper corners follow the lid's front edge: at x = 7 that edge is at 11.5 + 6 * 6 / 13, about
 * 14.3. The piece then drops by the lid's depth of 3.
 */
const LID_LEFT_RIBBON = polygon([
  [7, 14.3],
  [8.8, 15.1],
  [8.8, 18.1],
  [7, 17.3],
]);
const LID_RIGHT_RIBBON = polygon([
  [22, 15.3],
  [24.5, 14.6],
  [24.5, 17.6],
  [22, 18.3],
]);
const LID_HIGHLIGHT = polygon([
  [14, 17.5],
  [32, 12.5],
  [32, 13.2],
  [14, 18.2],
]);
/**
 * Every loop starts and ends here, and the knot's circle and dot are placed from it. The bands,
 * strands and shadows around it have fixed coordinates and would not follow a move.
 */
const KNOT: Point = [16.5, 11.5];
/**
 * Two curves, out to the tip by way of `a` and back by way of `b`. The control point next to the
 * tip is the tip itself, so the loop ends in a corner instead of a round turn.
 */
const loop = (tip: Point, a: Point, b: Point): Command[] => [
  ['M', ...KNOT],
  ['C', ...a, ...tip, ...tip],
  ['C', ...tip, ...b, ...KNOT],
  ['Z'],
];
const UPPER_LEFT = loop([9.5, 2], [12, 6], [9, 7.5]);
const UPPER_LEFT_TIP = polygon([
  [9.2, 1.6],
  [12, 2.6],
  [10.6, 4.8],
]);
const UPPER_LEFT_STRANDS = polygon([
  [11.5, 6.5],
  [15.5, 10.5],
  [15, 11],
  [11, 7],
]);
const UPPER_RIGHT = loop([24.5, 1.5], [19, 5], [25.5, 7]);
/**
 * Starts from the same knot as UPPER_RIGHT but has a nearer tip, (22.5, 4) against (24.5, 1.5).
 * Painted over it, it leaves a rim of the outer colour.
 */
const UPPER_RIGHT_INSIDE = loop([22.5, 4], [19.5, 7], [22.5, 8]);
const LOWER_LEFT = loop([5.5, 11], [11, 8.5], [9, 14]);
const LOWER_RIGHT = loop([28, 12], [22, 9.5], [25, 15]);
const LOWER_RIGHT_INSIDE = loop([25.5, 12], [22, 10.8], [23.5, 13.6]);
const RIGHT_BASE = polygon([
  [17.5, 10.5],
  [21, 9],
  [21.5, 12.5],
  [17.5, 13],
]);
/**
 * Joined to the lid's cross in the red box only and so painted before the bow. The right loops
 * then cover the inner parts, and just the ends beyond their tips stay visible.
 */
const RIGHT_ENDS = polygon([
  [23.6, 1.8],
  [25.5, 1.2],
  [25.8, 3.6],
]).concat(
  polygon([
    [27, 11],
    [28.8, 12.1],
    [27.2, 13.6],
  ]),
);
const BOW_EDGES = polygon([
  [9, 7.5],
  [14, 10.6],
  [13.6, 11.2],
  [8.6, 8.2],
]).concat(
  polygon([
    [9, 14],
    [14.5, 12.4],
    [14.7, 13],
    [9.4, 14.6],
  ]),
);
const SHADOW_LEFT = polygon([
  [9.5, 13.8],
  [15, 13],
  [15.5, 14.5],
  [11, 15.2],
]);
const SHADOW_RIGHT = polygon([
  [18, 13],
  [24.5, 14],
  [22, 15.3],
  [17.5, 14.5],
]);
const KNOT_SHAPE = circle(KNOT[0], KNOT[1], 2.2);
/**
 * Lies across the lower part of the knot, which reaches from y = 9.3 to 13.7, and is painted after
 * it.
 */
const KNOT_BAND = polygon([
  [14.5, 12.4],
  [18.5, 12.4],
  [18, 13.6],
  [15, 13.6],
]);
const KNOT_DOT = circle(KNOT[0] + 0.4, KNOT[1] - 0.6, 0.6);
/**
 * Three separate dots in one path, which therefore share one colour.
 */
const GLINTS = circle(7.4, 11.6, 0.6).concat(circle(26, 13, 0.6), circle(31, 13.2, 0.5));
const UPPER_LEFT_GLINT = circle(11, 4.5, 0.7);
const CORNER_LINE = polygon([
  [14, 20.5],
  [14.5, 20.4],
  [14.5, 37.4],
  [14, 37.6],
]);
// The green box's outline and edge lines on the right side's front part.
const FRONT_DETAIL: [Command[], string][] = [
  [
    polygon([
      [13.6, 20.4],
      [14.4, 20.4],
      [14.4, 37.6],
      [22, 35.1],
      [22, 35.9],
      [13.6, 38.3],
    ]),
    '#184C1E',
  ],
  [
    polygon([
      [14.6, 20.6],
      [15.1, 20.5],
      [15.1, 37.1],
      [14.6, 37.3],
    ]),
    '#49B654',
  ],
  [
    polygon([
      [15.3, 20.6],
      [15.7, 20.5],
      [15.7, 36.9],
      [15.3, 37],
    ]),
    '#8CEF96',
  ],
  [
    polygon([
      [14, 20.5],
      [22, 18.3],
      [22, 18.9],
      [14, 21.1],
    ]),
    '#2C7A34',
  ],
  [
    polygon([
      [14, 21.1],
      [22, 18.9],
      [22, 19.3],
      [14, 21.5],
    ]),
    '#288B32',
  ],
];
const LIGHT_LINE = polygon([
  [2, 30.3],
  [2.5, 30.5],
  [2.5, 31.9],
  [2, 31.8],
]);
// The red box's veils over the lower parts of its sides.
const RIGHT_VEIL = polygon([
  [14, 27],
  [31, 23],
  [31, 32.2],
  [14, 37.6],
]);
/**
 * Covers the left side to its full height, though its gradient is fully transparent above y = 24,
 * so only the lower part darkens.
 */
const LEFT_VEIL = polygon([
  [2, 14.5],
  [14, 20],
  [14, 37.6],
  [2, 31.8],
]);

/**
 * The ends are in the drawing's own units and are placed only when the gradient is rendered.
 */
type Ramped = { id: string; from: Point; to: Point; ramp: Ramp | readonly GradientStop[] };

interface Props {
  colours: GiftBoxColours;
  /** Ids for the drawing's gradients, unique to the instance. */
  ids: Record<
    'leftOuter' | 'right' | 'upperRightInside' | 'rightBase' | 'veilLeft' | 'veilRight',
    string
  >;
  /** Where the drawing goes in its picture. */
  place: Placement & { scale?: number; dx?: number };
  /**
   * Switches shapes, not the colours in `colours`, so the caller has to pass the matching set.
   * True adds the loop ends, the front panel and the veils; false adds the corner line and the
   * front details, whose greens are fixed.
   */
  red: boolean;
}

/** The gift box seen from a front corner, in either colouring. */
export function GiftBoxDrawing({ colours: c, ids, place, red }: Props) {
  // Without a scale or shift the drawing keeps its 33 by 38 units.
  const scale = place.scale ?? 1;
  const dx = place.dx ?? 0;
  const d = (commands: Command[]) => pathOf(commands, { scale, dx });
  // Must place a point just as pathOf does for the shapes. With scale 2 and dx 5, the point (16.5,
  // 11.5) goes to (38, 23) in both.
  const at = ([x, y]: Point): Point => [x * scale + dx, y * scale];
  const ramps: Ramped[] = [
    { id: ids.leftOuter, from: [7, 16], to: [2, 32], ramp: c.leftOuter },
    { id: ids.right, from: [22, 16], to: [25, 35], ramp: c.right },
    { id: ids.upperRightInside, from: [24, 3], to: [20, 7], ramp: c.upperRightInside },
    { id: ids.rightBase, from: [21.5, 11], to: [17.5, 11], ramp: c.rightBase },
  ];
  // Gives an element without a key, which suits the fixed children below. The mapped front details
  // build their own Path to carry one, keyed by colour, so their colours must differ from one
  // another.
  const fillOf = (shape: Command[], fill: string) => <Path d={d(shape)} fill={fill} />;
  return (
    <>
      <Defs>
        {ramps.map(({ id, from, to, ramp }) => {
          const [x1, y1] = at(from);
          const [x2, y2] = at(to);
          // The index serves as the offset, giving 0 and 1. This holds only for two colours; a
          // third would land at 2, past the end.
          const stops = (ramp as Ramp).map((color, i) => ({ offset: i, color }));
          return <Linear key={id} id={id} x1={x1} y1={y1} x2={x2} y2={y2} stops={stops} />;
        })}
        {red &&
          [ids.veilLeft, ids.veilRight].map((id) => {
            // Both veils use the same vertical line and differ only in id. It starts opaque at the
            // foot of the front corner, y = 37.6, and is clear at y = 24. At y = 27, where the
            // right veil begins at that corner, it is (37.6 - 27) / 13.6, about 0.78 of the way,
            // leaving 0.22 opacity. The 0.6 and 0.8 on the shapes reduce that further to about
            // 0.11.
            const [x, bottom] = at([14, 37.6]);
            const [, top] = at([14, 24]);
            return (
              <LinearGradient
                key={id}
                id={id}
                x1={x}
                y1={bottom}
                x2={x}
                y2={top}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0} stopColor="#441112" stopOpacity={1} />
                <Stop offset={1} stopColor="#F16458" stopOpacity={0} />
              </LinearGradient>
            );
          })}
      </Defs>
      {/* The two sides. */}
      {fillOf(LEFT_OUTER, url(ids.leftOuter))}
      {fillOf(LEFT_INNER, c.leftInner)}
      {fillOf(RIGHT_OUTER, url(ids.right))}
      {fillOf(RIGHT_FRONT, url(ids.right))}
      {fillOf(LIGHT_LINE, c.lidRight)}
      {!red && fillOf(CORNER_LINE, '#30993A')}
      {fillOf(
        polygon([
          [13.4, 20.2],
          [14, 20.5],
          [14, 37.6],
          [13.4, 37.3],
        ]),
        c.darkOutline,
      )}
      {/* The ribbon down each side, shaded at the top by the lid. */}
      {fillOf(LEFT_BAND, '#D5C4C4')}
      {fillOf(RIGHT_BAND, '#F1F0F1')}
      {fillOf(
        polygon([
          [7, 16.8],
          [7.3, 16.9],
          [7.3, 34.4],
          [7, 34.3],
        ]),
        '#DFDAE7',
      )}
      {fillOf(
        polygon([
          [22, 17.9],
          [22.3, 17.8],
          [22.3, 35],
          [22, 35.1],
        ]),
        '#CEC2D0',
      )}
      {fillOf(LID_SHADOW_LEFT, '#AD9395')}
      {fillOf(LID_SHADOW_RIGHT, '#8E899C')}
      {/* The lid, under the ribbon's cross and the bow that sit on it. */}
      {fillOf(LID_LEFT, c.lidLeft)}
      {fillOf(LID_RIGHT, c.lidRight)}
      {fillOf(LID_TOP, c.lidTop)}
      {fillOf(LID_LEFT_RIBBON, c.lidRibbon)}
      {fillOf(LID_RIGHT_RIBBON, '#E3E8F2')}
      {fillOf(LID_HIGHLIGHT, '#FDE2DF')}
      {fillOf(SHADOW_LEFT, c.lidLeft)}
      {fillOf(SHADOW_RIGHT, c.shadowRight)}
      {/* The ribbon's cross on the lid, reaching the right loops' outer ends in red. */}
      {fillOf(red ? LID_CROSS.concat(RIGHT_ENDS) : LID_CROSS, '#F1F0F1')}
      {/* The bow. */}
      {fillOf(UPPER_LEFT, c.bowFace)}
      {fillOf(UPPER_LEFT_TIP, c.upperLeftTip[0])}
      {fillOf(UPPER_LEFT_STRANDS, c.upperLeftTip[1])}
      {fillOf(UPPER_LEFT_GLINT, c.upperLeftHighlight)}
      {fillOf(UPPER_RIGHT, c.lidLeft)}
      {fillOf(UPPER_RIGHT_INSIDE, url(ids.upperRightInside))}
      {fillOf(LOWER_LEFT, c.lidEdge)}
      {fillOf(LOWER_RIGHT, c.bowFace)}
      {fillOf(LOWER_RIGHT_INSIDE, c.lowerRightInside)}
      {fillOf(RIGHT_BASE, url(ids.rightBase))}
      {fillOf(BOW_EDGES, c.bowEdges)}
      {fillOf(
        polygon([
          [8.8, 1.8],
          [10.2, 1.4],
          [9.6, 2.8],
        ]),
        c.bowEnds,
      )}
      {fillOf(KNOT_SHAPE, c.highlight)}
      {fillOf(KNOT_BAND, c.bowEnds)}
      {fillOf(KNOT_DOT, '#F1F0F1')}
      {fillOf(GLINTS, c.highlight)}
      {!red &&
        FRONT_DETAIL.map(([shape, colour]) => <Path key={colour} d={d(shape)} fill={colour} />)}
      {/* The red box's panel over the right side's front part. */}
      {red &&
        fillOf(
          polygon([
            [14, 20.5],
            [22.4, 18.2],
            [22.4, 35],
            [14, 37.6],
          ]),
          url(ids.right),
        )}
      {/* The red box's veils. */}
      {red && (
        <G opacity={0.8}>
          <Path d={d(RIGHT_VEIL)} fill={url(ids.veilRight)} fillOpacity={0.6} />
        </G>
      )}
      {red && <Path d={d(LEFT_VEIL)} fill={url(ids.veilLeft)} fillOpacity={0.6} opacity={0.8} />}
    </>
  );
}
