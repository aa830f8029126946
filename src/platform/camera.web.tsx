import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/**
 * Browsers without a built-in barcode detector decode with a WebAssembly build of ZXing, which
 * would otherwise be fetched from a public CDN. The app serves its own copy (public/), the one
 * that matches the decoder's version, so scanning needs no outside host.
 */
const DECODER_WASM_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm')
      ? new URL(DECODER_WASM_PATH, window.location.origin).href
      : prefix + path,
});

export * from './expoCamera';
