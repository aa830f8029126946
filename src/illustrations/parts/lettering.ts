import type { Command } from './geometry';
import { polygon, roundRect } from './geometry';

type Point = readonly [number, number];

/** Points wound so that a shape fills (`solid`) or cuts a hole in what it lies on (`!solid`). */
function wound(points: readonly Point[], solid: boolean): Command[] {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    area += x * ny - nx * y;
  });
  return polygon(area > 0 === solid ? points : [...points].reverse());
}

interface Glyph {
  width: number;
  commands: Command[];
}

/**
 * Block capitals for the brand words, 10 units high, drawn as filled outlines so that a logo
 * keeps its lettering without a font.
 */
const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 7.4,
    commands: [
      ...wound(
        [
          [0, 10],
          [2.6, 0],
          [4.8, 0],
          [7.4, 10],
          [5.3, 10],
          [4.8, 8],
          [2.6, 8],
          [2.1, 10],
        ],
        true,
      ),
      ...wound(
        [
          [3.05, 6.2],
          [4.35, 6.2],
          [3.7, 3.2],
        ],
        false,
      ),
    ],
  },
  E: {
    width: 6,
    commands: wound(
      [
        [0, 0],
        [6, 0],
        [6, 1.9],
        [2, 1.9],
        [2, 4.1],
        [5.4, 4.1],
        [5.4, 5.9],
        [2, 5.9],
        [2, 8.1],
        [6, 8.1],
        [6, 10],
        [0, 10],
      ],
      true,
    ),
  },
  G: {
    width: 6.6,
    commands: [
      ['M', 6.6, 2.6],
      ['Q', 5.6, 0, 3.4, 0],
      ['Q', 0, 0, 0, 5],
      ['Q', 0, 10, 3.4, 10],
      ['Q', 5.4, 10, 6.6, 8.6],
      ['L', 6.6, 4.4],
      ['L', 3.4, 4.4],
      ['L', 3.4, 6.1],
      ['L', 4.8, 6.1],
      ['L', 4.8, 7.6],
      ['Q', 4.2, 8.1, 3.4, 8.1],
      ['Q', 2, 8.1, 2, 5],
      ['Q', 2, 1.9, 3.4, 1.9],
      ['Q', 4.5, 1.9, 4.9, 3.2],
      ['Z'],
    ],
  },
  I: { width: 2, commands: roundRect(0, 0, 2, 10, 0) },
  K: {
    width: 7.4,
    commands: [...KBar(), ...KUpperArm(), ...KLowerArm()],
  },
  M: {
    width: 8,
    commands: wound(
      [
        [0, 10],
        [0, 0],
        [2.2, 0],
        [4, 5],
        [5.8, 0],
        [8, 0],
        [8, 10],
        [6, 10],
        [6, 4.2],
        [4.8, 7.6],
        [3.2, 7.6],
        [2, 4.2],
        [2, 10],
      ],
      true,
    ),
  },
  O: {
    width: 6.6,
    commands: [...roundRect(0, 0, 6.6, 10, 3.3), ...roundRect(2, 2, 2.6, 6, 1.3, true)],
  },
  P: {
    width: 6.8,
    commands: [
      ['M', 0, 0],
      ['L', 3.8, 0],
      ['Q', 6.8, 0, 6.8, 3.2],
      ['Q', 6.8, 6.4, 3.8, 6.4],
      ['L', 2, 6.4],
      ['L', 2, 10],
      ['L', 0, 10],
      ['Z'],
      ['M', 2, 1.9],
      ['L', 2, 4.5],
      ['L', 3.7, 4.5],
      ['Q', 4.8, 4.5, 4.8, 3.2],
      ['Q', 4.8, 1.9, 3.7, 1.9],
      ['Z'],
    ],
  },
  V: {
    width: 7,
    commands: wound(
      [
        [0, 0],
        [2.1, 0],
        [3.5, 7],
        [4.9, 0],
        [7, 0],
        [4.6, 10],
        [2.4, 10],
      ],
      true,
    ),
  },
  Z: {
    width: 6.6,
    commands: wound(
      [
        [0, 0],
        [6.5, 0],
        [6.5, 1.9],
        [2.7, 8.1],
        [6.6, 8.1],
        [6.6, 10],
        [0, 10],
        [0, 8.1],
        [3.8, 1.9],
        [0, 1.9],
      ],
      true,
    ),
  },
};

function KBar(): Command[] {
  return roundRect(0, 0, 2, 10, 0);
}
/** The K's upper arm on its own, for a logo that paints it in an accent colour. */
export function KUpperArm(): Command[] {
  return wound(
    [
      [2, 4.3],
      [5, 0],
      [7.3, 0],
      [3.4, 5.6],
      [2, 5.6],
    ],
    true,
  );
}
function KLowerArm(): Command[] {
  return wound(
    [
      [2.9, 4.9],
      [4.2, 3.8],
      [7.4, 10],
      [5.2, 10],
    ],
    true,
  );
}

const GAP = 1.2;

/** A letter's outlines, 10 units high from the origin. */
export function glyphOf(letter: string): Command[] {
  return GLYPHS[letter].commands;
}

/** The width of a word at the given letter height. */
export function wordWidth(word: string, height: number): number {
  const letters = [...word].map((letter) => GLYPHS[letter].width);
  return (
    ((letters.reduce((sum, width) => sum + width, 0) + GAP * (letters.length - 1)) * height) / 10
  );
}

/**
 * A word's outlines with its top-left corner at (x, y), `height` tall. `glyph` may stand other
 * outlines in for a letter (a logo that paints part of a letter in another colour).
 */
export function word(
  text: string,
  x: number,
  y: number,
  height: number,
  glyph: (letter: string, index: number) => Command[] = glyphOf,
): Command[] {
  const scale = height / 10;
  const commands: Command[] = [];
  let left = 0;
  [...text].forEach((letter, index) => {
    const shape = glyph(letter, index);
    for (const [op, ...n] of shape) {
      if (op === 'Z') commands.push(['Z']);
      else
        commands.push([
          op,
          ...n.map((value, i) => (i % 2 === 0 ? x + (left + value) * scale : y + value * scale)),
        ] as Command);
    }
    left += GLYPHS[letter].width + GAP;
  });
  return commands;
}

/** The K without its upper arm. */
export function kWithoutUpperArm(): Command[] {
  return [...KBar(), ...KLowerArm()];
}
