import { drawPng } from './png';

/**
 * The pictures of the vehicle models and car categories the simulator names, drawn here: no
 * file to ship. Models 1 to 3 of the "CarModel" enum are cars, the others two-wheelers (4 the
 * moped, 5 the kick scooter, 6 and 7 the bicycles).
 */

type Colour = [number, number, number];

const WIDTH = 240;
const HEIGHT = 140;
// A body colour per model, so that neighbouring cards tell their vehicles apart.
const BODY_COLOURS: Colour[] = [
  [46, 112, 201],
  [214, 64, 69],
  [60, 160, 110],
  [240, 170, 40],
  [120, 90, 180],
];
const TYRE: Colour = [40, 44, 52];
const GLASS: Colour = [200, 225, 245];
const LAST_CAR_MODEL = 3;
const MOPED = 4;
const KICK_SCOOTER = 5;

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Within `width / 2` of the segment from (ax, ay) to (bx, by). */
function onSegment(x: number, y: number, [ax, ay, bx, by]: number[], width: number): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
}

/** A tyre: a ring around the wheel's centre. */
const onWheel = (x: number, y: number, cx: number, cy: number, r: number) =>
  inEllipse(x, y, cx, cy, r, r) && !inEllipse(x, y, cx, cy, r - 7, r - 7);

/** A side view of a small car. */
function carPixel(body: Colour) {
  return (x: number, y: number): Colour | undefined => {
    if (inEllipse(x, y, 62, 108, 20, 20) || inEllipse(x, y, 178, 108, 20, 20)) return TYRE;
    if (x >= 20 && x <= 220 && y >= 70 && y <= 108) return body;
    if (inEllipse(x, y, 120, 72, 62, 38) && y < 72) {
      return inEllipse(x, y, 120, 72, 52, 30) ? GLASS : body;
    }
    return undefined;
  };
}

/** A side view of a two-wheeler: its frame by kind, two wheels. */
function twoWheelerPixel(modelId: number, body: Colour) {
  const frames: Record<number, number[][]> = {
    // Deck, stem and handlebar.
    [KICK_SCOOTER]: [
      [60, 112, 170, 112],
      [170, 112, 160, 34],
      [146, 34, 176, 34],
    ],
    // Seat, body and the front fork.
    [MOPED]: [
      [70, 78, 140, 78],
      [70, 100, 150, 100],
      [150, 100, 172, 40],
      [160, 40, 186, 40],
    ],
  };
  // Otherwise a bicycle: a diamond frame, saddle and handlebar.
  const frame = frames[modelId] ?? [
    [60, 108, 105, 108],
    [105, 108, 160, 60],
    [60, 108, 95, 60],
    [95, 60, 160, 60],
    [160, 60, 180, 108],
    [95, 60, 90, 46],
    [78, 44, 102, 44],
    [160, 60, 155, 40],
    [146, 38, 168, 38],
  ];
  const width = modelId === MOPED ? 14 : 7;
  return (x: number, y: number): Colour | undefined => {
    if (onWheel(x, y, 60, 108, 26) || onWheel(x, y, 180, 108, 26)) return TYRE;
    return frame.some((segment) => onSegment(x, y, segment, width)) ? body : undefined;
  };
}

/** The picture on a transparent ground, as an RGBA PNG. */
function draw(pixel: (x: number, y: number) => Colour | undefined): Buffer {
  return drawPng(WIDTH, HEIGHT, (x, y) => {
    const colour = pixel(x, y);
    return colour && [...colour, 255];
  });
}

const colourOf = (n: number) => BODY_COLOURS[Math.abs(n) % BODY_COLOURS.length];

const drawn = new Map<string, Buffer>();

function once(key: string, draw: () => Buffer): Buffer {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

export const modelPicture = (modelId: number): Buffer =>
  once(`model ${modelId}`, () => {
    const body = colourOf(modelId);
    return draw(modelId > LAST_CAR_MODEL ? twoWheelerPixel(modelId, body) : carPixel(body));
  });

/** A category's picture: a car in a colour of the category's own. */
export const categoryPicture = (categoryId: number): Buffer =>
  once(`category ${categoryId}`, () => draw(carPixel(colourOf(categoryId + 2))));
