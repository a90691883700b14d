/*
 * Path data of the main catalogue's drawings, each in the units its entry is drawn in. Every
 * piece is a filled outline; a line is a band of some thickness.
 */
import {
  arc,
  band,
  disc,
  hole,
  insetLine,
  mirrored,
  moved,
  outline,
  placed,
  ringDisc,
  roundedRect,
  shape,
  type Point,
  joined,
} from './geometry';

/* A hatchback from the side, facing right, 18 by 9.7 at scale 1: outline, windows, wheels. */

const SIDE_BODY: Point[] = [
  [2.6, 0],
  [9.6, 0],
  [13, 3.4],
  [16.8, 4],
  [18, 5.2],
  [18, 8.2],
  // Over the front wheel, then the rear one, each arch 0.7 clear of its wheel.
  ...arc(13.5, 7.9, 2.5, 2.5, 6.9, -186.9),
  ...arc(4.5, 7.9, 2.5, 2.5, 6.9, -186.9),
  [0, 8.2],
  [0, 2.8],
];
const SIDE_WINDOWS: Point[][] = [
  [
    [3, 1.7],
    [6.2, 1.7],
    [6.2, 3.7],
    [3, 3.7],
  ],
  [
    [7, 1.7],
    [9.2, 1.7],
    [11.2, 3.7],
    [7, 3.7],
  ],
];
const SIDE_WHEELS: Point[] = [
  [4.5, 7.9],
  [13.5, 7.9],
];
const SIDE_LINE = 0.9;

export function sideCar(by: number, dx: number, dy: number): string {
  const at = (points: readonly Point[]) => placed(points, by, dx, dy);
  return joined([
    outline(at(SIDE_BODY), SIDE_LINE * by),
    ...SIDE_WINDOWS.map((window) => shape(at(window))),
    ...at(SIDE_WHEELS).map(([x, y]) => ringDisc(x, y, 1.8 * by, 0.8 * by)),
  ]);
}

/** The car of `markerCar` and `carMarker`, spanning x 15.3 to 33.3 and y 13.1 to 22.8. */
export const carSidePath = sideCar(1, 15.3, 13.1);

/* A letter P: a stem and a round bowl with its counter. */

export function letterP(
  x: number,
  y: number,
  stem: number,
  height: number,
  bowl: number,
  line: number,
) {
  const centre = x + stem + bowl * 0.35;
  const counter = bowl - line;
  return (
    shape([
      [x, y],
      ...arc(centre, y + bowl, bowl, bowl, -90, 90),
      [x + stem, y + 2 * bowl],
      [x + stem, y + height],
      [x, y + height],
    ]) +
    hole([
      [x + stem, y + line],
      ...arc(centre, y + bowl, counter, counter, -90, 90),
      [x + stem, y + 2 * bowl - line],
    ])
  );
}

/** A parking sign: the letter inside a rounded square outline, 30 by 30. */
export const parkingOnPath =
  outline(roundedRect(0, 0, 30, 30, 3.1), 2.2) + letterP(9.6, 7, 3.6, 16, 4.9, 2.2);

/** The bare letter, from (15.4, 12.4) to (23.6, 23.6). */
export const parkingLetterPath = letterP(15.4, 12.4, 2.9, 11.2, 3.93, 1.4);

/* The trip cars: a large hatchback from the side, its rear behind a disc. */

interface Circle {
  cx: number;
  cy: number;
  r: number;
}

const TRIP_CAR_BODY: Point[] = [
  [41, 5],
  [48, 12],
  [58.5, 13.2],
  [61.5, 16.2],
  [61.5, 22.5],
  ...arc(52, 23, 5.2, 5.2, -5.5, -174.5),
  ...arc(36, 23, 5.2, 5.2, -5.5, -174.5),
];
const TRIP_CAR_WINDOWS: Point[][] = [
  [
    [30, 8.5],
    [35, 8.5],
    [35, 13.5],
    [30, 13.5],
  ],
  [
    [36.5, 8.5],
    [39.7, 8.5],
    [44.7, 13.5],
    [36.5, 13.5],
  ],
];
const TRIP_CAR_WHEELS = [36, 52];
const TRIP_CAR_LINE = 2;

/**
 * The car moved by (dx, dy), its outline cut 1.5 clear of the disc, and mirrored about
 * x = `axis` when one is given.
 */
