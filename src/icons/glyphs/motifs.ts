// Motifs that recur across the campaign glyphs: the smiling sticker with its folded corner, and
// the open ring around a star of the points pictures. Drawn once here, placed by each glyph.
import type { Placement } from './paths';
import { arcBand, circle, placePath, roundedPolygon, starPoints } from './paths';

// The sticker in its own 20-unit square, centred on the origin: a rounded square whose lower
// right corner is folded over onto its face, the fold a separate flap across a narrow gap, and
// a face of two eyes and a smile cut out of it. Drawn with the even-odd rule.
const STICKER = [
  roundedPolygon(
    [
      [-10, -10],
      [10, -10],
      [10, 3],
      [3, 3],
      [3, 10],
      [-10, 10],
    ],
    [4.5, 4.5, 0.8, 1, 0.8, 4.5],
  ),
  roundedPolygon(
    [
      [4.6, 4.6],
      [10, 4.6],
      [4.6, 10],
    ],
    0.9,
  ),
  circle(-4.9, -4.4, 1.9),
  circle(1.3, -4.4, 1.9),
  arcBand(-1.8, -3.2, 4.9, 35, 145, 2.3),
].join('');

/** The sticker, even-odd, at a placement: its side is 20 times the placement's scale. */
export function sticker(placement: Placement): string {
  return placePath(STICKER, placement);
}

/**
 * The ring of the points pictures, open at its upper left, and the five-pointed star inside it,
 * for a ring of radius r around (cx, cy).
 */
export function ringAndStar(cx: number, cy: number, r: number, ringWidth: number) {
  const outer = r * 0.6;
  return {
    ring: arcBand(cx, cy, r, 258, 552, ringWidth),
    star: roundedPolygon(starPoints(cx, cy + outer * 0.06, outer, outer * 0.45), outer * 0.06),
  };
}
