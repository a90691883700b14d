/*
 * Drawing the small icons to their extents: each drawing is designed as outlines on a grid
 * of its own, then scaled and moved as a whole so that its layers together span the box
 * that the entry covers.
 */
import { arc, hole, roundedRect, shape, teardrop, type Point } from './geometry';

/** A closed outline; a hole is cut out of the shapes around it. */
export interface Contour {
  readonly points: readonly Point[];
  readonly hole?: boolean;
}

/** The outlines of one path. */
export type Layer = readonly Contour[];

type Span = readonly [number, number];

export const solid = (points: readonly Point[]): Contour => ({ points });
export const cut = (points: readonly Point[]): Contour => ({ points, hole: true });

export const circle = (cx: number, cy: number, r: number): Point[] => arc(cx, cy, r, r, 0, 345, 15);
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Point[] =>
  arc(cx, cy, rx, ry, 0, 345, 15);
export const rect = (x: number, y: number, w: number, h: number, r = 0): Point[] =>
  roundedRect(x, y, w, h, r);
export const pin = (cx: number, cy: number, r: number, tipY: number): Point[] =>
  teardrop(cx, cy, r, tipY);

/** A straight bar of the given width from one point to another. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): Point[] {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [nx, ny] = [(-(y2 - y1) / length) * (width / 2), ((x2 - x1) / length) * (width / 2)];
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
}

/** A band along an arc of a circle, in degrees clockwise from 3 o'clock. */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
) {
  const outer = arc(cx, cy, r + width / 2, r + width / 2, from, to, 10);
  const inner = arc(cx, cy, r - width / 2, r - width / 2, to, from, 10);
  return [...outer, ...inner];
}

/** A ring: a disc with a round hole. */
export const ring = (cx: number, cy: number, r: number, inner: number): Contour[] => [
  solid(circle(cx, cy, r)),
  cut(circle(cx, cy, inner)),
];

const written = (contour: Contour) => (contour.hole ? hole : shape)(contour.points);

/** Each layer's path data, the layers scaled and moved together to span the box exactly. */
export function fitted(layers: readonly Layer[], x: Span, y: Span): string[] {
  const all = layers.flat().flatMap((contour) => contour.points);
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  const sx = (x[1] - x[0]) / (Math.max(...xs) - minX);
  const sy = (y[1] - y[0]) / (Math.max(...ys) - minY);
  const place = (contour: Contour): Contour => ({
    hole: contour.hole,
    points: contour.points.map(([px, py]): Point => [
      x[0] + (px - minX) * sx,
      y[0] + (py - minY) * sy,
    ]),
  });
  return layers.map((layer) => layer.map((contour) => written(place(contour))).join(''));
}

/** One layer fitted to the box. */
export const fittedPath = (layer: Layer, x: Span, y: Span) => fitted([layer], x, y)[0];
