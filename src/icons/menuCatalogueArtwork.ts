/*
 * Path data of the menu catalogue's element drawings, each in the units its entry is drawn in.
 * Pieces of one path never overlap, so a drawing looks the same under either fill rule.
 */
import {
  arc,
  band,
  disc,
  hole,
  mirrored,
  outline,
  placed,
  ringDisc,
  roundedRect,
  shape,
  type Point,
  joined,
} from './geometry';

/** The points of a whole ellipse, without repeating the first. */
const ellipse = (cx: number, cy: number, rx: number, ry: number): Point[] =>
  arc(cx, cy, rx, ry, 0, 360, 10).slice(0, -1);

const rect = (x: number, y: number, w: number, h: number) => roundedRect(x, y, w, h, 0);

/** A plus sign centred on (cx, cy), its arms `half` long and `t` thick. */
function plus(cx: number, cy: number, half: number, t: number): Point[] {
  const [a, b] = [t / 2, half];
  return [
    [cx - a, cy - b],
    [cx + a, cy - b],
    [cx + a, cy - a],
    [cx + b, cy - a],
    [cx + b, cy + a],
    [cx + a, cy + a],
    [cx + a, cy + b],
    [cx - a, cy + b],
    [cx - a, cy + a],
    [cx - b, cy + a],
    [cx - b, cy - a],
    [cx - a, cy - a],
  ];
}

/** A diagonal cross filling the square at (x, y), its bars `t` across, as one outline. */
function diagonalCross(x: number, y: number, size: number, t: number): Point[] {
  const d = t / Math.SQRT2;
  const c = size / 2;
  const corners: Point[] = [
    [0, d],
    [d, 0],
    [c, c - d],
    [size - d, 0],
    [size, d],
    [c + d, c],
    [size, size - d],
    [size - d, size],
    [c, c + d],
    [d, size],
    [0, size - d],
    [c - d, c],
  ];
  return corners.map(([px, py]) => [x + px, y + py]);
}

/** A horizontal arrow from x `tail` to x `tip` on the line y. */
function arrow(tail: number, tip: number, y: number, shaft: number, head: number, length: number) {
  const neck = tip - Math.sign(tip - tail) * length;
  const points: Point[] = [
    [tail, y - shaft / 2],
    [neck, y - shaft / 2],
    [neck, y - head / 2],
    [tip, y],
    [neck, y + head / 2],
    [neck, y + shaft / 2],
    [tail, y + shaft / 2],
  ];
  return points;
}

/** The points turned from lying to standing: x and y swapped. */
const upright = (points: readonly Point[]): Point[] => points.map(([x, y]) => [y, x]);

/** A map pin: a round head over a point at `tipY`, with a round hole. */
function pin(cx: number, cy: number, r: number, tipY: number, holeR: number): string {
  const spread = (Math.acos(r / (tipY - cy)) * 180) / Math.PI;
  return (
    shape([[cx, tipY], ...arc(cx, cy, r, r, 90 + spread, 450 - spread)]) + disc(cx, cy, holeR, true)
  );
}

/** A straight band along the ray from c at `angle`, its ends `from` and `to` along it. */
function spoke(c: Point, angle: number, from: number, to: number, width: number) {
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  const at = (d: number): Point => [c[0] + dx * d, c[1] + dy * d];
  return band([at(from), at(to)], width);
}

/** How far along a band `width` wide ends so that its corners sit on a circle of radius r. */
const cornersOn = (r: number, width: number) => Math.sqrt(r * r - (width / 2) ** 2);

/** The part of a polygon on one side of the line through a and b, `margin` clear of it. */
function clipped(points: readonly Point[], a: Point, b: Point, side: 1 | -1, margin: number) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy);
  const away = ([x, y]: Point) => (side * ((x - a[0]) * dy - (y - a[1]) * dx)) / length - margin;
  const kept: Point[] = [];
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    const [dp, dq] = [away(p), away(q)];
    if (dp >= 0) kept.push(p);
    if (dp >= 0 !== dq >= 0) {
      const t = dp / (dp - dq);
      kept.push([p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])]);
    }
  });
  return kept;
}

