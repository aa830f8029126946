import type { Command } from './geometry';

/**
 * The store front of the store art, 149 x 141, as one band about 10 units wide with its insides
 * open: a trapezoid awning with four scallops, walls with round lower corners and a door with
 * round upper corners on the ground line. Each inner edge winds against its outer edge.
 */
export const STORE_HOUSE: readonly Command[] = [
  ['M', 30, 5],
  ['L', 119, 5],
  ['L', 144, 50],
  ['Q', 126.6, 68, 109.25, 50],
  ['Q', 91.9, 68, 74.5, 50],
  ['Q', 57.1, 68, 39.75, 50],
  ['Q', 22.4, 68, 5, 50],
  ['Z'],
  ['M', 37, 15],
  ['L', 20, 45],
  ['L', 129, 45],
  ['L', 112, 15],
  ['Z'],
  ['M', 15, 58],
  ['L', 134, 58],
  ['L', 134, 124],
  ['Q', 134, 136, 122, 136],
  ['L', 27, 136],
  ['Q', 15, 136, 15, 124],
  ['Z'],
  ['M', 25, 68],
  ['L', 25, 122],
  ['Q', 25, 126, 29, 126],
  ['L', 120, 126],
  ['Q', 124, 126, 124, 122],
  ['L', 124, 68],
  ['Z'],
  ['M', 58, 136],
  ['L', 58, 92],
  ['Q', 58, 82, 68, 82],
  ['L', 81, 82],
  ['Q', 91, 82, 91, 92],
  ['L', 91, 136],
  ['Z'],
  ['M', 68, 126],
  ['L', 81, 126],
  ['L', 81, 97],
  ['Q', 81, 92, 76, 92],
  ['L', 73, 92],
  ['Q', 68, 92, 68, 97],
  ['Z'],
];

/** A map pin, point down, `w` wide and `h` high from (x, y). */
export function pin(x: number, y: number, w: number, h: number): string {
  const cx = x + w / 2;
  const r = w / 2;
  return (
    `M${cx} ${y}C${cx + r * 0.56} ${y} ${x + w} ${y + r * 0.44} ${x + w} ${y + r}` +
    `C${x + w} ${y + h * 0.63} ${cx + r * 0.3} ${y + h * 0.84} ${cx} ${y + h}` +
    `C${cx - r * 0.3} ${y + h * 0.84} ${x} ${y + h * 0.63} ${x} ${y + r}` +
    `C${x} ${y + r * 0.44} ${cx - r * 0.56} ${y} ${cx} ${y}Z`
  );
}
