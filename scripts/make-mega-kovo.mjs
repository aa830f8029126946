// Draws the "MEGA KOVO" store-format logo as a 782 x 360 RGBA PNG and writes it, as a data URI,
// to src/illustrations/parts/megaKovoBitmap.ts. The logo shows the bitmap cropped (about 27 px
// at the left, 10 px at the right, 33 px at top and bottom), so the art keeps inside that crop.
// Run: node scripts/make-mega-kovo.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { build } from 'esbuild';

import { root } from './lib/sheetPage.mjs';

const W = 782;
const H = 360;

const bundle = await build({
  absWorkingDir: root,
  stdin: {
    contents:
      "export { word, wordWidth } from './src/illustrations/parts/lettering';" +
      "export { roundRect } from './src/illustrations/parts/geometry';",
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'esm',
  platform: 'node',
  logLevel: 'warning',
});
const { word, wordWidth, roundRect } = await import(
  `data:text/javascript;base64,${Buffer.from(bundle.outputFiles[0].text).toString('base64')}`
);

/** Commands flattened to closed polygons. */
function polygons(commands) {
  const out = [];
  let current = [];
  let at = [0, 0];
  for (const [op, ...n] of commands) {
    if (op === 'M') {
      if (current.length) out.push(current);
      current = [[n[0], n[1]]];
      at = [n[0], n[1]];
    } else if (op === 'L') {
      current.push([n[0], n[1]]);
      at = [n[0], n[1]];
    } else if (op === 'Q' || op === 'C') {
      const points =
        op === 'Q'
          ? [at, [n[0], n[1]], [n[2], n[3]]]
          : [at, [n[0], n[1]], [n[2], n[3]], [n[4], n[5]]];
      for (let step = 1; step <= 12; step += 1) {
        const t = step / 12;
        let p = points;
        while (p.length > 1) {
          p = p
            .slice(1)
            .map((q, i) => [p[i][0] + (q[0] - p[i][0]) * t, p[i][1] + (q[1] - p[i][1]) * t]);
        }
        current.push(p[0]);
      }
      at = points[points.length - 1];
    } else if (op === 'Z') {
      if (current.length) out.push(current);
      current = [];
    }
  }
  if (current.length) out.push(current);
  return out;
}

/** Nonzero winding number of the point in the polygons. */
function inside(shape, x, y) {
  let winding = 0;
  for (const poly of shape) {
    for (let i = 0; i < poly.length; i += 1) {
      const [x1, y1] = poly[i];
      const [x2, y2] = poly[(i + 1) % poly.length];
      if (y1 <= y) {
        if (y2 > y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) > 0) winding += 1;
      } else if (y2 <= y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) < 0) winding -= 1;
    }
  }
  return winding !== 0;
}

// Layers from the back: a red plate with round corners, a white inner rule, the two words.
const plate = polygons(roundRect(34, 40, 730, 280, 56));
const rule = polygons([
  ...roundRect(52, 58, 694, 244, 42),
  ...roundRect(64, 70, 670, 220, 32, true),
]);
const top = 'MEGA';
const bottom = 'KOVO';
const topHeight = 78;
const bottomHeight = 96;
const words = polygons([
  ...word(top, (W - wordWidth(top, topHeight)) / 2, 92, topHeight),
  ...word(bottom, (W - wordWidth(bottom, bottomHeight)) / 2, 184, bottomHeight),
]);
const layers = [
  [plate, [0xd3, 0x27, 0x1c]],
  [rule, [0xff, 0xff, 0xff]],
  [words, [0xff, 0xff, 0xff]],
];

const SAMPLES = [0.25, 0.75];
const raw = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y += 1) {
  raw[y * (W * 4 + 1)] = 0;
  for (let x = 0; x < W; x += 1) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (const sy of SAMPLES) {
      for (const sx of SAMPLES) {
        let colour = null;
        for (const [shape, paint] of layers) if (inside(shape, x + sx, y + sy)) colour = paint;
        if (colour) {
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
    }
    const o = y * (W * 4 + 1) + 1 + x * 4;
    if (a > 0) {
      raw[o] = Math.round(r / a);
      raw[o + 1] = Math.round(g / a);
      raw[o + 2] = Math.round(b / a);
      raw[o + 3] = Math.round((255 * a) / 4);
    }
  }
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const file = join(root, 'src', 'illustrations', 'parts', 'megaKovoBitmap.ts');
writeFileSync(
  file,
  `// Written by scripts/make-mega-kovo.mjs: the "MEGA KOVO" logo, ${W} x ${H} RGBA. Do not edit.\n` +
    `export const MEGA_KOVO_BITMAP =\n  'data:image/png;base64,${png.toString('base64')}';\n`,
);
console.log(`wrote ${file} (${png.length} bytes of PNG)`);
