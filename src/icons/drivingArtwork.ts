/*
 * Our own drawings of the ride controls: padlocks, parking signs, clocks, the stop-over hand,
 * the compass and the swipe arrow. The elements are drawn on a rough grid and fitted to their
 * extents; the text icons are drawn straight in their view boxes.
 */
import {
  arc,
  disc,
  joined,
  placed,
  ringDisc,
  roundArc,
  roundBand,
  roundLine,
  shape,
  type Point,
} from './geometry';
import {
  arcBand,
  bar,
  circle,
  cut,
  fitted,
  fittedPath,
  rect,
  ring,
  solid,
  type Contour,
} from './v2Fitting';

/** A letter P 9.5 wide and 14 high, its bowl cut out, scaled by `by` and placed at (x, y). */
export function letterP(x: number, y: number, by: number): Contour[] {
  const outer: Point[] = [[0, 0], ...arc(5.5, 4, 4, 4, -90, 90), [3, 8], [3, 14], [0, 14]];
  const bowl: Point[] = [[3, 2.5], ...arc(5.5, 4, 1.5, 1.5, -90, 90), [3, 5.5]];
  return [solid(placed(outer, by, x, y)), cut(placed(bowl, by, x, y))];
}

/** The letter P as path data. */
export const letterPPath = (x: number, y: number, by: number) =>
  fitted([letterP(0, 0, 1)], [x, x + 9.5 * by], [y, y + 14 * by])[0];

/** Clock hands as one L: the upright hand from (x, y) down `long`, the other `wide` across. */
function clockHands(x: number, y: number, width: number, long: number, wide: number): Point[] {
  const [right, bottom] = [x + width, y + long + width];
  return [
    [x, y],
    [right, y],
    [right, y + long],
    [x + wide, y + long],
    [x + wide, bottom],
    [x, bottom],
  ];
}

// Elements.

const parkingSquare = [
  solid(rect(0, 0, 46, 46, 10)),
  cut(rect(4, 4, 38, 38, 7)),
  ...letterP(16, 10, 1.8),
];
export const parkingLargePath = fittedPath(parkingSquare, [0, 46], [0, 46]);
export const parkingPath = fittedPath(parkingSquare, [0, 22], [0, 22]);

export const raisedHandPath = fittedPath(
  [
    ...ring(15, 15, 15, 13.5),
    solid(rect(10, 13, 10, 9, 3)),
    solid(rect(10, 7, 2, 8, 1)),
    solid(rect(12.7, 6, 2, 8, 1)),
    solid(rect(15.4, 6.5, 2, 8, 1)),
    solid(rect(18, 8, 2, 7, 1)),
    solid(bar(10.5, 18.5, 7.5, 14.5, 2)),
  ],
  [0, 30],
  [0, 30],
);

const HANDSET: Point[] = [
  [3, 0],
  [7, 1],
  [8, 6],
  [6, 8],
  [12, 14],
  [14, 12],
  [19, 13],
  [20, 17],
  [17, 20],
  [10, 18],
  [4, 13],
  [0, 6],
  [0, 3],
];
const HANDSET_INSIDE: Point[] = [
  [3.6, 1.6],
  [5.8, 2.2],
  [6.4, 5.4],
  [3.9, 7.9],
  [12, 16],
  [14.6, 13.6],
  [17.8, 14.3],
  [18.4, 16.6],
  [16.6, 18.3],
  [10.7, 16.6],
  [5.3, 12],
  [1.6, 5.8],
  [1.6, 3.4],
];
export const handsetPath = fittedPath([solid(HANDSET), cut(HANDSET_INSIDE)], [0, 20], [0, 20]);

export const menuBarsPath = fittedPath(
  [0, 6, 12].map((y) => solid(rect(0, y, 20, 3, 1.5))),
  [0, 20],
  [0, 15],
);

export const threeDotsPath = fittedPath(
  [3.5, 14, 24.5].map((x) => solid(circle(x, 3.5, 3.5))),
  [0, 28],
  [0, 7],
);

export const flagPath = fittedPath(
  [
    solid([
      [0, 25],
      [5, 0],
      [7, 0],
      [2, 25],
    ]),
    solid([
      [6.8, 1],
      [25, 1],
      [20, 7],
      [25, 13],
      [4.4, 13],
    ]),
  ],
  [0, 25],
  [0, 25],
);

export const clockWithPencilPath = fittedPath(
  [...ring(11, 15, 11, 9), solid(clockHands(10, 8, 2, 6, 6)), solid(bar(19, 8, 25.5, 1.5, 3))],
  [0, 27],
  [0, 26],
);

export const compassPaths = fitted(
  [
    [
      ...ring(13, 13, 13, 11),
      solid(rect(12, 2, 2, 3)),
      solid(rect(21, 12, 3, 2)),
      solid(rect(12, 21, 2, 3)),
      solid(rect(2, 12, 3, 2)),
    ],
    [
      solid([
        [18, 8],
        [14.5, 16],
        [13, 13],
        [10, 11.5],
      ]),
    ],
  ],
  [0, 26],
  [0, 26],
);

/**
 * A padlock 21 wide, its body from `top` to the bottom of `height`, and its shackle's arch
 * centred at `archY`; the left leg reaches down `leftLeg`, which is short of the body when open.
 */
