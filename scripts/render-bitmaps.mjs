// Renders the app's few bitmap pictures from the vector drawings below into assets/, at three
// times their drawn size (a size is a square's side, or width and height). The PNGs are committed; run this again after changing a drawing.
// Needs Chromium (CHROMIUM_PATH or chromium on PATH). Names given as arguments render only the
// pictures whose file names contain one of them (`node scripts/render-bitmaps.mjs header_coupons`).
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

// A leaflet tile: the field in the format's colour with a lighter band across it, a folded
// leaflet leaning at the left (its pages ruled, a price tag on the front), the format's name and
// a round arrow at the right.
const leafletTile = ({ field, shade, ink, lines }) => {
  const name =
    lines.length === 1
      ? `<text x="300" y="112" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="56" fill="${ink}">${lines[0]}</text>`
      : `<text x="300" y="84" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="38" fill="${ink}">${lines[0]}</text>
         <text x="300" y="130" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="48" fill="${ink}">${lines[1]}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 487 180">
    <rect width="487" height="180" fill="${field}"/>
    <path d="M0 150L487 40V70L0 180z" fill="${shade}" opacity=".55"/>
    <g transform="translate(44 30) rotate(-8 70 60)">
      <path d="M0 8L64 0V128L0 136z" fill="#F5F5F5"/>
      <path d="M64 0L128 8V136L64 128z" fill="#FFFFFF"/>
      <path d="M64 0V128" stroke="#BCBCBC" stroke-width="2"/>
      <g stroke="#BCBCBC" stroke-width="5" stroke-linecap="round">
        <path d="M12 30L52 26M12 46L52 42M12 62L44 59M12 96L52 92M12 112L40 110"/>
        <path d="M76 28L116 32M76 44L116 48"/>
      </g>
      <rect x="76" y="62" width="40" height="40" rx="6" fill="${field === '#FFCD29' ? '#ED3024' : field}"/>
      <text x="96" y="89" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="18" fill="#FFFFFF">%</text>
    </g>
    ${name}
    <circle cx="430" cy="90" r="26" fill="${ink}"/>
    <path d="M420 76L434 90L420 104" stroke="${field}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;
};

const wordmark = (w, h, text, colour, size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
    <text x="${w / 2}" y="${h / 2 + size / 3}" font-family="sans-serif" font-size="${size}" font-weight="bold" text-anchor="middle" fill="${colour}">${text}</text>
  </svg>`;

// The campaigns list's header: stickers and a gift on a red field, with the tab's words.
// The savings page's header: a piggy bank dropping a coin, on the brand's red.
const savingsHeader = (words) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 131.7">
    <defs>
      <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ED3024"/><stop offset="1" stop-color="#AC241B"/>
      </linearGradient>
    </defs>
    <rect width="360" height="131.7" rx="14" fill="url(#field)"/>
    <path d="M-10 131.7L150 -10h60L50 131.7z" fill="#FFFFFF" opacity=".06"/>
    <g transform="translate(262 40)">
      <ellipse cx="40" cy="42" rx="40" ry="30" fill="#FFFFFF"/>
      <path d="M62 20l12-12 2 20z" fill="#FFFFFF"/>
      <rect x="14" y="64" width="12" height="16" rx="4" fill="#FFFFFF"/>
      <rect x="52" y="64" width="12" height="16" rx="4" fill="#FFFFFF"/>
      <circle cx="60" cy="36" r="3.5" fill="#AC241B"/>
      <rect x="28" y="18" width="22" height="5" rx="2.5" fill="#AC241B"/>
      <ellipse cx="82" cy="46" rx="7" ry="9" fill="#FFFFFF"/>
    </g>
    <circle cx="301" cy="22" r="12" fill="#FFD23F"/>
    <text x="301" y="27" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="bold" fill="#C7862F">%</text>
    <text x="22" y="58" font-family="sans-serif" font-size="21" font-weight="bold" fill="#FFFFFF">${words[0]}</text>
    <text x="22" y="84" font-family="sans-serif" font-size="14.5" fill="#FFFFFF" opacity=".92">${words[1]}</text>
    <rect x="22" y="98" width="58" height="5" rx="2.5" fill="#FFD23F"/>
  </svg>`;

const couponsHeader = (words) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 131.7">
    <defs>
      <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ED3024"/><stop offset="1" stop-color="#AC241B"/>
      </linearGradient>
      <linearGradient id="lid" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFD23F"/><stop offset="1" stop-color="#F6A623"/>
      </linearGradient>
    </defs>
    <rect width="360" height="131.7" rx="14" fill="url(#field)"/>
    <path d="M-10 131.7L150 -10h60L50 131.7z" fill="#FFFFFF" opacity=".06"/>
    <g transform="translate(278 36) rotate(-8) scale(.86)">
      <rect x="0" y="30" width="70" height="52" rx="6" fill="#FFFFFF"/>
      <rect x="-6" y="16" width="82" height="18" rx="5" fill="url(#lid)"/>
      <rect x="29" y="16" width="12" height="66" fill="#ED3024"/>
      <path d="M35 16c-10-18-30-16-26-4 3 8 18 6 26 4zM35 16c10-18 30-16 26-4-3 8-18 6-26 4z" fill="#ED3024"/>
    </g>
    <g>
      <g transform="translate(18 14) scale(.92)">
        <circle cx="232" cy="96" r="17" fill="#FFFFFF"/>
        <path d="M232 84l3.5 7.4 8 .9-6 5.5 1.7 7.9-7.2-4.1-7.2 4.1 1.7-7.9-6-5.5 8-.9z" fill="#ED3024"/>
      </g>
      <circle cx="338" cy="108" r="12" fill="#FFD23F"/>
      <path d="M338 100l2.4 5 5.5.6-4.1 3.8 1.2 5.4-5-2.8-5 2.8 1.2-5.4-4.1-3.8 5.5-.6z" fill="#FFFFFF"/>
      <circle cx="244" cy="30" r="9" fill="#FFFFFF" opacity=".35"/>
      <circle cx="345" cy="26" r="6" fill="#FFFFFF" opacity=".3"/>
    </g>
    <text x="22" y="58" font-family="sans-serif" font-size="21" font-weight="bold" fill="#FFFFFF">${words[0]}</text>
    <text x="22" y="84" font-family="sans-serif" font-size="14.5" fill="#FFFFFF" opacity=".92">${words[1]}</text>
    <rect x="22" y="98" width="58" height="5" rx="2.5" fill="#FFD23F"/>
  </svg>`;

// The store promotions' page header: a red field, a price tag with a percent sign and the words.
const promotionsHeader = (
  words,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 131.7">
    <defs>
      <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ED3024"/><stop offset="1" stop-color="#AC241B"/>
      </linearGradient>
    </defs>
    <rect width="360" height="131.7" rx="14" fill="url(#field)"/>
    <path d="M-10 131.7L150 -10h60L50 131.7z" fill="#FFFFFF" opacity=".06"/>
    <g transform="translate(262 22) rotate(12)">
      <path d="M20 0h50l20 20v60a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V20z" fill="#FFD23F"/>
      <circle cx="45" cy="16" r="6" fill="#AC241B"/>
      <text x="45" y="70" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="bold" fill="#AC241B">%</text>
    </g>
    <circle cx="244" cy="30" r="9" fill="#FFFFFF" opacity=".35"/>
    <circle cx="345" cy="118" r="6" fill="#FFFFFF" opacity=".3"/>
    <text x="22" y="58" font-family="sans-serif" font-size="21" font-weight="bold" fill="#FFFFFF">${words[0]}</text>
    <text x="22" y="84" font-family="sans-serif" font-size="14.5" fill="#FFFFFF" opacity=".92">${words[1]}</text>
    <rect x="22" y="98" width="58" height="5" rx="2.5" fill="#FFD23F"/>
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
  // The fast-checkout intro: a phone scanning a product over a full basket.
  'assets/fast_checkout_intro.png': {
    width: 160,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120">
      <ellipse cx="80" cy="64" rx="74" ry="52" fill="#FDE3E1"/>
      <path d="M28 60h76" stroke="#AC241B" stroke-width="5" stroke-linecap="round"/>
      <path d="M42 60L50 38M90 60L82 38" stroke="#AC241B" stroke-width="4" stroke-linecap="round"/>
      <rect x="52" y="40" width="14" height="20" rx="2" fill="#7BC043"/>
      <circle cx="76" cy="50" r="9" fill="#F6A623"/>
      <path d="M32 60l7 38a5 5 0 0 0 5 4h44a5 5 0 0 0 5-4l7-38z" fill="#ED3024"/>
      <path d="M50 70v20M66 70v20M82 70v20" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity=".85"/>
      <g transform="rotate(12 124 58)">
        <rect x="106" y="20" width="38" height="70" rx="7" fill="#25232C"/>
        <rect x="110" y="28" width="30" height="52" rx="3" fill="#FFFFFF"/>
        <path d="M115 40v24M119 40v24M124 40v24M127 40v24M132 40v24M135 40v24" stroke="#25232C" stroke-width="2"/>
        <path d="M112 52h26" stroke="#ED3024" stroke-width="2"/>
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
  // The won money voucher's panel: two overlapping gift vouchers, the front one with a coin and
  // a perforated stub, leaning into the panel from its right edge. They keep to the upper half:
  // the panel's large discount text stands over the lower one.
  'assets/vaucer.png': {
    width: 94.3,
    height: 82,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 94.3 82">
      <g transform="translate(30 -5) scale(0.62)">
      <g transform="rotate(-14 60 44)">
        <rect x="30" y="16" width="64" height="38" rx="6" fill="#FFD23F"/>
        <path d="M36 24h22M36 30h14" stroke="#C7862F" stroke-width="3" stroke-linecap="round"/>
      </g>
      <g transform="rotate(8 56 52)">
        <rect x="18" y="32" width="72" height="40" rx="6" fill="#ED3024"/>
        <path d="M70 34v36" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="3 3"/>
        <circle cx="38" cy="52" r="11" fill="#FFFFFF"/>
        <text x="38" y="57" text-anchor="middle" font-family="sans-serif" font-weight="700"
          font-size="14" fill="#ED3024">%</text>
        <path d="M54 46h10M54 56h8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
        <circle cx="80" cy="52" r="4" fill="#FFFFFF" opacity=".85"/>
      </g>
      </g>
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
  'assets/header_savings_srb.png': {
    width: 360,
    height: 131.7,
    svg: savingsHeader(['Moja ušteda', 'Koliko štediš uz Kovo karticu']),
  },
  'assets/header_savings_eng.png': {
    width: 360,
    height: 131.7,
    svg: savingsHeader(['My savings', 'What your Kovo card saves you']),
  },
  'assets/header_coupons_srb.png': {
    width: 360,
    height: 131.7,
    svg: couponsHeader(['Kuponi i nagrade', 'Skupljaj nalepnice i poene']),
  },
  'assets/header_coupons_eng.png': {
    width: 360,
    height: 131.7,
    svg: couponsHeader(['Coupons and rewards', 'Collect stickers and points']),
  },
  'assets/header_promotions_srb.png': {
    width: 360,
    height: 131.7,
    svg: promotionsHeader(['Akcije u prodavnici', 'Popusti tvoje omiljene prodavnice']),
  },
  'assets/header_promotions_eng.png': {
    width: 360,
    height: 131.7,
    svg: promotionsHeader(['Store promotions', 'The deals of your favourite store']),
  },
  // A product without a picture: a shopping bag with a picture mark, in soft neutral tones.
  'assets/NoProductImg.png': {
    size: 105,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 105 105">
      <defs><linearGradient id="bag" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#EFE6D8"/><stop offset="1" stop-color="#DCCDB6"/>
      </linearGradient></defs>
      <circle cx="52.5" cy="52.5" r="50" fill="#F5F5F7"/>
      <path d="M40 34v-6a12.5 12.5 0 0 1 25 0v6" fill="none" stroke="#B9A98F" stroke-width="4" stroke-linecap="round"/>
      <path d="M28 34h49l4 46a6 6 0 0 1-6 6.5H30a6 6 0 0 1-6-6.5z" fill="url(#bag)"/>
      <path d="M28 34h49l.6 7H27.4z" fill="#CDBB9F"/>
      <rect x="36" y="50" width="33" height="25" rx="4" fill="#FFFFFF"/>
      <circle cx="44.5" cy="57.5" r="3.5" fill="#F6C453"/>
      <path d="M38.5 72l9-10 6 6.5 4-4.5 8.5 8z" fill="#9DB8A2"/>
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
  // The home page's leaflet tiles, one per store format: an open leaflet with a price tag and the
  // format's name, and an arrow that says the tile leads on. 487 by 180 pixels serve both the
  // phone (a tile about 160 points wide at three pixels a point) and the web, which scales them.
  'assets/Kovo_leaflet_redirect.png': {
    width: 487,
    height: 180,
    scale: 1,
    svg: leafletTile({ field: '#ED3024', shade: '#AC241B', ink: '#FFFFFF', lines: ['KOVO'] }),
  },
  'assets/Mega_Kovo_leaflet_redirect.png': {
    width: 487,
    height: 180,
    scale: 1,
    svg: leafletTile({
      field: '#FFCD29',
      shade: '#E1BB2F',
      ink: '#ED3024',
      lines: ['MEGA', 'KOVO'],
    }),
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
  // The digital receipts' page header, one per language: a receipt with a tick on a blue field.
  ...Object.fromEntries(
    [
      ['srb', 'Digitalni račun'],
      ['eng', 'Digital receipt'],
    ].map(([code, title]) => [
      `assets/header_user_invoices_${code}.png`,
      {
        scales: [1, 3],
        width: 410,
        height: 150,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 410 150">
          <rect width="410" height="150" rx="12" fill="#236DAA"/>
          <g transform="translate(300 28)">
            <path d="M0 0h70v96l-10-7-10 7-10-7-10 7-10-7-10 7-10-7z" fill="#FFFFFF"/>
            <path d="M12 20h46M12 34h46M12 48h30" stroke="#01B9C6" stroke-width="5" stroke-linecap="round"/>
            <circle cx="62" cy="78" r="20" fill="#49B654"/>
            <path d="M52 78l7 7 13-14" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>
          </g>
          <text x="24" y="88" font-family="sans-serif" font-weight="700" font-size="32" fill="#FFFFFF">${title}</text>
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

const only = process.argv.slice(2);
const chosen = Object.entries(pictures).filter(
  ([file]) => only.length === 0 || only.some((name) => file.includes(name)),
);
const browser = await chromium.launch({ executablePath: findChromium() });
// A picture with scales is written once per scale: the plain name at 1x (what the web build
// takes, so it lays out at its drawn size) and "@3x" beside it for the phone's screen; one
// without is written once, at its own scale (3x unless it names one).
const outputs = chosen.flatMap(([file, picture]) =>
  (picture.scales ?? [picture.scale ?? 3]).map((scale) => ({
    file: picture.scales && scale !== 1 ? file.replace(/\.png$/, `@${scale}x.png`) : file,
    scale,
    picture,
  })),
);
for (const { file, scale, picture } of outputs) {
  const { size, width = size, height = size, svg } = picture;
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
console.log(`rendered ${outputs.length} files`);
