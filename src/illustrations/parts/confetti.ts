import type { Command } from './geometry';
import { circle, pathOf, star } from './geometry';

/** A wavy streamer starting at (x, y), running along `angle` degrees (clockwise on screen). */
export function squiggle(
  x: number,
  y: number,
  angle: number,
  waves = 3,
  step = 4,
  lift = 3,
): string {
  const commands: Command[] = [['M', 0, 0]];
  for (let i = 0; i < waves; i += 1) {
    const side = i % 2 === 0 ? -lift : lift;
    commands.push(['Q', step * i + step / 2, side * 2, step * (i + 1), 0]);
  }
  return pathOf(commands, { rotate: angle, dx: x, dy: y });
}

/** A short straight strip from (x, y), `length` long along `angle` degrees. */
export function strip(x: number, y: number, angle: number, length: number): string {
  return pathOf(
    [
      ['M', 0, 0],
      ['L', length, 0],
    ],
    { rotate: angle, dx: x, dy: y },
  );
}

/** A five-pointed star. */
export function starPath(cx: number, cy: number, r: number): string {
  return pathOf(star(cx, cy, r));
}

/** A five-lobed rosette round a centre. */
export function rosette(cx: number, cy: number, r: number): string {
  const lobes: Command[] = [];
  for (let i = 0; i < 5; i += 1) {
    const angle = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    lobes.push(
      ...circle(cx + Math.cos(angle) * r * 0.55, cy + Math.sin(angle) * r * 0.55, r * 0.45),
    );
  }
  return pathOf([...lobes, ...circle(cx, cy, r * 0.45)]);
}
