// Renders the contact sheet of the icon set: every finished drawing at 1x and 3x on a light and a
// dark ground, written to docs/icons/sheet-light.png and docs/icons/sheet-dark.png. It bundles
// the real components with react-native-svg's web build and draws them in Chromium, so the sheet
// shows what the web app shows. Needs Chromium (CHROMIUM_PATH or chromium on PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { bundleSheetPage, findChromium, root } from './lib/sheetPage.mjs';

const outDir = join(root, 'docs', 'icons');
const bundleText = await bundleSheetPage('icons-sheet-page.tsx');

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const ground of ['light', 'dark']) {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    const failures = [];
    page.on('pageerror', (error) => failures.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });
    await page.setContent(
      `<!doctype html><html><body data-ground="${ground}"><div id="sheet"></div></body></html>`,
    );
    await page.addScriptTag({ content: bundleText });
    await page.waitForSelector('main section');
    if (failures.length > 0) throw new Error(`the sheet failed to draw:\n${failures.join('\n')}`);
    const file = join(outDir, `sheet-${ground}.png`);
    writeFileSync(file, await page.locator('main').screenshot());
    console.log(`wrote ${file}`);
    await page.close();
  }
} finally {
  await browser.close();
}
