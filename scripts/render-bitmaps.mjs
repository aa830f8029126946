// Renders the app's few bitmap pictures from the vector drawings below into assets/, at three
// times their drawn size. The PNGs are committed; run this again after changing a drawing.
// Needs Chromium (CHROMIUM_PATH or chromium on PATH).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const pictures = {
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
  // Format logos of the store list, map and details: a round badge per format.
  'assets/kovo-logo.png': {
    size: 48,
    scales: [1, 3],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="24" fill="#000000"/>
      <text x="24" y="30" text-anchor="middle" font-family="sans-serif" font-weight="700"
        font-size="15" fill="#FFFFFF">KOVO</text>
    </svg>`,
  },
  'assets/mega-kovo-logo.png': {
    size: 48,
    scales: [1, 3],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="24" fill="#E7483A"/>
      <text x="24" y="21" text-anchor="middle" font-family="sans-serif" font-weight="700"
        font-size="11" fill="#FFFFFF">MEGA</text>
      <text x="24" y="34" text-anchor="middle" font-family="sans-serif" font-weight="700"
        font-size="12" fill="#FFFFFF">KOVO</text>
    </svg>`,
  },
  'assets/zipko-logo.png': {
    size: 48,
    scales: [1, 3],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="24" fill="#6B2C91"/>
      <text x="24" y="30" text-anchor="middle" font-family="sans-serif" font-weight="700"
        font-size="14" fill="#FFD200">ZIPKO</text>
    </svg>`,
  },
  // The store list's page header, one per language: a street of shop fronts under a red sky.
  ...Object.fromEntries(
    [
      ['srb', 'Prodavnice'],
      ['eng', 'Stores'],
    ].map(([code, title]) => [
      `assets/header_stores_${code}.png`,
      {
        scales: [1, 3],
        width: 410,
        height: 150,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 410 150">
          <rect width="410" height="150" rx="12" fill="#ED3024"/>
          <g fill="#FFFFFF" opacity="0.9">
            <rect x="250" y="60" width="60" height="70" rx="4"/><rect x="320" y="40" width="70" height="90" rx="4"/>
          </g>
          <g fill="#ED3024"><rect x="265" y="95" width="30" height="35"/><rect x="340" y="90" width="30" height="40"/></g>
          <text x="24" y="88" font-family="sans-serif" font-weight="700" font-size="34" fill="#FFFFFF">${title}</text>
        </svg>`,
      },
    ]),
  ),
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

const browser = await chromium.launch({ executablePath: findChromium() });
// A picture with scales is written once per scale: the plain name at 1x (what the web build
// takes, so it lays out at its drawn size) and "@3x" beside it for the phone's screen.
const outputs = Object.entries(pictures).flatMap(([file, picture]) =>
  (picture.scales ?? [3]).map((scale) => ({
    file: picture.scales && scale !== 1 ? file.replace(/\.png$/, `@${scale}x.png`) : file,
    scale,
    picture,
  })),
);
for (const { file, scale, picture } of outputs) {
  const { size, width = size, height = size, svg } = picture;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  writeFileSync(file, await page.screenshot({ omitBackground: true }));
  await page.close();
}
await browser.close();
console.log(`rendered ${outputs.length} files`);
