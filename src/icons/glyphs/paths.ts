// Path builders the glyphs share. Every closed shape they build runs clockwise on screen, so
// shapes of one path join under the non-zero rule and a `reverse` shape cuts a hole in them.
// Angles are in degrees, clockwise from the positive x axis, as the screen's y axis points down.

export type Point = readonly [number, number];

const num = (value: number) => {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
};
const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The point at an angle on a circle. */
export function onCircle(cx: number, cy: number, r: number, degrees: number): Point {
  return [cx + r * Math.cos(radians(degrees)), cy + r * Math.sin(radians(degrees))];
}

/** A full circle, as two half arcs. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${at([cx + r, cy])}A${num(r)} ${num(r)} 0 1 ${sweep} ${at([cx - r, cy])}` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${at([cx + r, cy])}Z`
  );
}

/** A rectangle with corners rounded by r. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  reverse = false,
): string {
  const corners: Point[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
  return roundedPolygon(corners, r, reverse);
}

/** A band of the given width along a straight line, with round ends. */
export function capsule(from: Point, to: Point, width: number): string {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const h = width / 2;
  const ox = ((to[1] - from[1]) / length) * h;
  const oy = (-(to[0] - from[0]) / length) * h;
  const arc = `A${num(h)} ${num(h)} 0 0 1`;
  return (
    `M${at([from[0] + ox, from[1] + oy])}L${at([to[0] + ox, to[1] + oy])}` +
    `${arc} ${at([to[0] - ox, to[1] - oy])}L${at([from[0] - ox, from[1] - oy])}` +
    `${arc} ${at([from[0] + ox, from[1] + oy])}Z`
  );
}

/** Bands of the given width along each leg of a polyline; under the non-zero rule they join. */
export function polyline(points: readonly Point[], width: number): string {
  return points
    .slice(1)
    .map((point, i) => capsule(points[i], point, width))
    .join('');
}

function crossing(p: Point, u: Point, q: Point, v: Point): Point {
  const det = u[0] * v[1] - u[1] * v[0];
  const s = ((q[0] - p[0]) * v[1] - (q[1] - p[1]) * v[0]) / det;
  return [p[0] + s * u[0], p[1] + s * u[1]];
}

/**
 * A band of the given width bent once, from a through the bend to b, as one outline with round
 * ends: safe under the even-odd rule, where two overlapping bands would cancel out at the bend.
 */
export function bentBand(a: Point, bend: Point, b: Point, width: number): string {
  const h = width / 2;
  const unit = (from: Point, to: Point): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    return [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
  };
  const u1 = unit(a, bend);
  const u2 = unit(bend, b);
  const side = (p: Point, u: Point, offset: number): Point => [
    p[0] - u[1] * offset,
    p[1] + u[0] * offset,
  ];
  const outline: Point[] = [
    side(a, u1, h),
    crossing(side(a, u1, h), u1, side(b, u2, h), u2),
    side(b, u2, h),
    side(b, u2, -h),
    crossing(side(a, u1, -h), u1, side(b, u2, -h), u2),
    side(a, u1, -h),
  ];
  return roundedPolygon(outline, [h, h * 0.5, h, h, h * 0.5, h]);
}

/** A band of the given width along an arc of radius r from one angle clockwise to another. */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
  ends: 'round' | 'flat' = 'round',
): string {
  const h = width / 2;
  const large = to - from > 180 ? 1 : 0;
  const end = (a: Point) =>
    ends === 'round' ? `A${num(h)} ${num(h)} 0 0 1 ${at(a)}` : `L${at(a)}`;
  return (
    `M${at(onCircle(cx, cy, r + h, from))}` +
    `A${num(r + h)} ${num(r + h)} 0 ${large} 1 ${at(onCircle(cx, cy, r + h, to))}` +
    end(onCircle(cx, cy, r - h, to)) +
    `A${num(r - h)} ${num(r - h)} 0 ${large} 0 ${at(onCircle(cx, cy, r - h, from))}` +
    end(onCircle(cx, cy, r + h, from)) +
    'Z'
  );
}

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum / 2;
}

