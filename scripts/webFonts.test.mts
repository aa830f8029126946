// The web build's faces are cut down to a list of characters: every text of both translation
// tables must still be drawn by every face, not by the browser's fallback.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import test from 'node:test';
import assert from 'node:assert/strict';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

import { en } from '../src/core/i18n/en';
import { rs } from '../src/core/i18n/rs';
import { FACES, webFacePath } from './lib/webFonts.mjs';

/**
 * Tables may nest to any depth; only the leaves are texts, so a key's own name is never checked.
 */
type Table = { readonly [key: string]: string | Table };

function texts(table: Table): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : texts(value),
  );
}

/**
 * Both kinds of face pass through sfnt first, so the packed WOFF2 cut and the full OTF are read
 * the same way. The path is relative, so the tests must run from the repository root.
 */
async function characters(face: string): Promise<Set<number>> {
  const sfnt = await fontverter.convert(readFileSync(join('assets/fonts', face)), 'sfnt');
  const font = new hb.Face(new hb.Blob(new Uint8Array(sfnt)));
  return new Set(font.collectUnicodes());
}

// Line breaks and tabs are laid out, never drawn from a face.
const drawn = (text: string) => [...text].filter((c) => !/[\r\n\t]/.test(c));

/**
 * Strings are spread by code point, so a character outside the basic plane stays whole and
 * `codePointAt(0)` later gives its full value.
 */
const needed = new Set([...texts(rs), ...texts(en)].flatMap(drawn));

// Keeps the tests below from passing emptily: `needed` must hold real letters, and `characters`
// must tell a full face, which has omega, from a cut one, which does not.
test('the check has teeth: the tables need letters beyond ASCII, and the cut faces lack the rest', async () => {
  for (const letter of 'čćšžđČŽ–’') assert.ok(needed.has(letter), letter);
  const omega = 'Ω'.codePointAt(0)!;
  const face = 'AdelleSans-Regular/AdelleSans-Regular.otf';
  assert.ok((await characters(face)).has(omega));
  assert.ok(!(await characters(webFacePath(face))).has(omega));
});

for (const face of FACES) {
  test(`${webFacePath(face)} draws every character of the translations`, async () => {
    const has = await characters(webFacePath(face));
    const missing = [...needed].filter((c) => !has.has(c.codePointAt(0)!));
    assert.deepEqual(missing, [], 'add them to scripts/lib/webFonts.mjs and run npm run fonts:web');
  });

  // Only characters the full face has can count as lost; a listed character it never had is no
  // fault of the cut.
  test(`${webFacePath(face)} keeps everything its full face has of the character list`, async () => {
    const [web, full] = await Promise.all([characters(webFacePath(face)), characters(face)]);
    const { WEB_FONT_TEXT } = await import('./lib/webFonts.mjs');
    const lost = [...WEB_FONT_TEXT].filter(
      (c) => full.has(c.codePointAt(0)!) && !web.has(c.codePointAt(0)!),
    );
    assert.deepEqual(lost, [], 'run npm run fonts:web again');
  });
}
