/*
 * Path data of the car list's pins and the layer list's zone swatches, each in the units of its
 * own drawing. The pattern pins share one frame: a teardrop 36.5 by 43.7 with a round window
 * that each pattern places a little differently.
 */
import { arc, disc, hole, type Point, roundedRect, shape } from './geometry';
import { letterP } from './mainArtwork';
import { circle, cut, fittedPath, pin, solid } from './v2Fitting';

export interface PinWindow {
  readonly cx: number;
  readonly cy: number;
  /** Its width across. */
  readonly across: number;
}

const FRAME_X = [0, 36.5] as const;
const FRAME_Y = [0, 43.7] as const;
const PIN_OUTLINE = pin(18.25, 18.25, 18.25, 43.7);

/** The teardrop with the window cut out of its head. */
export const framePath = (window: PinWindow) =>
  fittedPath(
    [solid(PIN_OUTLINE), cut(circle(window.cx, window.cy, window.across / 2))],
    FRAME_X,
    FRAME_Y,
  );

/** The part of a convex outline between two heights. */
function between(points: readonly Point[], top: number, bottom: number): Point[] {
  const clipped = (ring: readonly Point[], inside: (p: Point) => boolean, edge: number) => {
    const out: Point[] = [];
    ring.forEach((p, i) => {
      const q = ring[(i + 1) % ring.length];
      if (inside(p)) out.push(p);
      if (inside(p) !== inside(q)) {
        const t = (edge - p[1]) / (q[1] - p[1]);
        out.push([p[0] + (q[0] - p[0]) * t, edge]);
      }
    });
    return out;
  };
  const belowTop = clipped(points, (p) => p[1] >= top, top);
  return clipped(belowTop, (p) => p[1] <= bottom, bottom);
}

/**
 * Horizontal bands of the pin, top to bottom, split at the given heights, each with the part of
 * the window that falls in it cut out.
 */
export function pinBands(window: PinWindow, splits: readonly number[]): string[] {
  const edges = [FRAME_Y[0], ...splits, FRAME_Y[1]];
  const opening = circle(window.cx, window.cy, window.across / 2);
  return edges.slice(0, -1).map((top, i) => {
    const bottom = edges[i + 1];
    const band = shape(between(PIN_OUTLINE, top, bottom));
    const gap = between(opening, top, bottom);
    return gap.length > 2 ? band + hole(gap) : band;
  });
}

/** Where a spot sits in the frame's rim: at an angle round the window, a little outside it. */
export function rimPoint(window: PinWindow, angle: number, out: number): Point {
  const r = window.across / 2 + out;
  const a = (angle * Math.PI) / 180;
  return [window.cx + r * Math.cos(a), window.cy + r * Math.sin(a)];
}

/** A round spot with a dark rim: the spot, and the rim as a ring around it. */
export function leopardSpot([x, y]: Point, r: number) {
  return { spot: disc(x, y, r), rim: disc(x, y, r + 0.45) + disc(x, y, r, true) };
}

/** A blob of land: a lumpy oval about the point. */
export function landBlob([x, y]: Point, rx: number, ry: number): string {
  const lumps = arc(0, 0, 1, 1, 0, 330, 30).map(([px, py], i): Point => {
    const swell = i % 2 === 0 ? 1 : 0.72;
    return [x + px * rx * swell, y + py * ry * swell];
  });
  return shape(lumps);
}

/** A chevron pointing right, `size` tall, drawn as a bent band. */
export function chevron([x, y]: Point, size: number, width: number): string {
  const h = size / 2;
  return shape([
    [x - h / 2, y - h],
    [x - h / 2 + width, y - h],
    [x + h / 2 + width, y],
    [x - h / 2 + width, y + h],
    [x - h / 2, y + h],
    [x + h / 2, y],
  ]);
}

/* The zone swatch: a pentagon point up, 29.5 wide and 27 high, its top half a unit down. */

const PENTAGON: readonly Point[] = [
  [15.5, 0.5],
  [30.25, 10.3],
  [24.4, 27.5],
  [6.6, 27.5],
  [0.75, 10.3],
];
export const pentagonPath = shape(PENTAGON);

/* The bicycle parking sign: a rounded square turned about (15.19, 15), and an upright P. */

export const PARKING_TURN = 'rotate(45 15.19 15)';
/** About 28.5 across from corner to corner once turned. */
export const parkingOuterSquare = shape(roundedRect(15.19 - 10.66, 15 - 10.66, 21.32, 21.32, 2));
export const parkingInnerSquare = shape(roundedRect(15.19 - 7.5, 15 - 7.5, 15, 15, 1.2));
/** 9.3 wide and 10.8 tall, centred on the sign. */
export const parkingLetterPath = letterP(10.54, 9.6, 3, 10.8, 4.67, 2.2);

/* Glyph pieces of the vehicle pins. */

/** An outlined infinity sign, 12 by 6.3: two rings that touch at its middle. */
export function infinityPath(x: number, y: number): string {
  const ring = (cx: number) =>
    shape(arc(cx, y + 3.15, 3, 3.15, 0, 345)) + hole(arc(cx, y + 3.15, 1.6, 1.75, 0, 345));
  return ring(x + 3) + ring(x + 9);
}

/** The patch behind the bolt over the windscreen, 9.1 by 3 from (x, y). */
export const windscreenPatch = (x: number, y: number) => shape(roundedRect(x, y, 9.1, 3, 0));
