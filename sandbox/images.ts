import { deflateSync } from 'node:zlib';

import type { FastifyPluginAsync } from 'fastify';

/**
 * Pictures for banners, products, prizes and campaigns, drawn here so that no fixture points at
 * another host. Each name gives a fixed picture: a colour from the name, diagonal stripes and a
 * disc (PNG, which every image view shows), or the same with the name written on it (SVG).
 */

type Kind = { prefix: string; width: number; height: number };

// Sizes follow the frames the app draws them in (banners 3:1, leaflets upright, products square).
const KINDS: Kind[] = [
  { prefix: 'banner', width: 900, height: 300 },
  { prefix: 'leaflet', width: 600, height: 850 },
  { prefix: 'campaign', width: 900, height: 300 },
  { prefix: 'ranking', width: 900, height: 300 },
  { prefix: 'coupon', width: 600, height: 600 },
  { prefix: 'product', width: 400, height: 400 },
  { prefix: 'prize', width: 400, height: 400 },
  { prefix: 'spent', width: 800, height: 600 },
  // The store-format logos of digital receipts.
  { prefix: 'format', width: 90, height: 90 },
];

const NAME = /^([a-z]+)(-[a-z0-9]+){1,4}$/;

const PALETTE: [number, number, number][] = [
  [0xed, 0x30, 0x24],
  [0x26, 0x26, 0x26],
  [0x52, 0x2e, 0x90],
  [0xf4, 0xa0, 0x00],
  [0x49, 0xb6, 0x54],
  [0x1e, 0x6f, 0xd9],
  [0xe5, 0x68, 0x60],
];

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

function kindOf(name: string): Kind | undefined {
  if (!NAME.test(name)) return undefined;
  return KINDS.find((kind) => name.startsWith(`${kind.prefix}-`));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function drawPng(name: string, { width, height }: Kind): Buffer {
  const seed = hash(name);
  const [r, g, b] = PALETTE[seed % PALETTE.length];
  const cx = width * (0.25 + ((seed >>> 8) % 50) / 100);
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.3;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const stripe = Math.floor((x + y) / 40) % 2 === 0;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      const lift = inDisc ? 0.55 : stripe ? 0.12 : 0;
      rows[offset++] = Math.round(r + (255 - r) * lift);
      rows[offset++] = Math.round(g + (255 - g) * lift);
      rows[offset++] = Math.round(b + (255 - b) * lift);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function drawSvg(name: string, { width, height }: Kind): string {
  const [r, g, b] = PALETTE[hash(name) % PALETTE.length];
  const label = name.replace(/-/g, ' ');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><pattern id="s" width="80" height="80" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">`,
    `<rect width="40" height="80" fill="#fff" fill-opacity="0.12"/></pattern></defs>`,
    `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>`,
    `<rect width="100%" height="100%" fill="url(#s)"/>`,
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.round(height / 8)}"`,
    ` text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`,
  ].join('');
}

/** The picture for a file name such as "banner-home-1.png", or nothing for an unknown name. */
export function drawImage(file: string): { type: string; body: Buffer | string } | undefined {
  const match = /^(.+)\.(png|svg)$/.exec(file);
  const kind = match ? kindOf(match[1]) : undefined;
  if (!match || !kind) return undefined;
  return match[2] === 'png'
    ? { type: 'image/png', body: drawPng(match[1], kind) }
    : { type: 'image/svg+xml', body: drawSvg(match[1], kind) };
}

/** Served without the API key: image views send no headers of their own. */
export const images: FastifyPluginAsync = async (app) => {
  const drawn = new Map<string, { type: string; body: Buffer | string }>();
  app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
    const { file } = request.params;
    const image = drawn.get(file) ?? drawImage(file);
    if (!image) return reply.code(404).type('text/plain').send('no such image');
    // Names are free-form within their pattern, so the cache keeps only the first few hundred.
    if (drawn.size < 300) drawn.set(file, image);
    return reply.type(image.type).header('cache-control', 'public, max-age=86400').send(image.body);
  });
};

/** Pictures are written into fixtures as paths under /static/; answers carry full addresses. */
export function withAbsoluteImageUrls<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/static/') ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteImageUrls(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsoluteImageUrls(item, origin)]),
    ) as T;
  }
  return value;
}
