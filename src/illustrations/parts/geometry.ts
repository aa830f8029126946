/**
 * Outlines written once and placed several times (a sticker upright in one picture, tilted and
 * enlarged in another) are kept as point commands and turned into path data here, so that every
 * copy is the same drawing and no picture needs a transform of its own.
 */
export type Command =
  | ['M' | 'L', number, number]
  | ['Q', number, number, number, number]
  | ['C', number, number, number, number, number, number]
  | ['Z'];

/** A placement: scale about the origin, then turn (degrees, clockwise on screen), then move. */
export interface Placement {
  scale?: number;
  rotate?: number;
  dx?: number;
  dy?: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

function placer({ scale = 1, rotate = 0, dx = 0, dy = 0 }: Placement) {
  const angle = (rotate * Math.PI) / 180;
  const cos = Math.cos(angle) * scale;
  const sin = Math.sin(angle) * scale;
  return (x: number, y: number) =>
    `${round(x * cos - y * sin + dx)} ${round(x * sin + y * cos + dy)}`;
}

/** Path data for the commands, placed. */
export function pathOf(commands: readonly Command[], placement: Placement = {}): string {
  const at = placer(placement);
  return commands
    .map((command) => {
      const [op, ...n] = command;
      if (op === 'Z') return 'Z';
      const points: string[] = [];
      for (let i = 0; i < n.length; i += 2) points.push(at(n[i], n[i + 1]));
      return `${op}${points.join(' ')}`;
    })
    .join('');
}

const K = 0.5523;

/** A circle as four curves; `reverse` winds it the other way, to cut a hole in a filled shape. */
export function circle(cx: number, cy: number, r: number, reverse = false): Command[] {
  const k = r * K;
  const forward: Command[] = [
    ['M', cx, cy - r],
    ['C', cx + k, cy - r, cx + r, cy - k, cx + r, cy],
    ['C', cx + r, cy + k, cx + k, cy + r, cx, cy + r],
    ['C', cx - k, cy + r, cx - r, cy + k, cx - r, cy],
    ['C', cx - r, cy - k, cx - k, cy - r, cx, cy - r],
    ['Z'],
  ];
  if (!reverse) return forward;
  return [
    ['M', cx, cy - r],
    ['C', cx - k, cy - r, cx - r, cy - k, cx - r, cy],
    ['C', cx - r, cy + k, cx - k, cy + r, cx, cy + r],
    ['C', cx + k, cy + r, cx + r, cy + k, cx + r, cy],
    ['C', cx + r, cy - k, cx + k, cy - r, cx, cy - r],
    ['Z'],
  ];
}

/** A rectangle with round corners; `reverse` winds it the other way. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  reverse = false,
): Command[] {
  const right = x + w;
  const bottom = y + h;
  if (!reverse) {
    return [
      ['M', x + r, y],
      ['L', right - r, y],
      ['Q', right, y, right, y + r],
      ['L', right, bottom - r],
      ['Q', right, bottom, right - r, bottom],
      ['L', x + r, bottom],
      ['Q', x, bottom, x, bottom - r],
      ['L', x, y + r],
      ['Q', x, y, x + r, y],
      ['Z'],
    ];
  }
  return [
    ['M', x + r, y],
    ['Q', x, y, x, y + r],
    ['L', x, bottom - r],
    ['Q', x, bottom, x + r, bottom],
    ['L', right - r, bottom],
    ['Q', right, bottom, right, bottom - r],
    ['L', right, y + r],
    ['Q', right, y, right - r, y],
    ['Z'],
  ];
}

/** A closed polygon through the points. */
export function polygon(points: readonly (readonly [number, number])[]): Command[] {
  return [
    ['M', points[0][0], points[0][1]],
    ...points.slice(1).map(([x, y]): Command => ['L', x, y]),
    ['Z'],
  ];
}

/** A five-pointed star, point up. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.45): Command[] {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/** The commands moved by (dx, dy) and scaled about the origin first, ahead of any placement. */
export function moved(commands: readonly Command[], dx: number, dy: number, scale = 1): Command[] {
  return commands.map(([op, ...n]) =>
    op === 'Z'
      ? (['Z'] as Command)
      : ([op, ...n.map((value, i) => value * scale + (i % 2 === 0 ? dx : dy))] as Command),
  );
}

type Point = readonly [number, number];

/** Points along a smooth curve through the given points (Catmull-Rom), ends included. */
export function smooth(points: readonly Point[], steps = 8): Point[] {
  const out: Point[] = [points[0]];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(i - 1, 0)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      const at = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b +
          (-a + c) * t +
          (2 * a - 5 * b + 4 * c - d) * t * t +
          (-a + 3 * b - 3 * c + d) * t ** 3);
      out.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/**
 * A band of even width along a smooth line through the points, as one filled outline: the art's
 * streamers and frowns are shapes, not strokes, so that a fill colours them and no stroke does.
 * `reverse` winds it the other way, to cut it out of a shape it lies on.
 */
export function ribbon(points: readonly Point[], width: number, reverse = false): Command[] {
  const line = smooth(points);
  const left: Point[] = [];
  const right: Point[] = [];
  line.forEach(([x, y], i) => {
    const [ax, ay] = line[Math.max(i - 1, 0)];
    const [bx, by] = line[Math.min(i + 1, line.length - 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    const nx = (-(by - ay) / length) * (width / 2);
    const ny = ((bx - ax) / length) * (width / 2);
    left.push([x + nx, y + ny]);
    right.push([x - nx, y - ny]);
  });
  const outline = [...left, ...right.reverse()];
  return polygon(reverse ? outline.reverse() : outline);
}

/** A heart, `r` from its middle to its sides; `reverse` winds it the other way. */
export function heart(cx: number, cy: number, r: number, reverse = false): Command[] {
  const sx = reverse ? -r : r;
  const p = (x: number, y: number): [number, number] => [cx + x * sx, cy + y * r];
  const c = (a: number[], b: number[], d: number[]): Command => [
    'C',
    ...p(a[0], a[1]),
    ...p(b[0], b[1]),
    ...p(d[0], d[1]),
  ];
  return [
    ['M', ...p(0, 0.85)],
    c([-0.2, 0.7], [-1, 0.2], [-1, -0.35]),
    c([-1, -0.75], [-0.7, -0.95], [-0.45, -0.95]),
    c([-0.2, -0.95], [-0.05, -0.8], [0, -0.62]),
    c([0.05, -0.8], [0.2, -0.95], [0.45, -0.95]),
    c([0.7, -0.95], [1, -0.75], [1, -0.35]),
    c([1, 0.2], [0.2, 0.7], [0, 0.85]),
    ['Z'],
  ];
}

/**
 * A pencil's outline from its point along `angle` degrees (clockwise on screen): the sharpened
 * point, the body, and where the cap begins a line across (`band`, two points).
 */
export function pencil(
  tip: Point,
  angle: number,
  length: number,
  width: number,
): { outline: Command[]; band: Command[]; end: Point } {
  const a = (angle * Math.PI) / 180;
  const u: Point = [Math.cos(a), Math.sin(a)];
  const n: Point = [-u[1] * (width / 2), u[0] * (width / 2)];
  const along = (d: number, side = 0): [number, number] => [
    tip[0] + u[0] * d + n[0] * side,
    tip[1] + u[1] * d + n[1] * side,
  ];
  const point = width * 1.1;
  return {
    outline: polygon([tip, along(point, 1), along(length, 1), along(length, -1), along(point, -1)]),
    band: [
      ['M', ...along(length - width * 0.9, 1)],
      ['L', ...along(length - width * 0.9, -1)],
    ],
    end: along(length),
  };
}
