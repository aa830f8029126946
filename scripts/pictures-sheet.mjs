// Renders the sheet of the dialog art (src/illustrations/) to docs/pictures/sheet.png: each
// picture alone, as Icon draws it and at the sizes whose scaling it promises. It bundles the real
// components with react-native-svg's web build and draws them in Chromium, so the sheet shows
// what the web app shows. Needs Chromium (CHROMIUM_PATH or chromium on PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { bundleSheetPage, findChromium, root } from './lib/sheetPage.mjs';

const outDir = join(root, 'docs', 'pictures');
const bundleText = await bundleSheetPage('pictures-sheet-page.tsx');

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 1800, height: 900 } });
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await page.setContent('<!doctype html><html><body><div id="sheet"></div></body></html>');
  await page.addScriptTag({ content: bundleText });
  await page.waitForSelector('main section');
  if (failures.length > 0) throw new Error(`the sheet failed to draw:\n${failures.join('\n')}`);
  const file = join(outDir, 'sheet.png');
  writeFileSync(file, await page.locator('main').screenshot());
  console.log(`wrote ${file}`);
} finally {
  await browser.close();
}
