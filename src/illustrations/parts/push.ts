import type { Command } from './geometry';

/** The pale blob behind every push-message picture, in the 120-unit box. */
export const BLOB: readonly Command[] = [
  ['M', 8, 56],
  ['C', 6, 26, 34, 9, 62, 10],
  ['C', 92, 11, 115, 28, 113, 57],
  ['C', 111, 87, 87, 103, 58, 102],
  ['C', 29, 101, 10, 85, 8, 56],
  ['Z'],
];
export const BLOB_PINK = '#FFDFDD';
