import { readFileSync } from 'node:fs';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// The decoder's own file, read from the package: nothing is fetched from the network.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
});

/** The texts of the CODE128 barcodes a PNG picture shows. */
export async function decodeCode128(png: Buffer): Promise<string[]> {
  const results = await readBarcodes(new Uint8Array(png), {
    formats: ['Code128'],
    tryHarder: true,
  });
  return results.filter((result) => result.isValid).map((result) => result.text);
}
