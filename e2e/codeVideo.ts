import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
/** Points of the picture per module of the code: a sticker held well inside the frame. */
const MODULE = 8;
const WHITE = 255;
/** The colour planes of a grey picture. */
const NO_COLOUR = 128;

/** The QR code of `text`, one byte a module: 0 dark, 255 light. */
async function codeModules(text: string) {
  // Under Node the writer's WebAssembly comes from the package itself, not from its CDN.
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', withQuietZones: false });
  if (error) throw new Error(`No QR code for ${text}: ${error}`);
  return symbol;
}

/**
 * A one-frame video in Chromium's stand-in camera format (Y4M) showing the QR code of `text`,
 * black on white in the middle of the picture; Chromium plays it in a loop as the camera's
 * picture (`--use-file-for-fake-video-capture`). Returns the file's path.
 */
export async function videoShowingCode(text: string): Promise<string> {
  const symbol = await codeModules(text);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  const left = Math.floor((WIDTH - symbol.width * MODULE) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE) / 2);
  for (let y = 0; y < symbol.height * MODULE; y += 1) {
    for (let x = 0; x < symbol.width * MODULE; x += 1) {
      const module = symbol.data[Math.floor(y / MODULE) * symbol.width + Math.floor(x / MODULE)];
      luma[(top + y) * WIDTH + left + x] = module;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), NO_COLOUR);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  const file = join(mkdtempSync(join(tmpdir(), 'zoxa-code-video-')), 'code.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(header), luma, chroma, chroma]));
  return file;
}