function tripCar(dx: number, dy: number, behind: Circle, axis?: number): string {
  const radius = behind.r + 1.5;
  const onCircle = (y: number): Point => [
    behind.cx + Math.sqrt(radius ** 2 - (y - behind.cy) ** 2),
    y,
  ];
  const roof = 5 + dy;
  const bottom = 22.5 + dy;
  const body = moved(TRIP_CAR_BODY, dx, dy);
  const inner = insetLine([onCircle(roof), ...body, onCircle(bottom)], TRIP_CAR_LINE);
  inner[0] = onCircle(roof + TRIP_CAR_LINE);
  inner[inner.length - 1] = onCircle(bottom - TRIP_CAR_LINE);
  const facing = (points: readonly Point[]) =>
    axis === undefined ? [...points] : mirrored(points, axis);
  return joined([
    shape(facing([onCircle(roof), ...body, onCircle(bottom), ...inner.reverse()])),
    ...TRIP_CAR_WINDOWS.map((window) => shape(facing(moved(window, dx, dy)))),
    ...facing(TRIP_CAR_WHEELS.map((x): Point => [x + dx, 23 + dy])).map(([x, y]) =>
      ringDisc(x, y, 4, 1.8),
    ),
  ]);
}

const TRIP_DISC: Circle = { cx: 13.5, cy: 13.5, r: 13.5 };

/** The car facing right with its disc over its rear, 61.5 by 27: shared by both trip icons. */
const TRIP_CAR_AND_DISC = tripCar(0, 0, TRIP_DISC) + disc(13.5, 13.5, 13.5);

/** A map pin: a round head over a point, with a dot in the head. */
function mapPin(cx: number, cy: number, r: number, tipY: number): string {
  const turn = (Math.asin(r / (tipY - cy)) * 180) / Math.PI;
  return hole([...arc(cx, cy, r, r, 180 - turn, 360 + turn), [cx, tipY]]) + disc(cx, cy, r * 0.4);
}

/** Cut out of the disc: two pins and a dotted arrow from the first to the second. */
const ONE_WAY_MARKS = joined([
  mapPin(7.4, 11.2, 2.8, 18.2),
  mapPin(19.6, 11.2, 2.8, 18.2),
  disc(11.6, 11.2, 0.7, true),
  disc(13.5, 11.2, 0.7, true),
  hole([
    [14.8, 9.6],
    [16.4, 11.2],
    [14.8, 12.8],
  ]),
]);

export const shortTripIconPath = TRIP_CAR_AND_DISC + ONE_WAY_MARKS;
export const roundTripCarPath = TRIP_CAR_AND_DISC;

/** Two opposed arrows on the disc: one to the right above, one to the left below. */
export const roundTripArrowsPath = joined([
  band(
    [
      [6.5, 10.3],
      [17, 10.3],
    ],
    2,
  ),
  shape([
    [17, 7.3],
    [20.6, 10.3],
    [17, 13.3],
  ]),
  band(
    [
      [20.5, 16.7],
      [10, 16.7],
    ],
    2,
  ),
  shape([
    [10, 13.7],
    [6.4, 16.7],
    [10, 19.7],
  ]),
]);

/** The car facing left with its disc to the right, holding a stopwatch and speed lines. */
const TIMED_DISC: Circle = { cx: 49.25, cy: 13.95, r: 13.75 };
const STOPWATCH = { cx: 50.4, cy: 15.2, r: 6.4 };

export const shortTripPath = joined([
  // Drawn facing right around a disc at the mirror image of the stopwatch's disc.
  tripCar(1.5, 0.7, { ...TIMED_DISC, cx: 63.5 - TIMED_DISC.cx }, 31.75),
  disc(TIMED_DISC.cx, TIMED_DISC.cy, TIMED_DISC.r),
  disc(STOPWATCH.cx, STOPWATCH.cy, STOPWATCH.r, true),
  disc(STOPWATCH.cx, STOPWATCH.cy, STOPWATCH.r - 1.5),
  band(
    [
      [STOPWATCH.cx, STOPWATCH.cy],
      [STOPWATCH.cx + 2.4, STOPWATCH.cy - 2.6],
    ],
    1.3,
    true,
  ),
  hole(roundedRect(STOPWATCH.cx - 1.2, 6.1, 2.4, 2.2, 0.4)),
  ...[
    [11.4, 39.6],
    [15.2, 38.4],
    [19, 39.6],
  ].map(([y, x]) =>
    band(
      [
        [x, y],
        [42.8, y],
      ],
      1.4,
      true,
    ),
  ),
]);

/* A moped from the side, facing right, in the units of the `moped` entry. */

