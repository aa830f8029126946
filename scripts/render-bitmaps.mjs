// Renders the app's few bitmap pictures from the vector drawings below into assets/, at three
// times their drawn size (a size is a square's side, or width and height). The PNGs are committed; run this again after changing a drawing.
// Needs Chromium (CHROMIUM_PATH or chromium on PATH).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

// Decorative fruit for the card's background: a few rounded shapes in warm colours.
const fruit = (w, h, seed) => {
  const colours = ['#F6A623', '#7BC043', '#FFD23F', '#E94F37', '#A1C349'];
  let shapes = '';
  for (let i = 0; i < 5; i += 1) {
    const cx = ((seed * 37 + i * 71) % 80) + 10;
    const cy = ((seed * 53 + i * 43) % 70) + 15;
    const r = 10 + ((seed + i * 7) % 12);
    shapes += `<circle cx="${(cx * w) / 100}" cy="${(cy * h) / 100}" r="${(r * Math.min(w, h)) / 100}" fill="${colours[(seed + i) % 5]}"/>`;
    shapes += `<path d="M${(cx * w) / 100} ${((cy - r) * h) / 100}q6 -10 14 -8" stroke="#3F7D20" stroke-width="4" fill="none"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${shapes}</svg>`;
};

// Onboarding slide pictures: a phone with a coloured screen and a motif per slide.
const slide = (n) => {
  const hues = [
    '#ED3024',
    '#49B654',
    '#FFCD29',
    '#1877F2',
    '#C7862F',
    '#522E90',
    '#01B9C6',
    '#D3271C',
  ];
  const colour = hues[n - 1];
  const motifs = [
    '<path d="M150 150l20 20 40-40" stroke="#FFFFFF" stroke-width="12" fill="none" stroke-linecap="round"/>',
    '<rect x="125" y="120" width="110" height="24" rx="6" fill="#FFFFFF"/><rect x="125" y="156" width="110" height="24" rx="6" fill="#FFFFFF"/>',
    '<path d="M180 110l18 38 42 4-32 28 10 42-38-22-38 22 10-42-32-28 42-4z" fill="#FFFFFF"/>',
    '<rect x="130" y="160" width="20" height="40" fill="#FFFFFF"/><rect x="160" y="135" width="20" height="65" fill="#FFFFFF"/><rect x="190" y="110" width="20" height="90" fill="#FFFFFF"/>',
    '<circle cx="150" cy="150" r="22" fill="#FFFFFF"/><circle cx="210" cy="150" r="22" fill="#FFFFFF" opacity=".7"/><circle cx="180" cy="195" r="22" fill="#FFFFFF" opacity=".85"/>',
    '<circle cx="140" cy="160" r="20" fill="#FFFFFF"/><circle cx="220" cy="160" r="20" fill="#FFFFFF"/><path d="M160 160h40" stroke="#FFFFFF" stroke-width="8"/>',
    '<rect x="140" y="100" width="80" height="110" rx="6" fill="#FFFFFF"/><path d="M155 125h50M155 145h50M155 165h30" stroke="' +
      colour +
      '" stroke-width="6"/>',
    '<circle cx="180" cy="155" r="50" fill="#FFFFFF"/><text x="180" y="172" font-family="sans-serif" font-size="48" font-weight="bold" text-anchor="middle" fill="' +
      colour +
      '">+1</text>',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 300">
    <circle cx="180" cy="150" r="140" fill="${colour}" opacity=".15"/>
    <rect x="110" y="40" width="140" height="230" rx="20" fill="#25232C"/>
    <rect x="120" y="55" width="120" height="200" rx="10" fill="${colour}"/>
    ${motifs[n - 1]}
  </svg>`;
};

const wordmark = (w, h, text, colour, size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
    <text x="${w / 2}" y="${h / 2 + size / 3}" font-family="sans-serif" font-size="${size}" font-weight="bold" text-anchor="middle" fill="${colour}">${text}</text>
  </svg>`;

const pictures = {
  // The card's ground: a red field with soft diagonal light.
  'assets/pozadina.png': {
    width: 360,
    height: 720,
    scale: 2,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 720">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ED3024"/><stop offset="1" stop-color="#AC241B"/>
      </linearGradient></defs>
      <rect width="360" height="720" fill="url(#g)"/>
      <path d="M-40 220L400 -40V60L-40 320z" fill="#FFFFFF" opacity=".06"/>
      <path d="M-40 560L400 300V380L-40 640z" fill="#FFFFFF" opacity=".05"/>
    </svg>`,
  },
  'assets/voce-1.png': { width: 564 / 3, height: 463 / 3, svg: fruit(564 / 3, 463 / 3, 1) },
  'assets/voce-2.png': { width: 386 / 3, height: 529 / 3, svg: fruit(386 / 3, 529 / 3, 2) },
  'assets/voce-3.png': { width: 564 / 3, height: 463 / 3, svg: fruit(564 / 3, 463 / 3, 3) },
  'assets/mojkovo.png': {
    width: 232,
    height: 93.67,
    svg: wordmark(232, 93.67, 'moj KOVO', '#FFFFFF', 44),
  },
  'assets/slogan.png': {
    width: 280,
    height: 60,
    svg: wordmark(280, 60, 'Uvek uz tebe', '#FFFFFF', 32),
  },
  'assets/slogan-eng.png': {
    width: 255.2,
    height: 70,
    svg: wordmark(255.2, 70, 'Always with you', '#FFFFFF', 30),
  },
  // A white pill with the red name, so it reads on the red and on the white screens alike.
  'assets/header_logo.png': {
    width: 180,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 60">
      <rect x="2" y="2" width="176" height="56" rx="28" fill="#FFFFFF" stroke="#ED3024" stroke-width="3"/>
      <text x="90" y="43" font-family="sans-serif" font-size="36" font-weight="bold" text-anchor="middle" fill="#ED3024">KOVO</text>
    </svg>`,
  },
  // A speech bubble and a question mark in pale red, behind the support form.
  'assets/send_question_bg_img.png': {
    width: 240,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
      <path d="M40 40h160a20 20 0 0 1 20 20v90a20 20 0 0 1-20 20H110l-40 40v-40H40a20 20 0 0 1-20-20V60a20 20 0 0 1 20-20z" fill="#FFEBEA"/>
      <text x="120" y="135" font-family="sans-serif" font-size="80" font-weight="bold" text-anchor="middle" fill="#FFB3AF">?</text>
    </svg>`,
  },
  // The onboarding's ground: white with a pale brand wash at the top.
  'assets/splash_test.png': {
    width: 360,
    height: 720,
    scale: 2,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 720">
      <rect width="360" height="720" fill="#FFFFFF"/>
      <circle cx="300" cy="40" r="180" fill="#FFEBEA"/><circle cx="20" cy="700" r="120" fill="#CFE4C8" opacity=".5"/>
    </svg>`,
  },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
      `assets/onboarding_user_${n}.png`,
      { width: 360, height: 300, scale: 2, svg: slide(n) },
    ]),
  ),
  // A product without a picture of its own: a shopping bag with a leaf, on a soft ground.
  'assets/NoProductImg.png': {
    size: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFF4E5"/><stop offset="1" stop-color="#FDE3E1"/>
      </linearGradient></defs>
      <rect width="100" height="100" rx="12" fill="url(#g)"/>
      <path d="M38 38v-6a12 12 0 0 1 24 0v6" fill="none" stroke="#AC241B" stroke-width="4" stroke-linecap="round"/>
      <path d="M27 38h46l-4 40a5 5 0 0 1-5 4.5H36a5 5 0 0 1-5-4.5z" fill="#ED3024"/>
      <path d="M31 38h42l-1 8H32z" fill="#D3271C"/>
      <path d="M50 72c-9-3-12-12-8-20 9 1 14 8 8 20z" fill="#7BC043"/>
      <path d="M50 72c0-7 1-12 5-17" stroke="#3F7D20" stroke-width="2" fill="none" stroke-linecap="round"/>
      <circle cx="62" cy="56" r="6" fill="#FFD23F"/>
    </svg>`,
  },
  // The top of the fast-checkout screens: a wide warm arc fading into the page.
  'assets/fast_checkout_ellipse_1.png': {
    width: 360,
    height: 320,
    scale: 2,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 320">
      <defs>
        <radialGradient id="e" cx=".5" cy="0" r=".9">
          <stop offset="0" stop-color="#FDE3E1"/><stop offset=".7" stop-color="#FFF4E5"/>
          <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <ellipse cx="180" cy="40" rx="300" ry="280" fill="url(#e)"/>
      <ellipse cx="180" cy="20" rx="220" ry="170" fill="#FFFFFF" opacity=".35"/>
      <path d="M-20 210C80 260 280 260 380 210" stroke="#F6A623" stroke-width="3" fill="none" opacity=".35"/>
    </svg>`,
  },
  // The sides of the fast-checkout intro: a column of short slanted dashes, as on a till slip.
  'assets/fast_checkout_dashes.png': {
    width: 24,
    height: 480,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 480">
      <g stroke-linecap="round" stroke-width="3">
        ${Array.from({ length: 16 }, (_, i) => {
          const y = 12 + i * 30;
          const colour = ['#ED3024', '#F6A623', '#7BC043', '#FFD23F'][i % 4];
          return `<path d="M4 ${y + 10}L18 ${y}" stroke="${colour}" opacity=".55"/>`;
        }).join('')}
      </g>
    </svg>`,
  },
  // An empty fast-checkout list: an empty basket with a dotted place for the first product.
  'assets/fast_checkout_no_product.png': {
    size: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
      <circle cx="40" cy="40" r="38" fill="#FDE3E1"/>
      <rect x="26" y="14" width="28" height="22" rx="4" fill="none" stroke="#AC241B" stroke-width="2.5" stroke-dasharray="4 3"/>
      <path d="M12 38h56" stroke="#AC241B" stroke-width="4" stroke-linecap="round"/>
      <path d="M16 38l5 24a4 4 0 0 0 4 3h30a4 4 0 0 0 4-3l5-24z" fill="#ED3024"/>
      <path d="M30 44v14M40 44v14M50 44v14" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity=".8"/>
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
// Names given on the command line render only the pictures whose file names contain one of them.
const only = process.argv.slice(2);
const chosen = Object.entries(pictures).filter(
  ([file]) => only.length === 0 || only.some((word) => file.includes(word)),
);
for (const [file, { size, width = size, height = size, scale = 3, svg }] of chosen) {
  const page = await browser.newPage({
    viewport: { width: Math.round(width), height: Math.round(height) },
    deviceScaleFactor: scale,
  });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${Math.round(width)}" height="${Math.round(height)}" `)}</body></html>`,
  );
  writeFileSync(file, await page.screenshot({ omitBackground: true }));
  await page.close();
}
await browser.close();
console.log(`rendered ${chosen.length} pictures`);