/* A car from the front, 24 by 19: roof, windscreen, shoulders, wheels below the bumper. */

const FRONT_BODY: Point[] = [
  [5, 0],
  [19, 0],
  [21.2, 6.8],
  [23, 7.3],
  [24, 8.8],
  [24, 15],
  [21.6, 15],
  [21.6, 19],
  [18, 19],
  [18, 16],
  [6, 16],
  [6, 19],
  [2.4, 19],
  [2.4, 15],
  [0, 15],
  [0, 8.8],
  [1, 7.3],
  [2.8, 6.8],
];
const WINDSCREEN: Point[] = [
  [6.4, 1.9],
  [17.6, 1.9],
  [19.2, 6.5],
  [4.8, 6.5],
];
const frontAt = (sx: number, sy: number) => (points: readonly Point[]) =>
  points.map(([x, y]): Point => [x * sx, y * sy]);

/** The damage tiles' carrier: the car front with windscreen, headlights, grille and bumper. */
export const carFrontPath = joined([
  outline(FRONT_BODY, 1.2),
  outline(WINDSCREEN, 1),
  shape(roundedRect(2.4, 9.3, 4, 2.2, 1)),
  shape(roundedRect(17.6, 9.3, 4, 2.2, 1)),
  shape(roundedRect(8.6, 9.7, 6.8, 1.4, 0.7)),
  shape(rect(2.4, 12.3, 19.2, 1)),
]);

const loaderAt = frontAt(19 / 24, 14 / 19);

/** The loader's car front, 19 by 14: its outline and windscreen. */
export const carLoaderBodyPath =
  outline(loaderAt(FRONT_BODY), 1.1) + outline(loaderAt(WINDSCREEN), 0.9);

/** Its two headlight strokes and a smiling grille line. */
export const carLoaderFacePath = joined([
  band(
    [
      [2.5, 7.6],
      [5, 8.3],
    ],
    1,
  ),
  band(
    [
      [16.5, 7.6],
      [14, 8.3],
    ],
    1,
  ),
  band(arc(9.5, 7.4, 3, 1.7, 20, 160), 0.9),
]);

/* Clocks: a ring, the hour hand up and the minute hand to the lower right. */

const CLOCK_HANDS = band(
  [
    [24.5, 10],
    [24.5, 25],
    [34, 34.5],
  ],
  2.6,
);

export const clockPath =
  shape(ellipse(24.5, 25, 24.5, 25)) + hole(ellipse(24.5, 25, 21.9, 22.4)) + CLOCK_HANDS;

/** The clock, its ring open at the upper right for a plus sign. */
export const extraTimePath = joined([
  band(arc(24.5, 25, 23.2, 23.7, -10, 280, 10), 2.6),
  CLOCK_HANDS,
  shape(plus(44, 8.5, 8, 2.6)),
]);

/* A raised open hand in a ring, crossed out from the upper left to the lower right. */

const fingerTop = (left: number, right: number, top: number): Point[] => {
  const r = (right - left) / 2;
  return arc(left + r, top + r, r, r, 180, 360);
};
const HAND: Point[] = [
  [24.5, 55],
  [22, 44],
  [14.8, 35.6],
  [15.2, 33],
  [17.6, 32.8],
  [23, 37.5],
  ...fingerTop(23, 27, 18),
  [27, 32],
  [28, 32],
  ...fingerTop(28, 32, 15),
  [32, 32],
  [33, 32],
  ...fingerTop(33, 37, 17),
  [37, 32],
  [38, 32],
  ...fingerTop(38, 41.6, 22),
  [41.6, 40],
  [40.2, 47],
  [38.5, 55],
];
const STOP_CENTRE: Point = [33.5, 33.5];
const STOP_INNER = 30.5;
const STOP_BAR = 3.4;
const STOP_LINE: [Point, Point] = [
  [0, 0],
  [67, 67],
];

