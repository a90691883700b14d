import { deflateSync } from 'node:zlib';

/** The pictures of the vehicle models the vehicle queries name, drawn here: no file to ship. */

const WIDTH = 240;
const HEIGHT = 140;
// A body colour per model, so that neighbouring cards tell their vehicles apart.
const BODY_COLOURS: [number, number, number][] = [
  [46, 112, 201],
  [214, 64, 69],
  [60, 160, 110],
  [240, 170, 40],
  [120, 90, 180],
];
const TYRE: [number, number, number] = [40, 44, 52];
const GLASS: [number, number, number] = [200, 225, 245];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A side view of a small car on a transparent ground, as an RGBA PNG. */
function drawModel(modelId: number): Buffer {
  const body = BODY_COLOURS[Math.abs(modelId) % BODY_COLOURS.length];
  const rows: Buffer[] = [];
  const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 4);
    for (let x = 0; x < WIDTH; x++) {
      let colour: [number, number, number] | undefined;
      if (inEllipse(x, y, 62, 108, 20, 20) || inEllipse(x, y, 178, 108, 20, 20)) colour = TYRE;
      else if (x >= 20 && x <= 220 && y >= 70 && y <= 108) colour = body;
      else if (inEllipse(x, y, 120, 72, 62, 38) && y < 72) {
        colour = inEllipse(x, y, 120, 72, 52, 30) ? GLASS : body;
      }
      if (colour) row.set([...colour, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<number, Buffer>();

export function modelPicture(modelId: number): Buffer {
  let picture = drawn.get(modelId);
  if (!picture) {
    picture = drawModel(modelId);
    drawn.set(modelId, picture);
  }
  return picture;
}
