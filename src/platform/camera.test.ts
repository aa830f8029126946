import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

describe('the barcode decoder the web app serves', () => {
  it('is the build the web decoder was made for', () => {
    // The decoder checks nothing: a copy left behind by an upgrade would fail only in a browser.
    const served = createHash('sha256')
      .update(readFileSync(join(root, 'public', 'zxing_reader.wasm')))
      .digest('hex');
    const decoder = readFileSync(
      join(root, 'node_modules', 'barcode-detector', 'dist', 'es', 'zxing-exported.js'),
      'utf8',
    );
    expect(decoder).toContain(`"${served}"`);
  });
});
