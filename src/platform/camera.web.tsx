/**
 * Browsers without a built-in barcode detector decode with a WebAssembly build of ZXing, which
 * would otherwise be fetched from a public CDN. The app serves its own copy (public/), the one
 * that matches the decoder's version, so scanning needs no outside host.
 */
const DECODER_WASM_PATH = '/zxing_reader.wasm';

// The camera loads the decoder itself, lazily, through this same entry; a static import of it
// here would put the decoder in the web build's start-up chunk. The override is in place long
// before the first frame is decoded: the camera asks for its permission and starts first.
void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm')
        ? new URL(DECODER_WASM_PATH, window.location.origin).href
        : prefix + path,
  }),
);

export * from './expoCamera';
