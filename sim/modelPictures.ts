import { drawPng } from './png';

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

/** A side view of a small car on a transparent ground, as an RGBA PNG. */
function drawModel(modelId: number): Buffer {
  const body = BODY_COLOURS[Math.abs(modelId) % BODY_COLOURS.length];
  const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  return drawPng(WIDTH, HEIGHT, (x, y) => {
    let colour: [number, number, number] | undefined;
    if (inEllipse(x, y, 62, 108, 20, 20) || inEllipse(x, y, 178, 108, 20, 20)) colour = TYRE;
    else if (x >= 20 && x <= 220 && y >= 70 && y <= 108) colour = body;
    else if (inEllipse(x, y, 120, 72, 62, 38) && y < 72) {
      colour = inEllipse(x, y, 120, 72, 52, 30) ? GLASS : body;
    }
    return colour && [...colour, 255];
  });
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
