/*
 * Small drawing helpers for the catalogues' artwork: outlines as polygons, written as path
 * data. Every closed contour is written clockwise on screen and every hole anticlockwise, so
 * a drawing looks the same under the even-odd and the non-zero fill rule.
 */

export type Point = readonly [x: number, y: number];

const written = (n: number) => String(Math.round(n * 100) / 100 || 0);

/** Twice the signed area; positive when the points run clockwise on screen (y downwards). */
function doubleArea(points: readonly Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

const clockwise = (points: readonly Point[]) =>
  doubleArea(points) >= 0 ? [...points] : [...points].reverse();
const anticlockwise = (points: readonly Point[]) => clockwise(points).reverse();

function contour(points: readonly Point[]): string {
  const [first, ...rest] = points;
  return `M${written(first[0])} ${written(first[1])}${rest
    .map(([x, y]) => `L${written(x)} ${written(y)}`)
    .join('')}Z`;
}

/** A filled polygon. */
/** Path pieces as one path text. */
export const joined = (parts: readonly string[]) => parts.join('');

export const shape = (points: readonly Point[]) => contour(clockwise(points));

/** A hole in the shape around it. */
export const hole = (points: readonly Point[]) => contour(anticlockwise(points));

/** Points along an ellipse from one angle to another, in degrees, 0 to the right, 90 down. */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  step = 15,
): Point[] {
  const count = Math.max(1, Math.ceil(Math.abs(to - from) / step));
  return Array.from({ length: count + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / count) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

/** A closed disc written with two arcs, clockwise, or anticlockwise as a hole. */
export function disc(cx: number, cy: number, r: number, asHole = false): string {
  const sweep = asHole ? 0 : 1;
  const half = `A${written(r)} ${written(r)} 0 1 ${sweep}`;
  return (
    `M${written(cx - r)} ${written(cy)}${half} ${written(cx + r)} ${written(cy)}` +
    `${half} ${written(cx - r)} ${written(cy)}Z`
  );
}

/** A disc with a round hole: a wheel, a ring. */
export const ringDisc = (cx: number, cy: number, r: number, inner: number) =>
  disc(cx, cy, r) + disc(cx, cy, inner, true);

/** The corners of a rectangle with rounded corners, clockwise from the top left. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): Point[] {
  if (r <= 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  return [
    ...arc(x + w - r, y + r, r, r, -90, 0),
    ...arc(x + w - r, y + h - r, r, r, 0, 90),
    ...arc(x + r, y + h - r, r, r, 90, 180),
    ...arc(x + r, y + r, r, r, 180, 270),
  ];
}

/** A filled rectangle, its corners rounded by r. */
export const rectShape = (x: number, y: number, w: number, h: number, r = 0) =>
  shape(roundedRect(x, y, w, h, r));

function intersection(a: Point, b: Point, c: Point, d: Point): Point | undefined {
  const [x1, y1] = a;
  const [x2, y2] = b;
  const [x3, y3] = c;
  const [x4, y4] = d;
  const det = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
  if (Math.abs(det) < 1e-9) return undefined;
  const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / det;
  return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)];
}

/** The edge from a to b moved sideways by `by`, to its right on screen. */
function movedEdge(a: Point, b: Point, by: number): [Point, Point] {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = (-(b[1] - a[1]) / length) * by;
  const ny = ((b[0] - a[0]) / length) * by;
  return [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
  ];
}

/** The points of a line moved sideways by `by`, its corners mitred. */
function offsetLine(points: readonly Point[], by: number, closed: boolean): Point[] {
  const count = points.length;
  const edges = points
    .slice(0, closed ? count : count - 1)
    .map((p, i) => movedEdge(p, points[(i + 1) % count], by));
  return points.map((p, i) => {
    const before = i > 0 ? edges[i - 1] : closed ? edges[edges.length - 1] : undefined;
    const after = i < edges.length ? edges[i] : undefined;
    if (!before) return after![0];
    if (!after) return before[1];
    return intersection(before[0], before[1], after[0], after[1]) ?? after[0];
  });
}

/** An open line moved `by` to its right on screen: inside a shape drawn clockwise. */
export const insetLine = (points: readonly Point[], by: number) => offsetLine(points, by, false);

/** The outline of a closed shape, `width` thick inside its edge. */
export function outline(points: readonly Point[], width: number): string {
  const outer = clockwise(points);
  return contour(outer) + hole(offsetLine(outer, width, true));
}

/** An open line drawn `width` thick, centred on the points, with square-cut ends. */
export function band(points: readonly Point[], width: number, asHole = false): string {
  const left = offsetLine(points, -width / 2, false);
  const right = offsetLine(points, width / 2, false);
  return (asHole ? hole : shape)([...left, ...right.reverse()]);
}

/** The points scaled by `by` about the origin, then moved by (dx, dy). */
export const placed = (points: readonly Point[], by: number, dx: number, dy: number): Point[] =>
  points.map(([x, y]) => [x * by + dx, y * by + dy]);

/** The points moved by (dx, dy). */
export const moved = (points: readonly Point[], dx: number, dy: number) =>
  placed(points, 1, dx, dy);

/** The points mirrored left to right about the line x = axis. */
export const mirrored = (points: readonly Point[], axis: number): Point[] =>
  points.map(([x, y]) => [2 * axis - x, y]);

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** An open line drawn `width` thick, centred on the points, with round ends. */
export function roundBand(points: readonly Point[], width: number, asHole = false): string {
  const r = width / 2;
  const left = offsetLine(points, -r, false);
  const right = offsetLine(points, r, false).reverse();
  const heading = (a: Point, b: Point) => degrees(Math.atan2(b[1] - a[1], b[0] - a[0]));
  const [start, second] = points;
  const [beforeEnd, end] = points.slice(-2);
  const out = heading(beforeEnd, end);
  const back = heading(start, second);
  const outline = [
    ...left,
    ...arc(end[0], end[1], r, r, out - 90, out + 90, 30),
    ...right,
    ...arc(start[0], start[1], r, r, back + 90, back + 270, 30),
  ];
  return (asHole ? hole : shape)(outline);
}

/** A straight line from one point to another, `width` thick with round ends. */
export const roundLine = (x1: number, y1: number, x2: number, y2: number, width: number) =>
  roundBand(
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
  );

/** A stretch of a circle's edge drawn `width` thick with round ends, from one angle to another. */
export const roundArc = (
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
  asHole = false,
) => roundBand(arc(cx, cy, r, r, from, to, 10), width, asHole);

/** A map pin's outline: a round head of radius r over a point at (cx, tipY). */
export function teardrop(cx: number, cy: number, r: number, tipY: number): Point[] {
  const turn = degrees(Math.asin(r / (tipY - cy)));
  return [...arc(cx, cy, r, r, 180 - turn, 360 + turn, 10), [cx, tipY]];
}
