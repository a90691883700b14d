import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * Where a browser without a code reader of its own gets the WebAssembly of the one `expo-camera`
 * loads in its place: the export's own copy (the build serves it as an asset), never the
 * package's default of a public CDN, which a closed network or a strict policy never reaches.
 */
export function readQrWithBundledReader(): void {
  setZXingModuleOverrides({
    locateFile: (file: string, folder: string) =>
      file.endsWith('.wasm') ? readerWasm : folder + file,
  });
}
