// Renders the sheet of the dialog art (src/illustrations/) to docs/pictures/sheet.png: each
// picture alone, as Icon draws it and at the sizes whose scaling it promises. It bundles the real
// components with react-native-svg's web build and draws them in Chromium, so the sheet shows
// what the web app shows. Needs Chromium (CHROMIUM_PATH or chromium on PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'docs', 'pictures');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

const bundle = await build({
  absWorkingDir: root,
  entryPoints: [join(root, 'scripts', 'pictures-sheet-page.tsx')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  jsx: 'automatic',
  tsconfig: join(root, 'tsconfig.json'),
  // The web app's resolution: react-native is react-native-web, and .web files come first.
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
  loader: { '.js': 'jsx' },
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
  logLevel: 'warning',
});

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
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  await page.waitForSelector('main section');
  if (failures.length > 0) throw new Error(`the sheet failed to draw:\n${failures.join('\n')}`);
  const file = join(outDir, 'sheet.png');
  writeFileSync(file, await page.locator('main').screenshot());
  console.log(`wrote ${file}`);
} finally {
  await browser.close();
}
