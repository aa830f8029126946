import type { Command } from './geometry';
import { circle, polygon, roundRect } from './geometry';

/**
 * The smiling sticker of the campaign art, 30 units square about its centre: a broad frame whose
 * lower-right corner is cut and turned over as a solid flap, two round eyes and a smile. The
 * frame winds against its outer edge, so the inside stays open under the default fill rule and
 * the flap, eyes and smile fill.
 */
export const STICKER_DRAWING: readonly Command[] = [
  // Outer edge, the lower-right corner cut along a diagonal.
  ['M', -9, -15],
  ['L', 9, -15],
  ['Q', 15, -15, 15, -9],
  ['L', 15, 5],
  ['L', 5, 15],
  ['L', -9, 15],
  ['Q', -15, 15, -15, 9],
  ['L', -15, -9],
  ['Q', -15, -15, -9, -15],
  ['Z'],
  // Inner edge of the frame, wound the other way.
  ['M', -8, -11.5],
  ['Q', -11.5, -11.5, -11.5, -8],
  ['L', -11.5, 8],
  ['Q', -11.5, 11.5, -8, 11.5],
  ['L', 3.6, 11.5],
  ['L', 11.5, 3.6],
  ['L', 11.5, -8],
  ['Q', 11.5, -11.5, 8, -11.5],
  ['Z'],
  // The turned-over corner: a wedge in the cut with a rounded inner side.
  ['M', 2.2, 11.5],
  ['L', 11.5, 2.2],
  ['Q', 3.5, 1.5, 2.2, 11.5],
  ['Z'],
  ...circle(-4.5, -4, 2),
  ...circle(4.5, -4, 2),
  // The smile, a crescent.
  ['M', -6.5, 1.5],
  ['Q', 0, 9.5, 6.5, 1.5],
  ['Q', 0, 6, -6.5, 1.5],
  ['Z'],
];

/** The sticker's face under its frame: the same outer edge, filled. */
export const STICKER_FACE: readonly Command[] = STICKER_DRAWING.slice(0, 10);

/** The lower part of the face below the diagonal from its right edge to its left edge: the sheen. */
export const STICKER_SHEEN: readonly Command[] = polygon([
  [15, -2],
  [15, 5],
  [5, 15],
  [-9, 15],
  [-15, 9],
  [-15, 4],
]);

/** A rounded square, the face of a sticker without its drawing (for silhouettes). */
export const STICKER_SQUARE: readonly Command[] = roundRect(-15, -15, 30, 30, 6);

/**
 * The sticker's thin border, about a third of the frame's weight, with its curled corner: for a
 * sticker drawn small, where the broad frame would fill it.
 */
export const STICKER_THIN_BORDER: readonly Command[] = [
  ...STICKER_DRAWING.slice(0, 10),
  ['M', -9, -13.3],
  ['Q', -13.3, -13.3, -13.3, -9],
  ['L', -13.3, 9],
  ['Q', -13.3, 13.3, -9, 13.3],
  ['L', 4.3, 13.3],
  ['L', 13.3, 4.3],
  ['L', 13.3, -9],
  ['Q', 13.3, -13.3, 9, -13.3],
  ['Z'],
  ['M', 3, 13.3],
  ['L', 13.3, 3],
  ['Q', 4.5, 1.8, 3, 13.3],
  ['Z'],
];
