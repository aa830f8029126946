// Renders the app's few bitmap pictures from the vector drawings below into assets/, at three
// times their drawn size (a size is a square's side, or width and height). The PNGs are committed; run this again after changing a drawing.
// Needs Chromium (CHROMIUM_PATH or chromium on PATH).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const pictures = {
  // The chain's wordmark for the signed-out screens' red header: white letters, a basket for the
  // first "O", on a transparent ground. 300 x 624/7 dp.
  'assets/header_logo.png': {
    size: [300, 624 / 7],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 89.142857">
      <g fill="#FFFFFF">
        <path d="M64 18h14v22l20-22h17L93 41l24 30H99L83 50l-5 5v16H64z"/>
        <path d="M122 34h44l-5 31a7 7 0 0 1-7 6h-20a7 7 0 0 1-7-6z"/>
        <path d="M131 34c0-12 6-18 13-18s13 6 13 18h-6c0-8-3-12-7-12s-7 4-7 12z"/>
        <path d="M170 18h15l12 35 12-35h15l-20 53h-14z"/>
        <path d="M251 16c16 0 28 12 28 28s-12 28-28 28-28-12-28-28 12-28 28-28zm0 13c-8 0-14 7-14 15s6 15 14 15 14-7 14-15-6-15-14-15z"/>
      </g>
      <g fill="#ED3024"><rect x="131" y="42" width="4" height="20" rx="2"/><rect x="142" y="42" width="4" height="20" rx="2"/><rect x="153" y="42" width="4" height="20" rx="2"/></g>
      <path d="M20 44c0-13 9-22 20-22 6 0 10 3 12 7-9-2-19 5-19 15s10 17 19 15c-2 4-6 7-12 7-11 0-20-9-20-22z" fill="#FFCD29"/>
    </svg>`,
  },
  // A cloud whose signal has dropped: the offline screen.
  'assets/noNetwork.png': {
    size: 183,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 183 183">
      <circle cx="91.5" cy="91.5" r="86" fill="#F2F2F2"/>
      <path d="M52 118h76a22 22 0 0 0 2-44 32 32 0 0 0-61-8 24 24 0 0 0-17 52z" fill="#C6C6C6"/>
      <g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round">
        <path d="M70 92a30 30 0 0 1 43 0"/><path d="M79 101a17 17 0 0 1 25 0"/>
      </g>
      <circle cx="91.5" cy="109" r="5" fill="#FFFFFF"/>
      <path d="M62 62l59 59" stroke="#ED3024" stroke-width="8" stroke-linecap="round"/>
    </svg>`,
  },
  // Round flags of the language switch.
  'assets/flag-srb_col.png': {
    size: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath>
      <g clip-path="url(#c)">
        <rect width="24" height="8" fill="#C6363C"/><rect y="8" width="24" height="8" fill="#0C4076"/>
        <rect y="16" width="24" height="8" fill="#FFFFFF"/>
      </g>
    </svg>`,
  },
  'assets/flag-gb_col.png': {
    size: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath>
      <g clip-path="url(#c)">
        <rect width="24" height="24" fill="#012169"/>
        <path d="M0 0L24 24M24 0L0 24" stroke="#FFFFFF" stroke-width="5"/>
        <path d="M0 0L24 24M24 0L0 24" stroke="#C8102E" stroke-width="1.6"/>
        <path d="M12 0V24M0 12H24" stroke="#FFFFFF" stroke-width="7"/>
        <path d="M12 0V24M0 12H24" stroke="#C8102E" stroke-width="4"/>
      </g>
    </svg>`,
  },
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [file, { size, svg }] of Object.entries(pictures)) {
  const [width, height] = Array.isArray(size) ? size : [size, size];
  const page = await browser.newPage({
    viewport: { width: Math.round(width), height: Math.round(height) },
    deviceScaleFactor: 3,
  });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  writeFileSync(file, await page.screenshot({ omitBackground: true }));
  await page.close();
}
await browser.close();
console.log(`rendered ${Object.keys(pictures).length} pictures`);