/**
 * A polygon with its corners rounded by r, one radius for all or one per point (a corner too
 * short for its radius gets what its edges allow). It runs clockwise whichever way the points
 * are given, or anticlockwise when reversed.
 */
export function roundedPolygon(
  points: readonly Point[],
  r: number | readonly number[],
  reverse = false,
): string {
  const radii = points.map((_, i) => (typeof r === 'number' ? r : r[i]));
  const clockwise = signedArea(points) > 0;
  const keep = clockwise !== reverse;
  const ordered = keep ? points : [...points].reverse();
  const orderedRadii = keep ? radii : [...radii].reverse();
  const count = ordered.length;
  let d = '';
  ordered.forEach((corner, i) => {
    const round = orderedRadii[i];
    if (round <= 0) {
      d += `${i === 0 ? 'M' : 'L'}${at(corner)}`;
      return;
    }
    const before = ordered[(i + count - 1) % count];
    const after = ordered[(i + 1) % count];
    const toBefore = [before[0] - corner[0], before[1] - corner[1]];
    const toAfter = [after[0] - corner[0], after[1] - corner[1]];
    const lenBefore = Math.hypot(toBefore[0], toBefore[1]);
    const lenAfter = Math.hypot(toAfter[0], toAfter[1]);
    const cos = (toBefore[0] * toAfter[0] + toBefore[1] * toAfter[1]) / (lenBefore * lenAfter);
    const half = Math.acos(Math.max(-1, Math.min(1, cos))) / 2;
    const cut = Math.min(round / Math.tan(half), lenBefore / 2, lenAfter / 2);
    const radius = cut * Math.tan(half);
    const start: Point = [
      corner[0] + (toBefore[0] / lenBefore) * cut,
      corner[1] + (toBefore[1] / lenBefore) * cut,
    ];
    const end: Point = [
      corner[0] + (toAfter[0] / lenAfter) * cut,
      corner[1] + (toAfter[1] / lenAfter) * cut,
    ];
    const turn = -toBefore[0] * toAfter[1] + toBefore[1] * toAfter[0];
    d += `${i === 0 ? 'M' : 'L'}${at(start)}`;
    d += `A${num(radius)} ${num(radius)} 0 0 ${turn > 0 ? 1 : 0} ${at(end)}`;
  });
  return `${d}Z`;
}

/** A five-pointed star, its top point up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) =>
    onCircle(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36),
  );
}

/**
 * A location pin: a round head of radius r around (cx, cy) narrowing to a point at tipY, the
 * point softened so a round line join looks the same in outline and in fill.
 */
export function pin(cx: number, cy: number, r: number, tipY: number): string {
  const reach = tipY - cy;
  const spread = (Math.acos(r / reach) * 180) / Math.PI;
  const left = onCircle(cx, cy, r, 90 + spread);
  const right = onCircle(cx, cy, r, 90 - spread);
  const soften = 0.12;
  const nearTip = (side: Point): Point => [
    cx + (side[0] - cx) * soften,
    tipY + (side[1] - tipY) * soften,
  ];
  return (
    `M${at(nearTip(left))}L${at(left)}A${num(r)} ${num(r)} 0 1 1 ${at(right)}` +
    `L${at(nearTip(right))}Q${at([cx, tipY])} ${at(nearTip(left))}Z`
  );
}

/**
 * An arrow from tail to head as one outline: a shaft of the given width and a head of the given
 * length and width, its corners rounded a little.
 */
export function arrow(
  tail: Point,
  head: Point,
  shaft: number,
  headLength: number,
  headWidth: number,
): string {
  const length = Math.hypot(head[0] - tail[0], head[1] - tail[1]);
  const ux = (head[0] - tail[0]) / length;
  const uy = (head[1] - tail[1]) / length;
  const side = (p: Point, offset: number): Point => [p[0] - uy * offset, p[1] + ux * offset];
  const neck: Point = [head[0] - ux * headLength, head[1] - uy * headLength];
  return roundedPolygon(
    [
      side(tail, shaft / 2),
      side(neck, shaft / 2),
      side(neck, headWidth / 2),
      head,
      side(neck, -headWidth / 2),
      side(neck, -shaft / 2),
      side(tail, -shaft / 2),
    ],
    0.3,
  );
}

