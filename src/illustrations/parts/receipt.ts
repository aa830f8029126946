import type { Command } from './geometry';

/**
 * The empty receipt, about 37 x 37 from (25, 20): a paper strip with round upper corners and, in
 * front of its lower right, a torn-off end with a wavy upper edge that juts past the strip and
 * curves down into the shared bottom line.
 */
export const RECEIPT: readonly Command[] = [
  ['M', 49, 42],
  ['L', 49, 23],
  ['Q', 49, 20, 46, 20],
  ['L', 28, 20],
  ['Q', 25, 20, 25, 23],
  ['L', 25, 53],
  ['Q', 25, 57.5, 29.5, 57.5],
  ['L', 57, 57.5],
  ['Q', 61, 57.5, 61, 53.5],
  ['L', 61, 42],
  ['Q', 58, 40, 55, 42],
  ['Q', 52, 44, 49, 42],
  ['Q', 46, 40, 43, 42],
  ['Q', 40, 44, 37, 42],
  ['Q', 37, 52, 29.5, 57.5],
];
