import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import bwipjs from 'bwip-js';

// Bar and space widths, in modules, of the 107 CODE128 symbols (values 0 to 105, then the stop,
// which has a seventh element: the final bar).
// prettier-ignore
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];
const START_B = 104;
const STOP = 106;

/**
 * The modules of a CODE128 barcode of `text` in code set B (printable ASCII), quiet zones
 * excluded: true for a bar, false for a space.
 */
export function code128Modules(text: string): boolean[] {
  if (!/^[\x20-\x7e]+$/.test(text))
    throw new Error(`code set B cannot encode ${JSON.stringify(text)}`);
  const values = [...text].map((char) => char.charCodeAt(0) - 32);
  const checksum = values.reduce((sum, value, index) => sum + value * (index + 1), START_B) % 103;
  const modules: boolean[] = [];
  for (const symbol of [START_B, ...values, checksum, STOP]) {
    [...PATTERNS[symbol]].forEach((width, element) => {
      for (let i = 0; i < Number(width); i += 1) modules.push(element % 2 === 0);
    });
  }
  return modules;
}

/** A picture in modules: one row for a linear barcode, a square matrix for a 2D code. */
type Modules = { rows: boolean[][]; linear: boolean };

/**
 * Writes a still YUV4MPEG2 video (the format Chromium's fake camera plays with
 * --use-file-for-fake-video-capture) of `modules`, black on white, centred with wide quiet
 * zones, and returns its path.
 */
function writeModulesVideo(
  { rows, linear }: Modules,
  label: string,
  { width = 640, height = 480, frames = 10 } = {},
) {
  const columns = rows[0].length;
  // A 2D code gets square modules over half the picture's height; a linear one fills 80% of
  // the width and half the height with its bars.
  const moduleWidth = Math.floor(linear ? (width * 0.8) / columns : (height * 0.5) / columns);
  if (moduleWidth < 2) throw new Error(`${label} is too long for a ${width} wide picture`);
  const moduleHeight = linear ? Math.ceil(height * 0.5) : moduleWidth;
  const left = Math.floor((width - columns * moduleWidth) / 2);
  const top = Math.floor((height - rows.length * moduleHeight) / 2);

  // Studio-range luma: 16 is black, 235 white; the chroma planes stay neutral.
  const luma = Buffer.alloc(width * height, 235);
  rows.forEach((row, rowIndex) => {
    for (let y = top + rowIndex * moduleHeight; y < top + (rowIndex + 1) * moduleHeight; y += 1) {
      row.forEach((dark, index) => {
        if (!dark) return;
        const x = left + index * moduleWidth;
        luma.fill(16, y * width + x, y * width + x + moduleWidth);
      });
    }
  });
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);

  const file = join(mkdtempSync(join(tmpdir(), 'fake-camera-')), 'code.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

/** A still video of the CODE128 barcode of `text` (see `writeModulesVideo`). */
export function writeBarcodeVideo(text: string, size?: { width?: number; height?: number }) {
  return writeModulesVideo({ rows: [code128Modules(text)], linear: true }, `"${text}"`, size);
}

/** The modules of an EAN-13 product barcode or a QR code of `text`, as bwip-js encodes them. */
export function encodedModules(format: 'ean13' | 'qrcode', text: string): Modules {
  const [symbol] = bwipjs.raw({ bcid: format, text });
  if ('pixs' in symbol) {
    const { pixs, pixx, pixy } = symbol;
    const rows = Array.from({ length: pixy }, (_, y) =>
      Array.from({ length: pixx }, (_, x) => pixs[y * pixx + x] === 1),
    );
    return { rows, linear: false };
  }
  // Bar and space widths in turn, starting with a bar.
  const row = symbol.sbs.flatMap((modules, element) =>
    Array.from({ length: modules }, () => element % 2 === 0),
  );
  return { rows: [row], linear: true };
}

/** A still video of an EAN-13 product barcode or a QR code of `text`. */
export function writeCodeVideo(format: 'ean13' | 'qrcode', text: string) {
  return writeModulesVideo(encodedModules(format, text), `${format} "${text}"`);
}

/** Chromium's switches for a camera that plays `videoFile` and is allowed without asking. */
export function fakeCameraArgs(videoFile: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
}
