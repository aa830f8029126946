import type { Command } from './geometry';
import { heart, pathOf, polygon, roundRect } from './geometry';

/** The shopping basket of the product and offer dialogs, 51 x 38: rim, body, slats, handles. */
export const BASKET =
  'M5.5 11H37.5Q40 11 40 13.5Q40 16 37.5 16H5.5Q3 16 3 13.5Q3 11 5.5 11Z' +
  'M6 16L9 32Q9.6 35 12.6 35H30.4Q33.4 35 34 32L37 16' +
  'M16.5 20V30M26.5 20V30M11 11L17 3M32 11L26 3';
/** The disc over the basket's upper right. */
export const BASKET_DISC = { cx: 40, cy: 12, r: 10 } as const;

/** The fast-checkout basket, 46 x 45: a body wider at the top, three slats, two handles. */
export const CHECKOUT_BASKET =
  'M3 14H39L35.6 37.5Q35.1 41 31.6 41H10.4Q6.9 41 6.4 37.5Z' +
  'M14 19V36M21 19V36M28 19V36M9 14L15 4M33 14L27 4';
/** The badge at the fast-checkout basket's lower right. */
export const CHECKOUT_BADGE = { cx: 36, cy: 35, r: 8.5 } as const;

/** The questionnaire pictogram, in a 48-unit box: a frame open at its upper right, a pencil. */
export const QUESTIONNAIRE =
  'M30 6H12Q6 6 6 12V36Q6 42 12 42H36Q42 42 42 36V19' +
  pathOf([
    // The pencil, from its blunt squared tip inside the frame, up to the right through the gap.
    ...polygon([
      [21.1, 33.1],
      [35.3, 19],
      [31, 14.7],
      [16.9, 28.9],
    ]),
    ['M', 35.3, 19],
    ['L', 36.7, 17.6],
    ['L', 32.4, 13.3],
    ['L', 31, 14.7],
    // The diamond cap beyond the band.
    ['M', 36.7, 17.6],
    ['L', 40.5, 16.4],
    ['L', 41.9, 9.1],
    ['L', 34.6, 10.5],
    ['L', 32.4, 13.3],
  ]);

/** The profile bust, 26 x 29: an oval head over an arc of shoulders. */
export const BUST =
  'M13 1.25C16.3 1.25 19 4.5 19 8.5C19 12.5 16.3 15.75 13 15.75C9.7 15.75 7 12.5 7 8.5C7 4.5 9.7 1.25 13 1.25Z' +
  'M0.75 28.25Q0.75 18.5 13 18.5Q25.25 18.5 25.25 28.25';

/**
 * A shop front drawn as filled bands of the outline's weight, its insides open: a solid scalloped
 * awning over a box with a door. `x`, `y` is the awning's top left; 30 wide, 32 high at scale 1.
 */
export function shopFront(x: number, y: number, scale = 1): Command[] {
  const at = (px: number, py: number): [number, number] => [x + px * scale, y + py * scale];
  const awning: Command[] = [
    ['M', ...at(4, 0)],
    ['L', ...at(26, 0)],
    ['L', ...at(30, 10)],
    ['Q', ...at(26.25, 14.5), ...at(22.5, 10)],
    ['Q', ...at(18.75, 14.5), ...at(15, 10)],
    ['Q', ...at(11.25, 14.5), ...at(7.5, 10)],
    ['Q', ...at(3.75, 14.5), ...at(0, 10)],
    ['Z'],
  ];
  const band = 1.5;
  const box = (bx: number, by: number, w: number, h: number) => [
    ...roundRect(...at(bx, by), w * scale, h * scale, 1),
    ...roundRect(
      ...at(bx + band / scale, by + band / scale),
      w * scale - band * 2,
      h * scale - band * 2,
      0.5,
      true,
    ),
  ];
  return [...awning, ...box(2, 12, 26, 20), ...box(11, 20, 8, 12)];
}

/** A heart outline as a filled band of the outline's weight. */
export function heartBand(cx: number, cy: number, r: number): Command[] {
  return [...heart(cx, cy, r), ...heart(cx, cy + 0.3, r - 2, true)];
}

/**
 * A tall voucher with a half-round notch in each long side at a third of its height and two
 * dashes between the notches.
 */
export function voucher(x: number, y: number, w: number, h: number): string {
  const notch = y + h / 3;
  const right = x + w;
  return (
    `M${x + 4} ${y}H${right - 4}Q${right} ${y} ${right} ${y + 4}V${notch - 3}` +
    `A3 3 0 0 0 ${right} ${notch + 3}V${y + h - 4}Q${right} ${y + h} ${right - 4} ${y + h}` +
    `H${x + 4}Q${x} ${y + h} ${x} ${y + h - 4}V${notch + 3}A3 3 0 0 0 ${x} ${notch - 3}` +
    `V${y + 4}Q${x} ${y} ${x + 4} ${y}Z` +
    `M${x + w * 0.28} ${notch}H${x + w * 0.42}M${x + w * 0.58} ${notch}H${x + w * 0.72}`
  );
}
