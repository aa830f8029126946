// Renders the pictures sheets to docs/pictures/<sheet>.png: every picture alone and as its screens
// draw it, at its callers' sizes, on light and dark grounds at 1x and 3x. It bundles the real
// components with react-native-svg's web build and draws them in Chromium, so the sheets show what
// the web app shows. Needs Chromium (CHROMIUM_PATH or chromium on PATH).
// `npm run pictures:sheet -- logos stores` draws only the sheets named.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { bundleSheetPage, findChromium, root } from './lib/sheetPage.mjs';

const outDir = join(root, 'docs', 'pictures');
const bundleText = await bundleSheetPage('pictures-sheet-page.tsx');

async function draw(page, sheet) {
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await page.setContent('<!doctype html><html><body><div id="sheet"></div></body></html>');
  await page.evaluate((name) => {
    window.PICTURES_SHEET = name;
  }, sheet);
  await page.addScriptTag({ content: bundleText });
  if (failures.length > 0)
    throw new Error(`the sheet ${sheet} failed to draw:\n${failures.join('\n')}`);
  return page.evaluate(() => window.PICTURES_SHEETS);
}

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({ viewport: { width: 1800, height: 900 } });
  const sheets = await draw(await context.newPage(), '');
  const wanted = process.argv.slice(2);
  for (const sheet of sheets.filter((name) => wanted.length === 0 || wanted.includes(name))) {
    const page = await context.newPage();
    await draw(page, sheet);
    await page.waitForSelector('main section');
    // Let the embedded bitmaps decode before the shot.
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode?.())));
    const file = join(outDir, `${sheet}.png`);
    writeFileSync(file, await page.locator('main').screenshot());
    console.log(`wrote ${file}`);
    await page.close();
  }
} finally {
  await browser.close();
}