export const stopOverPath = joined([
  ringDisc(33.5, 33.5, 33.5, STOP_INNER),
  spoke(
    STOP_CENTRE,
    Math.PI / 4,
    -cornersOn(STOP_INNER, STOP_BAR),
    cornersOn(STOP_INNER, STOP_BAR),
    STOP_BAR,
  ),
  shape(clipped(HAND, ...STOP_LINE, 1, STOP_BAR / 2 + 1.6)),
  shape(clipped(HAND, ...STOP_LINE, -1, STOP_BAR / 2 + 1.6)),
]);

/* A car in side view, 53 by 27, facing right, its hood long: outline, two windows, wheels. */

const SIDE_BODY: Point[] = [
  [0, 11],
  [1.5, 8],
  [7, 6.8],
  [13, 1.5],
  [17, 0],
  [28, 0],
  [32, 1.5],
  [38, 6.8],
  [50, 8.2],
  [53, 11.5],
  [53, 20],
  ...arc(42, 21.5, 6.5, 6.5, -13, -167),
  ...arc(11, 21.5, 6.5, 6.5, -13, -167),
  [0, 20],
];
const SIDE_WINDOWS: Point[][] = [
  [
    [10.8, 8.3],
    [15.2, 3.6],
    [21.5, 3.6],
    [21.5, 8.3],
  ],
  [
    [23.5, 3.6],
    [29.8, 3.6],
    [34.8, 8.3],
    [23.5, 8.3],
  ],
];
const SIDE_WHEELS: Point[] = [
  [11, 21.5],
  [42, 21.5],
];

type Placement = (points: readonly Point[]) => Point[];

const sideBody = (at: Placement) =>
  outline(at(SIDE_BODY), 2) + joined(SIDE_WINDOWS.map((w) => shape(at(w))));
const sideWheels = (at: Placement, by = 1) =>
  joined(at(SIDE_WHEELS).map(([x, y]) => ringDisc(x, y, 5.5 * by, 2.4 * by)));

const asDrawn: Placement = (points) => [...points];
export const sideCarBodyPath = sideBody(asDrawn);
export const sideCarWheelsPath = sideWheels(asDrawn);

/* Parking signs: a letter P in a ring on a post, standing on a ground line. */

const P_OUTER: Point[] = [
  [-5, -8],
  ...arc(0.5, -3.5, 4.5, 4.5, -90, 90),
  [-1.5, 1],
  [-1.5, 8],
  [-5, 8],
];
const P_COUNTER: Point[] = [[-1.5, -5.4], ...arc(0.5, -3.5, 1.9, 1.9, -90, 90), [-1.5, -1.6]];

function parkingSign(cx: number, cy: number, r: number, groundY: number) {
  const by = r / 15;
  const at = (points: readonly Point[]) => placed(points, by, cx, cy);
  const post = 1.4 * by;
  const top = cy + Math.sqrt(r * r - post * post);
  return joined([
    ringDisc(cx, cy, r, r - 2.2 * by),
    shape(at(P_OUTER)) + hole(at(P_COUNTER)),
    shape(rect(cx - post, top, 2 * post, groundY - top)),
  ]);
}

/* A moped from the side, 40 by 26, facing right. */

const MOPED_BODY: Point[] = [
  [1, 13.2],
  [1.5, 10],
  [4, 8.8],
  [15, 8.3],
  [15.5, 11.6],
  [23.5, 11.6],
  [27.6, 3.2],
  [25.8, 2.4],
  [26, 0.8],
  [31, 0],
  [31.2, 1.6],
  [29.6, 2.2],
  [30, 4],
  [31.5, 9.5],
  [35.5, 12.8],
  [34.5, 13.4],
  [31, 12.6],
  [26.5, 17.2],
  [14.5, 17.2],
  [13.5, 13.4],
];
const MOPED_WHEELS: Point[] = [
  [8, 20],
  [33, 20],
];