const padlockElement = (top: number, archY: number, leftLeg: number, height: number) =>
  fittedPath(
    [
      solid(rect(0, top, 21, 18, 3)),
      cut(rect(9, top + 5, 3, 7, 1.5)),
      solid(arcBand(10.5, archY, 6.5, 2, 180, 360)),
      solid(rect(16, archY, 2, top - archY + 0.5)),
      solid(rect(3, archY, 2, leftLeg)),
    ],
    [0, 21],
    [0, height],
  );
export const openPadlockPath = padlockElement(12, 5, 1.5, 30);
export const closedPadlockPath = padlockElement(11, 7.5, 4, 29);

export const warningTrianglePath = fittedPath(
  [
    solid([
      [11.5, 0],
      [23, 21],
      [0, 21],
    ]),
    cut([
      [11.5, 4],
      [19.5, 19],
      [3.5, 19],
    ]),
    solid(rect(10.5, 8, 2, 6, 1)),
    solid(rect(10.5, 15.5, 2, 2, 1)),
  ],
  [0, 23],
  [0, 21],
);

export const returnClockPaths = fitted(
  [
    [solid(arcBand(10.5, 10.5, 9.5, 2, 30, 330))],
    [solid(clockHands(9.5, 5, 2, 5.5, 4.5))],
    [
      solid([
        [28, 9.5],
        [20, 9.5],
        [20, 7],
        [16, 10.5],
        [20, 14],
        [20, 11.5],
        [28, 11.5],
      ]),
    ],
  ],
  [0, 28],
  [0, 21],
);

export const mopedOutlinePath = fittedPath(
  [
    ...ring(5, 16, 5, 3),
    ...ring(25, 16, 5, 3),
    solid(bar(8, 13, 21, 13, 2)),
    solid(bar(21, 13, 24, 2, 2)),
    solid(bar(22, 2, 28, 2, 2)),
    solid(rect(4, 7, 9, 2.5, 1.2)),
    solid(bar(9, 9, 10, 13, 2)),
  ],
  [0, 30],
  [0, 21],
);

// Text icons, in their view boxes.

/** A rounded square of side `side` turned by 45 degrees about (c, c). */
export const diamondPath = (c: number, side: number, r: number) =>
  shape(
    placed(rect(0, 0, side, side, r), 1, c - side / 2, c - side / 2).map(([x, y]): Point => {
      const [dx, dy] = [x - c, y - c];
      return [c + (dx - dy) * Math.SQRT1_2, c + (dx + dy) * Math.SQRT1_2];
    }),
  );

export const markerDiamondPath = diamondPath(11, 14, 2.5);
export const markerLetterPath = letterPPath(8.2, 6.8, 0.6);

export const signOuterPath = diamondPath(15, 18, 3);
export const signInnerPath = diamondPath(15, 12.5, 2);
export const signLetterPath = letterPPath(12.4, 11.2, 0.55);

const bodyOutline = (dx: number) =>
  roundBand(
    [
      [15, 28.5],
      [1.5, 28.5],
      [1.5, 12],
      [21.5, 12],
      [21.5, 22],
    ].map(([x, y]): Point => [x + dx, y]),
    2,
  );
const keyhole = (cx: number) => disc(cx, 18.5, 2) + roundLine(cx, 19, cx, 23.5, 1.6);

export const closedLockPath =
  bodyOutline(0) + roundBand([[5.5, 12], ...arc(11.5, 8, 6, 6, 180, 360), [17.5, 12]], 2);
export const closedKeyholePath = keyhole(11.5);
export const openLockPath =
  bodyOutline(5) + roundBand([[12.5, 12], ...arc(6.5, 8, 6, 6, 360, 180), [0.5, 10]], 2);
export const openKeyholePath = keyhole(16.5);

export const brokenTrianglePath = roundBand(
  [
    [25, 28],
    [2, 28],
    [16.5, 2],
    [29.5, 25.5],
  ],
  2.5,
);
export const exclamationPath = roundLine(16.5, 10, 16.5, 18, 2.5) + disc(16.5, 22.5, 1.4);

export const brokenRingPath = roundArc(15, 15, 13, 2, 70, 380);
export const arrowheadPath = shape([
  [21, 9],
  [17, 21],
  [15, 15],
  [9, 13],
]);
export const clockHandsPath = shape(clockHands(14, 7, 2, 7, 7));

export const stopwatchRingPath = ringDisc(12.5, 17.5, 11.5, 9.5) + shape(rect(20, 6.5, 3.5, 3, 1));
export const stopwatchCrownPath = joined([
  shape(rect(9, 0.5, 7, 2.5, 1)),
  shape(rect(11.5, 2.5, 2, 3.5)),
  roundLine(12.5, 17.5, 12.5, 11, 2),
]);

export const watchPath = roundArc(8, 8, 6.9, 1.4, 70, 380) + roundLine(8, 4.2, 8, 8.2, 1.4);
export const watchHandPath = roundLine(8, 8.2, 11.2, 8.2, 1.4);

export const swipeArrowPath = shape([
  [0, 5],
  [10, 5],
  [10, 1],
  [16, 6],
  [10, 11],
  [10, 7],
  [0, 7],
]);