/** A placement of a drawing made in its own coordinates: scaled, turned, then moved to (x, y). */
export interface Placement {
  x: number;
  y: number;
  scale: number;
  turn: number;
}

/**
 * The path in the placement. Understands the absolute commands the builders above write (M, L,
 * H, V, A of circles, Q, C and Z), which is all the glyphs write in their own coordinates.
 */
export function placePath(d: string, { x, y, scale, turn }: Placement): string {
  const cos = Math.cos(radians(turn));
  const sin = Math.sin(radians(turn));
  const map = (px: number, py: number): Point => [
    x + scale * (px * cos - py * sin),
    y + scale * (px * sin + py * cos),
  ];
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let out = '';
  let pos: [number, number] = [0, 0];
  let i = 0;
  const take = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'Z') {
      out += 'Z';
    } else if (command === 'M' || command === 'L') {
      pos = [take(), take()];
      out += command + at(map(...pos));
    } else if (command === 'H' || command === 'V') {
      pos = command === 'H' ? [take(), pos[1]] : [pos[0], take()];
      out += 'L' + at(map(...pos));
    } else if (command === 'A') {
      const r = take();
      take();
      const rotation = take();
      const large = take();
      const sweep = take();
      pos = [take(), take()];
      out += `A${num(r * scale)} ${num(r * scale)} ${rotation} ${large} ${sweep} ${at(map(...pos))}`;
    } else if (command === 'Q' || command === 'C') {
      const points: Point[] = [];
      for (let k = 0; k < (command === 'Q' ? 2 : 3); k++) points.push(map(take(), take()));
      pos = [Number(tokens[i - 2]), Number(tokens[i - 1])];
      out += command + points.map(at).join(' ');
    } else {
      throw new Error(`placePath: unsupported command ${command}`);
    }
  }
  return out;
}

/**
 * A heart: two round lobes of radius r whose centres stand 2a apart at height cy (a < r, so the
 * lobes overlap into a dip), narrowing to a softened point at tipY.
 */
export function heart(cx: number, cy: number, a: number, r: number, tipY: number): string {
  const tip: Point = [cx, tipY];
  const degrees = (value: number) => (value * 180) / Math.PI;
  const touch = (centreX: number, outward: number) => {
    const reach = Math.hypot(tip[0] - centreX, tip[1] - cy);
    const towards = degrees(Math.atan2(tip[1] - cy, tip[0] - centreX));
    const spread = degrees(Math.acos(r / reach));
    const [first, second] = [towards - spread, towards + spread].map((angle) => ({
      angle,
      point: onCircle(centreX, cy, r, angle),
    }));
    return outward * (first.point[0] - second.point[0]) > 0 ? first : second;
  };
  const left = touch(cx - a, -1);
  const right = touch(cx + a, 1);
  const dipY = cy - Math.sqrt(r * r - a * a);
  const dipFromLeft = degrees(Math.atan2(dipY - cy, a));
  const span = (((dipFromLeft - left.angle) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  const soften = 0.1;
  const nearTip = (p: Point): Point => [cx + (p[0] - cx) * soften, tipY + (p[1] - tipY) * soften];
  const arc = `A${num(r)} ${num(r)} 0 ${large} 1`;
  return (
    `M${at(nearTip(left.point))}L${at(left.point)}${arc} ${at([cx, dipY])}` +
    `${arc} ${at(right.point)}L${at(nearTip(right.point))}Q${at(tip)} ${at(nearTip(left.point))}Z`
  );
}

/** The polygon with every edge moved inwards by a distance, its corners kept sharp. */
export function insetPolygon(points: readonly Point[], distance: number): Point[] {
  const ordered = signedArea(points) > 0 ? points : [...points].reverse();
  const count = ordered.length;
  const edge = (i: number) => {
    const from = ordered[i];
    const to = ordered[(i + 1) % count];
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const u: Point = [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
    const start: Point = [from[0] - u[1] * distance, from[1] + u[0] * distance];
    return { start, u };
  };
  return ordered.map((_, i) => {
    const before = edge((i + count - 1) % count);
    const after = edge(i);
    return crossing(before.start, before.u, after.start, after.u);
  });
}