export const parkingAndCarPath = joined([
  parkingSign(17, 15, 15, 57),
  shape(rect(0, 57, 100, 3)),
  (() => {
    const at: Placement = (points) => placed(mirrored(points, 26.5), 1, 45, 30);
    return sideBody(at) + sideWheels(at);
  })(),
]);

export const parkingAndMopedPath = joined([
  parkingSign(17, 15, 15, 56),
  shape(rect(0, 56, 99, 3)),
  (() => {
    const at: Placement = (points) => placed(points, 1.3, 46, 22.2);
    return (
      shape(at(MOPED_BODY)) +
      joined(at(MOPED_WHEELS).map(([x, y]) => ringDisc(x, y, 6 * 1.3, 3 * 1.3)))
    );
  })(),
]);

/* Header, popup and list marks. */

export const menuBarsPath = joined(
  [rect(0, 0, 19, 2), rect(0, 6, 19, 2), rect(0, 12, 19, 2)].map(shape),
);

/** A navigation arrow pointing to the upper right, outlined. */
export const errorLocationPath = outline(
  [
    [53, 0],
    [30, 53],
    [24.5, 28.5],
    [0, 23],
  ],
  3,
);

export const popUpXPath = shape(diagonalCross(0, 0, 18, 1.5));

export const lineInfoPath = joined([
  ringDisc(11, 11, 11, 9.6),
  disc(11, 6.3, 1.3),
  shape(roundedRect(10.1, 9, 1.8, 7.5, 0.5)),
]);

export const backHeaderArrowPath = shape([
  [10.6, 0],
  [12, 1.4],
  [2.8, 9.5],
  [12, 17.6],
  [10.6, 19],
  [0, 9.5],
]);

/** An exclamation mark in a ring, 52 by 52. */
export const exclamationPath = joined([
  ringDisc(26, 26, 26, 23.6),
  shape(roundedRect(24.4, 11, 3.2, 22, 1.6)),
  disc(26, 39.5, 2.1),
]);

/** A bold check mark, 24 by 17 from (16, 18). */
export const successPath = shape([
  [16, 26.5],
  [18.5, 24],
  [24, 29.5],
  [37.5, 18],
  [40, 20.5],
  [24, 35],
]);

export const successVPath = joined([
  ringDisc(26, 26, 26, 23.6),
  shape([
    [13.5, 26.5],
    [15.8, 24.2],
    [22.5, 30.9],
    [36.2, 17.2],
    [38.5, 19.5],
    [22.5, 35.5],
  ]),
]);

export const viPath = shape([
  [0, 7.6],
  [1.4, 6.2],
  [6.5, 11.2],
  [18.6, 0],
  [20, 1.4],
  [6.5, 14],
]);

/** A person's head and shoulders in a ring, 77 by 77, outlined. */
export const profilePath = joined([
  ringDisc(38.5, 38.5, 38.5, 36),
  ringDisc(38.5, 29, 11.5, 9),
  outline(arc(38.5, 66, 21, 16, 180, 360), 2.5),
]);

/** A magnifying glass, its handle to the lower right. */
export const searchPath =
  ringDisc(7.5, 7.5, 7.5, 5.6) + spoke([7.5, 7.5], Math.PI / 4, cornersOn(7.5, 2.4), 15.07, 2.4);

