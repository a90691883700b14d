import { drawPng, type Rgba } from './png';

/**
 * The map tiles of the simulator, drawn here: a pale ground with a street grid, the tile's top
 * and left edges, and its z/x/y written in the middle, so that a picture shows where each landed.
 */

const SIZE = 256;
const GROUND: Rgba = [236, 231, 220, 255];
const STREET: Rgba = [255, 255, 255, 255];
const EDGE: Rgba = [196, 190, 178, 255];
const INK: Rgba = [70, 70, 80, 255];
const STREETS = [64, 192];
const STREET_HALF_WIDTH = 3;
/** The deepest zoom the simulator draws, past the deepest the app asks for. */
const MAX_ZOOM = 22;

// Three by five dots a character, one row a string.
const GLYPHS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '001', '001', '001'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '/': ['001', '001', '010', '100', '100'],
};

/** Whether the dot at (x, y) of the label, drawn `scale` times over, is inked. */
function inked(label: string, scale: number, x: number, y: number): boolean {
  const column = Math.floor(x / scale);
  const row = Math.floor(y / scale);
  // Each character takes three columns and a column of space after it.
  const glyph = GLYPHS[label[Math.floor(column / 4)]];
  return glyph?.[row]?.[column % 4] === '1';
}

function drawTile(z: number, x: number, y: number): Buffer {
  const label = `${z}/${x}/${y}`;
  const columns = label.length * 4 - 1;
  const scale = Math.max(1, Math.min(6, Math.floor((SIZE - 24) / columns)));
  const labelLeft = Math.floor((SIZE - columns * scale) / 2);
  const labelTop = Math.floor((SIZE - 5 * scale) / 2);
  const onStreet = (at: number) => STREETS.some((s) => Math.abs(at - s) <= STREET_HALF_WIDTH);
  return drawPng(SIZE, SIZE, (px, py) => {
    const lx = px - labelLeft;
    const ly = py - labelTop;
    if (lx >= 0 && ly >= 0 && ly < 5 * scale && inked(label, scale, lx, ly)) return INK;
    if (px === 0 || py === 0) return EDGE;
    return onStreet(px) || onStreet(py) ? STREET : GROUND;
  });
}

/** The tile's address as whole numbers within its zoom's grid; nothing for any other. */
export function tileOf(z: string, x: string, y: string): [number, number, number] | undefined {
  const numbers = [z, x, y].map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  const [zoom, column, row] = numbers;
  if (numbers.some(Number.isNaN) || zoom > MAX_ZOOM) return undefined;
  const count = 2 ** zoom;
  return column < count && row < count ? [zoom, column, row] : undefined;
}

// A map view asks for a few dozen tiles, and again after every move: the latest are kept.
const KEPT = 512;
const drawn = new Map<string, Buffer>();

export function tilePicture(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = drawTile(z, x, y);
    if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, picture);
  }
  return picture;
}