const MOPED_BODY: Point[] = [
  [3, 7.7],
  [12.8, 7.7],
  [14.2, 9.4],
  [14.2, 12.2],
  [19.4, 12.2],
  // The leg shield up to the handlebar, and the fork down to the front mudguard.
  [21.4, 2.3],
  [19.2, 2.3],
  [19.2, 0.9],
  [24.6, 0.9],
  [24.6, 2.3],
  [23.4, 2.3],
  [24.6, 6],
  [25.6, 10.8],
  [23.6, 10.9],
  [19.8, 14.6],
  [12, 14.6],
  [11.8, 12],
  [11, 11],
  [0.8, 11],
  [1, 9.2],
];
export const MOPED_SEAT = roundedRect(3.4, 5.9, 8.4, 1.4, 0.7);
const MOPED_WHEELS: Point[] = [
  [6, 16.3],
  [25.3, 16.3],
];

export function mopedBody(by: number, dx: number, dy: number): string {
  return joined([
    shape(placed(MOPED_BODY, by, dx, dy)),
    ...placed(MOPED_WHEELS, by, dx, dy).map(
      ([x, y]) => ringDisc(x, y, 4.5 * by, 2 * by) + disc(x, y, 0.9 * by),
    ),
  ]);
}

/** The moped of the element entry, at 13.8 to 42.8 across and 16.9 to 36.8 down. */
export const mopedPath = mopedBody(1, 13, 16) + shape(moved(MOPED_SEAT, 13, 16));

/** The text icon's moped and its seat, 1.08 above where they are drawn. */
const XML_SCALE = 0.68;
export const mopedXmlBodyPath = mopedBody(XML_SCALE, 0.2, 0.72);
export const mopedXmlSeatPath = shape(placed(MOPED_SEAT, XML_SCALE, 0.2, 0.72));

/* The other drawings. */

/** A gift box with a bow, outline, 21 by 25. */
export const giftPath = joined([
  shape([
    [0, 7],
    [21, 7],
    [21, 11.6],
    [19.5, 11.6],
    [19.5, 25],
    [1.5, 25],
    [1.5, 11.6],
    [0, 11.6],
  ]),
  // The lid and the box on either side of the ribbon.
  hole(roundedRect(1.4, 8.4, 8.3, 1.8, 0)),
  hole(roundedRect(11.3, 8.4, 8.3, 1.8, 0)),
  hole(roundedRect(2.9, 12.4, 6.8, 11.2, 0)),
  hole(roundedRect(11.3, 12.4, 6.8, 11.2, 0)),
  // The bow's two loops.
  outline(arc(6.3, 3.3, 3.8, 3.3, 0, 345), 1.3),
  outline(mirrored(arc(6.3, 3.3, 3.8, 3.3, 0, 345), 10.5), 1.3),
]);

/** A front view of a car, the body 19 wide from y 0.2 to 14, cut to show the lights. */
const FRONT_BODY_SIDES: Point[] = [
  [15.4, 4.6],
  [17.2, 4.6],
  [19, 5.2],
  [19, 6.4],
  [18.2, 6.4],
  [18.2, 11.8],
  [17.4, 11.8],
  [17.4, 14],
  [14.4, 14],
  [14.4, 11.8],
  [4.6, 11.8],
  [4.6, 14],
  [1.6, 14],
  [1.6, 11.8],
  [0.8, 11.8],
  [0.8, 6.4],
  [0, 6.4],
  [0, 5.2],
  [1.8, 4.6],
  [3.6, 4.6],
];
const FRONT_BODY_OPENING = hole(roundedRect(2.2, 5.8, 14.6, 4.6, 0.8));

export const frontCarBodyPath = joined([
  shape([[5.6, 0.2], [13.4, 0.2], ...FRONT_BODY_SIDES]),
  hole([
    [6.6, 1.5],
    [12.4, 1.5],
    [14, 4.4],
    [5, 4.4],
  ]),
  FRONT_BODY_OPENING,
]);
export const frontCarLightsPath = joined([
  disc(4.4, 8.1, 1.3),
  disc(14.6, 8.1, 1.3),
  shape(roundedRect(7.4, 7.4, 4.2, 1.4, 0.5)),
]);

