// Writes the web build's faces: each face of assets/fonts/ cut down to the characters the app's
// texts use (./lib/webFonts.mjs) and packed as WOFF2, about a tenth of the full face. Android
// keeps the full faces. The results are committed; run it (`npm run fonts:web`) again after copy-fonts.mjs or after
// changing the character list (a test fails when a translation needs a character they lack).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { FACES, WEB_FONT_TEXT, webFacePath } from './lib/webFonts.mjs';

let total = 0;
for (const face of FACES) {
  const full = readFileSync(join('assets/fonts', face));
  // Hinting only steers rasterisers that browsers on phones do not use; every layout feature
  // (kerning, ligatures, the accent marks' placement) stays.
  const web = await subsetFont(full, WEB_FONT_TEXT, { targetFormat: 'woff2', noHinting: true });
  const target = join('assets/fonts', webFacePath(face));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, web);
  total += web.length;
  console.log(`${target}: ${full.length} -> ${web.length} bytes`);
}
console.log(`${FACES.length} faces, ${total} bytes`);