/** A calendar page: a filled head with two binding rings standing in notches, and days. */
export const calendarPath = joined([
  shape([
    ...arc(2, 4.5, 2, 2, 180, 270),
    [4.4, 2.5],
    [4.4, 5.4],
    [8, 5.4],
    [8, 2.5],
    [13, 2.5],
    [13, 5.4],
    [16.6, 5.4],
    [16.6, 2.5],
    ...arc(19, 4.5, 2, 2, 270, 360),
    ...arc(19, 16, 2, 2, 0, 90),
    ...arc(2, 16, 2, 2, 90, 180),
  ]),
  hole(roundedRect(1.6, 7.2, 17.8, 9.2, 0.8)),
  shape(roundedRect(5, 0, 2.4, 4.8, 1.2)),
  shape(roundedRect(13.6, 0, 2.4, 4.8, 1.2)),
  ...[0, 1].flatMap((row) =>
    [0, 1, 2, 3].map((col) => shape(rect(3.6 + col * 3.6, 9 + row * 3.4, 2.2, 2))),
  ),
]);

/** A map pin over a route of three stops, the middle one larger; 24 by 23. */
export const tutorialPath = joined([
  pin(12, 5.5, 5.5, 13, 2.2),
  disc(2, 19.5, 2),
  disc(12, 19.5, 3.5),
  disc(22, 19.5, 2),
  band(
    [
      [3.91, 19.5],
      [8.55, 19.5],
    ],
    1.2,
  ),
  band(
    [
      [15.45, 19.5],
      [20.09, 19.5],
    ],
    1.2,
  ),
]);

/** A small pin and a large one, joined by a dotted arrow pointing right. */
export const aToBPath = joined([
  pin(3.6, 8.6, 3.6, 15, 1.4),
  pin(22.5, 5.5, 5.5, 15.5, 2.2),
  ...[4, 7, 10, 13, 16].map((x) => disc(x, 17.8, 0.75)),
  shape([
    [18.5, 16.6],
    [21.5, 17.8],
    [18.5, 19],
  ]),
]);

/** Two arrows, the upper pointing left, the lower pointing right. */
export const aToAPath =
  shape(arrow(20, 0, 5, 2.4, 10, 5.5)) + shape(arrow(0, 20, 15, 2.4, 10, 5.5));

/** A desk bell: an outlined dome, a knob on top, a flat base. */
export const bellPath = joined([
  outline(arc(10, 12.4, 8.4, 8.4, 180, 360), 1.4),
  disc(10, 2, 2),
  shape(rect(0, 12.4, 20, 2.6)),
]);

/** Three dots of diameter 2.9 in a column, 5.75 apart. */
export const threeDotsPath = joined([1.45, 7.2, 12.95].map((y) => disc(1.5, y, 1.45)));

/* The car cards' price marks. */

/** A wallet 16 by 12: a rounded outline open on its right side... */
export const walletBodyPath = shape([
  [16, 8.6],
  ...arc(14, 10, 2, 2, 0, 90),
  ...arc(2, 10, 2, 2, 90, 180),
  ...arc(2, 2, 2, 2, 180, 270),
  ...arc(14, 2, 2, 2, 270, 360),
  [16, 3.4],
  [14.6, 3.4],
  ...arc(13.8, 2.2, 0.8, 0.8, 0, -90),
  ...arc(2.2, 2.2, 0.8, 0.8, -90, -180),
  ...arc(2.2, 9.8, 0.8, 0.8, 180, 90),
  ...arc(13.8, 9.8, 0.8, 0.8, 90, 0),
  [14.6, 8.6],
]);

/** ...and its clasp tab, in the opening. */
export const walletClaspPath =
  shape(roundedRect(10.2, 4.2, 5.8, 3.6, 1)) + disc(12.4, 6, 0.75, true);

/** A winding route from the upper left ring to the lower right one, 16 by 16. */
export const routePath = band([...arc(5, 6, 2, 2, 180, 90), ...arc(11, 10, 2, 2, -90, 0)], 1.5);
export const routeRingsPath = ringDisc(3, 3, 3, 1.5) + ringDisc(13, 13, 3, 1.5);

/** Standing arrows that a quarter turn lays down: the left one up, the right one down. */
export const roundTripUpPath = shape(upright(arrow(16, 0, 3.5, 1.8, 7, 4.5)));
export const roundTripDownPath = shape(upright(arrow(0, 16, 12.5, 1.8, 7, 4.5)));