/** The same car with its roof open between x 7 and 12, for the bolt to pass through. */
export const openRoofCarBodyPath = joined([
  shape([
    [5.6, 0.2],
    [7, 0.2],
    [7, 1.5],
    [6.6, 1.5],
    [5, 4.4],
    [14, 4.4],
    [12.4, 1.5],
    [12, 1.5],
    [12, 0.2],
    [13.4, 0.2],
    ...FRONT_BODY_SIDES,
  ]),
  FRONT_BODY_OPENING,
]);
export const openRoofCarLightsPath = joined([
  shape(roundedRect(3, 7.2, 2.8, 1.8, 0.6)),
  shape(roundedRect(13.2, 7.2, 2.8, 1.8, 0.6)),
  shape(roundedRect(7.4, 7.3, 4.2, 0.9, 0.3)),
  shape(roundedRect(7.4, 8.7, 4.2, 0.9, 0.3)),
]);

/** A lightning bolt, x 7 to 12 and y 0 to 7.8. */
export const BOLT: Point[] = [
  [9.4, 0],
  [12, 0],
  [10.5, 2.8],
  [11.9, 2.8],
  [8.3, 7.8],
  [9, 3.4],
  [7, 3.4],
];
export const boltPath = shape(BOLT);

/** A parking sign above a small hatchback, 13 by 20. */
export const parkingAndCarPath = joined([
  outline(roundedRect(1.5, 0, 10, 10, 1.6), 1.1),
  letterP(4.7, 2.4, 1.3, 5.4, 1.55, 1.1),
  sideCar(13 / 18, 0, 13),
]);

/** A moped helmet from the side, facing right, with its chin strap; 53.2 by 58.3. */
export const helmetPath = joined([
  shape([
    ...arc(24, 26, 24, 26, 150, 330),
    [53.2, 18.6],
    [53.2, 20.6],
    [44, 21.6],
    [43.2, 30],
    [41.5, 40],
    [38, 43.5],
    [8, 43.5],
  ]),
  // The visor's edge and the ear opening.
  band(arc(24, 26, 18, 20, 200, 318), 2.2, true),
  disc(27, 33, 3.4, true),
  band([[20.5, 43.5], ...arc(30, 48.3, 9.5, 8.8, 180, 0), [39.5, 43.5]], 2.4),
]);

/** The left antenna and legs of the insect, each clear of its body. */
const BUG_LEGS: Point[][] = [
  [
    [4.4, 0.8],
    [3.5, 0.4],
  ],
  [
    [2.3, 6.2],
    [0.9, 5],
  ],
  [
    [2.1, 8.2],
    [0, 8.2],
  ],
  [
    [2.7, 10.3],
    [1.4, 11.6],
  ],
];

/** An insect beside an exclamation mark in a circle, 23 by 21. */
export const bugReportPath = joined([
  ringDisc(16.5, 14.5, 6.5, 5.1),
  shape(roundedRect(15.8, 10.8, 1.4, 4.6, 0.7)),
  disc(16.5, 17.6, 0.85),
  // The insect: body with its wing line, head, antennae and six legs.
  shape(arc(5.5, 8, 2.9, 3.9, 0, 345)),
  hole(roundedRect(5.25, 5, 0.5, 6, 0.25)),
  disc(5.5, 2.3, 1.3),
  ...BUG_LEGS.flatMap((leg) => [band(leg, 0.9), band(mirrored(leg, 5.5), 0.9)]),
]);

/** A thin chevron pointing right, 7 by 12. */
export const smallRightArrowPath = shape([
  [0, 1.2],
  [1.2, 0],
  [7, 6],
  [1.2, 12],
  [0, 10.8],
  [4.6, 6],
]);

/** A five-sided zone: its face, and its outline and dots. */
const ZONE_CORNERS: Point[] = [
  [8, 1.5],
  [14.5, 6.2],
  [12, 13.5],
  [4, 13.5],
  [1.5, 6.2],
];
const ZONE_DOT = 1.5;

export const zoneFacePoints = [...ZONE_CORNERS, ZONE_CORNERS[0]]
  .map(([x, y]) => `${x},${y}`)
  .join(' ');

export const zoneOutlinePath = joined([
  ...ZONE_CORNERS.map(([x, y], i) => {
    const [nx, ny] = ZONE_CORNERS[(i + 1) % ZONE_CORNERS.length];
    const length = Math.hypot(nx - x, ny - y);
    const ux = ((nx - x) / length) * ZONE_DOT;
    const uy = ((ny - y) / length) * ZONE_DOT;
    return band(
      [
        [x + ux, y + uy],
        [nx - ux, ny - uy],
      ],
      0.9,
    );
  }),
  ...ZONE_CORNERS.map(([x, y]) => disc(x, y, ZONE_DOT)),
  disc(8, 8.4, ZONE_DOT),
]);
