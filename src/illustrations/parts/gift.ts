import type { Command } from './geometry';
import { roundRect } from './geometry';

/**
 * A wrapped gift, 40 units wide and 44 high from the origin, as separate pieces: a bow of two
 * loops, the lid and the body, each split down the middle. The gaps between the pieces are the
 * ribbon: whatever lies under the gift shows through them.
 */
export const GIFT_BOW: readonly Command[] = [
  ['M', 20, 10],
  ['C', 14, 1, 5, 2, 7.5, 7.5],
  ['C', 9, 10.5, 15, 10.5, 20, 10],
  ['Z'],
  ['M', 20, 10],
  ['C', 26, 1, 35, 2, 32.5, 7.5],
  ['C', 31, 10.5, 25, 10.5, 20, 10],
  ['Z'],
];
export const GIFT_LID_LEFT = roundRect(0, 12, 18.5, 9, 1.5);
export const GIFT_LID_RIGHT = roundRect(21.5, 12, 18.5, 9, 1.5);
export const GIFT_BODY_LEFT = roundRect(3, 23, 15.5, 21, 1.5);
export const GIFT_BODY_RIGHT = roundRect(21.5, 23, 15.5, 21, 1.5);

export const GIFT_PIECES: readonly Command[] = [
  ...GIFT_BOW,
  ...GIFT_LID_LEFT,
  ...GIFT_LID_RIGHT,
  ...GIFT_BODY_LEFT,
  ...GIFT_BODY_RIGHT,
];

/** The gift's whole silhouette, gaps closed, a little larger all round. */
export const GIFT_SILHOUETTE: readonly Command[] = [
  ['M', 20, 12.5],
  ['C', 12, -1.5, 1.5, 0, 5.5, 9.5],
  ['L', -1.5, 10.5],
  ['L', -1.5, 22.5],
  ['L', 1.5, 22.5],
  ['L', 1.5, 45.5],
  ['L', 38.5, 45.5],
  ['L', 38.5, 22.5],
  ['L', 41.5, 22.5],
  ['L', 41.5, 10.5],
  ['L', 34.5, 9.5],
  ['C', 38.5, 0, 28, -1.5, 20, 12.5],
  ['Z'],
];
