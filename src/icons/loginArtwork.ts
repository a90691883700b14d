/*
 * Our own drawings of the sign-in screens: the sign-in door with its arrow, padlocks, the
 * envelope and the person. Elements are drawn on a rough grid and fitted to their extents;
 * the text icons are drawn straight in their view boxes.
 */
import { arc, disc, roundBand, roundLine, shape, type Point } from './geometry';
import { bar, cut, fitted, fittedPath, rect, ring, solid, type Contour } from './v2Fitting';

const placedBy = (points: readonly Point[], by: number, dx: number, dy: number): Point[] =>
  points.map(([x, y]) => [x * by + dx, y * by + dy]);

/** The thin circle round the large signs, smooth at their size. */
const THIN_CIRCLE: Contour[] = [
  solid(arc(52, 52, 52, 52, 0, 357, 3)),
  cut(arc(52, 52, 50.5, 50.5, 0, 357, 3)),
];

/** A door frame seen at an angle, open on its right. */
const DOOR_FRAME: Point[] = [
  [0, 3],
  [30, 0],
  [30, 5],
  [5, 7],
  [5, 45],
  [30, 47],
  [30, 52],
  [0, 49],
];
/** An arrow pointing left, its head inside the frame. */
const ARROW_IN: Point[] = [
  [12, 26],
  [22, 17],
  [22, 23],
  [46, 23],
  [46, 29],
  [22, 29],
  [22, 35],
];

export const signInPaths = fitted(
  [[solid(DOOR_FRAME)], [solid(ARROW_IN)]],
  [0.2, 45.8],
  [0.3, 51.8],
);

export const signInCirclePath = fittedPath(
  [
    ...THIN_CIRCLE,
    solid(placedBy(DOOR_FRAME, 0.9, 34, 28)),
    solid(placedBy(ARROW_IN, 0.9, 34, 28)),
  ],
  [0.2, 103.8],
  [0.2, 103.8],
);

/** A padlock outline: the body's frame and a shackle arch standing on it. */
function padlock(x: number, y: number, by: number): Contour[] {
  const arch: Point[] = [
    ...arc(8.5, 7, 6.5, 6.5, 180, 360),
    [15, 9],
    [13, 9],
    ...arc(8.5, 7, 4.5, 4.5, 360, 180),
    [4, 9],
    [2, 9],
  ];
  return [
    solid(placedBy(rect(0, 8, 17, 12, 2.5), by, x, y)),
    cut(placedBy(rect(2, 10, 13, 8, 1.5), by, x, y)),
    solid(placedBy(arch, by, x, y)),
  ];
}

export const lockWithCirclePaths = fitted(
  [THIN_CIRCLE, padlock(35, 28, 2)],
  [0.1, 103.9],
  [0.1, 103.9],
);
export const padlockPath = fittedPath(padlock(0, 0, 1), [0, 17], [0, 20]);

export const envelopePath = fittedPath(
  [
    solid(rect(0, 0, 18, 13, 1.5)),
    cut(rect(1.5, 1.5, 15, 10, 0.5)),
    solid([
      [1.5, 1.5],
      [3, 1.5],
      [9, 6.2],
      [15, 1.5],
      [16.5, 1.5],
      [9, 8],
    ]),
    solid(bar(2, 11, 6.5, 6.8, 1.2)),
    solid(bar(16, 11, 11.5, 6.8, 1.2)),
  ],
  [0, 18],
  [0, 13],
);

export const personPath = fittedPath(
  [
    ...ring(10, 6, 5.5, 3.7),
    solid(arc(10, 21.5, 9.5, 9, 180, 360)),
    cut(arc(10, 20, 7.5, 6.8, 180, 360)),
  ],
  [0.5, 19.5],
  [0.5, 21.5],
);

// The small padlock in an 11 by 16 view box, its body's outline open at the lower right.
export const smallLockPath =
  roundBand([[2.5, 7], ...arc(5.5, 4.5, 3, 3, 180, 360), [8.5, 7]], 1.3) +
  roundBand(
    [
      [7.5, 15.3],
      [0.7, 15.3],
      [0.7, 7],
      [10.3, 7],
      [10.3, 12],
    ],
    1.3,
  );
export const smallKeyholePath = disc(5.5, 10.5, 1.1) + roundLine(5.5, 10.8, 5.5, 13, 0.9);

// The closed padlock of the newer login, 17 by 19, as one shape.
export const closedPadlockShapePath =
  shape(rect(1, 8, 15, 10.5, 2)) +
  roundBand([[4.5, 9], ...arc(8.5, 5.5, 4, 4, 180, 360), [12.5, 9]], 1.8);
