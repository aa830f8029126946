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
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [file, { size, svg }] of Object.entries(pictures)) {
  const page = await browser.newPage({
    viewport: { width: size, height: size },
    deviceScaleFactor: 3,
  });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  writeFileSync(file, await page.screenshot({ omitBackground: true }));
  await page.close();
}
await browser.close();
console.log(`rendered ${Object.keys(pictures).length} pictures`);
