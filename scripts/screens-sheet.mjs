// Puts the screenshots the screen walk keeps (e2e/artifacts/screens/<window>-<language>/, from
// `npm run e2e -- screenWalk`) into contact sheets, docs/screens/<window>-<language>.jpg: every
// screen in its order, at half size, named, so a person can look over the whole app at once.
// Needs Chromium (CHROMIUM_PATH or chromium on PATH).
// `npm run screens:sheet -- 360x640-rs` draws only the sheets named.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, root } from './lib/sheetPage.mjs';

const shotsDir = join(root, 'e2e', 'artifacts', 'screens');
const outDir = join(root, 'docs', 'screens');
const COLUMNS = 8;
const SCALE = 0.5;

if (!existsSync(shotsDir)) {
  console.error(`no screenshots in ${shotsDir}: run \`npm run e2e -- screenWalk\` first`);
  process.exit(1);
}
/**
 * Each argument must equal a folder name in full, such as `360x640-rs`; with none given, every
 * folder is drawn.
 */
const wanted = process.argv.slice(2);
const sheets = readdirSync(shotsDir)
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Builds one sheet as a self-contained document: the images travel inside it as base64, so the tab
 * has no files to fetch. The caller needs `count` to pass over an empty folder and `width` to size
 * the viewport.
 */
function page(sheet) {
  // The sort compares text, not numbers, so `10-` comes before `2-` unless the prefixes are
  // zero-padded.
  const files = readdirSync(join(shotsDir, sheet))
    .filter((file) => file.endsWith('.png'))
    .sort();
  // The folder name supplies the window size: `360x640-rs` gives 360 and 640, hence cells of 180
  // by 320.
  const [width, height] = sheet.split('-')[0].split('x').map(Number);
  const w = Math.round(width * SCALE);
  const h = Math.round(height * SCALE);
  const cells = files.map((file) => {
    const data = readFileSync(join(shotsDir, sheet, file)).toString('base64');
    // `03-sign-in.png` is captioned `03 sign in`.
    const name = file
      .replace(/\.png$/, '')
      .replace(/^(\d+)-/, '$1 ')
      .replace(/-/g, ' ');
    return `<figure><img src="data:image/png;base64,${data}" width="${w}" height="${h}"><figcaption>${escape(name)}</figcaption></figure>`;
  });
  return {
    count: files.length,
    width: COLUMNS * (w + 12) + 12,
    html: `<!doctype html><html><head><style>
      body { margin: 0; background: #e9e9ee; font: 11px/1.3 sans-serif; color: #222; }
      main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${w}px); gap: 12px; padding: 12px; width: max-content; }
      h1 { grid-column: 1 / -1; margin: 0; font-size: 15px; }
      figure { margin: 0; }
      img { display: block; border: 1px solid #999; background: #fff; }
      figcaption { width: ${w}px; margin-top: 3px; overflow-wrap: anywhere; }
    </style></head><body><main><h1>${escape(sheet)}: ${files.length} screens</h1>${cells.join('')}</main></body></html>`,
  };
}

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const sheet of sheets) {
    const { html, count, width } = page(sheet);
    if (count === 0) continue;
    // The height is only a starting size, since the screenshot of `main` takes in the whole
    // element, however far it runs below the viewport.
    const context = await browser.newContext({ viewport: { width, height: 800 } });
    const tab = await context.newPage();
    // `load` fires after the inlined images have loaded, so the screenshot doesn't catch empty
    // frames.
    await tab.setContent(html, { waitUntil: 'load' });
    const file = join(outDir, `${sheet}.jpg`);
    writeFileSync(file, await tab.locator('main').screenshot({ type: 'jpeg', quality: 70 }));
    console.log(`wrote ${file} (${count} screens)`);
    await context.close();
  }
} finally {
  // Runs even when a sheet throws, so no Chromium process is left behind.
  await browser.close();
}
