import type { Command } from './geometry';
import { roundRect } from './geometry';

const W = 32;
const H = 33;

const BRACKET: Command[] = [
  ['M', 1.1, 9],
  ['L', 1.1, 4.5],
  ['Q', 1.1, 1.1, 4.5, 1.1],
  ['L', 9, 1.1],
  ['Q', 10.2, 1.1, 10.2, 2.2],
  ['Q', 10.2, 3.3, 9, 3.3],
  ['L', 4.5, 3.3],
  ['Q', 3.3, 3.3, 3.3, 4.5],
  ['L', 3.3, 9],
  ['Q', 3.3, 10.2, 2.2, 10.2],
  ['Q', 1.1, 10.2, 1.1, 9],
  ['Z'],
];

function mirrored(commands: Command[], flipX: boolean, flipY: boolean): Command[] {
  return commands.map(([op, ...n]) =>
    op === 'Z'
      ? (['Z'] as Command)
      : ([
          op,
          ...n.map((value, i) =>
            i % 2 === 0 ? (flipX ? W - value : value) : flipY ? H - value : value,
          ),
        ] as Command),
  );
}

/** The scan frame, 32 x 33: a bracket with round ends at each corner. */
export const SCAN_BRACKETS: readonly Command[] = [
  ...BRACKET,
  ...mirrored(BRACKET, true, false),
  ...mirrored(BRACKET, false, true),
  ...mirrored(BRACKET, true, true),
];

/** Five upright bars of different widths between the brackets, round at both ends. */
export const BARCODE_BARS: readonly Command[] = (
  [
    [8, 2.2],
    [11.8, 1.4],
    [14.8, 2.6],
    [19, 1.4],
    [22, 2.2],
  ] as const
).flatMap(([x, width]) => roundRect(x, 8, width, 17, width / 2));

/** The middle of the motif, for placing it enlarged. */
export const BARCODE_CENTRE = [W / 2, H / 2] as const;
