/*
 * Path data of the main catalogue's marker and action vector entries: account badges, the
 * profile photo picture, cluster pins, the wordmark, the guide map, pins, tab glyphs, locks,
 * the torch, the keyboard, the bicycle with its code badges and the bulb.
 */
import {
  arc,
  band,
  disc,
  hole,
  joined,
  outline,
  placed,
  ringDisc,
  roundBand,
  roundedRect,
  roundLine,
  shape,
  teardrop,
  type Point,
  rectShape,
} from './geometry';

/** A person in outline whose shoulders end at the bottom edge, 1.4 thick. */
const personOutline = (cx: number, headY: number, head: number, shoulders: number, floor: number) =>
  ringDisc(cx, headY, head, head - 1.5) +
  band(arc(cx, floor, shoulders, shoulders, 180, 360, 10), 1.4);

/** A person with a round badge holding an upright bar, 27.6 by 23.1. */
export const receiveInfoPath = joined([
  personOutline(9, 6, 6, 8.3, 23.1),
  ringDisc(21.6, 17.1, 6, 4.8),
  rectShape(21, 14.5, 1.2, 5.2, 0.6),
]);

/** A person with a small cross at the lower right, 22.8 by 23.1. */
export const deleteAccountPath = joined([
  personOutline(8.5, 6, 6, 8, 23.1),
  roundLine(17.5, 18, 22.1, 22.6, 1.4),
  roundLine(22.1, 18, 17.5, 22.6, 1.4),
]);

/** A thin ring around a camera with a plus at its upper right: 77 by 77. */
export const emptyProfilePath = joined([
  ringDisc(38.5, 38.5, 38.5, 36.5),
  outline(roundedRect(23, 31, 30, 21, 3), 1.6),
  rectShape(31, 27, 10, 4.6, 1.5),
  ringDisc(38, 41.5, 6, 4.4),
  rectShape(54.2, 22, 1.8, 9, 0.5),
  rectShape(50.6, 25.6, 9, 1.8, 0.5),
]);

/** Three pins, a large one in front, and the car in the large pin's window. */
export const clusterFrontPath = joined([
  shape(teardrop(14, 20, 13.3, 50)),
  shape(teardrop(57.3, 20, 13.3, 50)),
  shape(teardrop(35.6, 22, 22, 62.6)),
  disc(35.6, 22, 13, true),
]);
export const clusterCarPath = joined([
  shape([
    [9.4, 0.6],
    [18.4, 0.6],
    [20.2, 5.2],
    [22, 5.2],
    [22, 6.6],
    [21, 6.6],
    [21, 12],
    [6.8, 12],
    [6.8, 6.6],
    [5.8, 6.6],
    [5.8, 5.2],
    [7.6, 5.2],
  ]),
  hole([
    [10.3, 1.8],
    [17.5, 1.8],
    [18.8, 5.2],
    [9, 5.2],
  ]),
  disc(9.6, 8.6, 1.1, true),
  disc(18.2, 8.6, 1.1, true),
]);

/** The white silhouette behind the cluster pins, 75.3 by 69.3. */
export const clusterBackPath = joined([
  shape(teardrop(15, 22, 15, 55)),
  shape(teardrop(60.3, 22, 15, 55)),
  shape(teardrop(37.65, 25, 25, 69.3)),
]);

/** The pin frame, 36.47 by 43.73, and its festive ring about (18.674, 17.6). */
export const pinFramePath = shape(teardrop(18.235, 18.2, 18.2, 43.73));
export const festiveRingPath =
  shape(arc(18.674, 17.6, 14.674, 14.6, 0, 360, 10)) +
  hole(arc(18.674, 17.6, 12.674, 12.6, 0, 360, 10));

/** The pin with its circular window of radius 10 about (18, 17), in one path. */
export const markerPath = pinFramePath + disc(18, 17, 10, true);

/* The wordmark: four letters, each on a violet disc, the discs joined into one band. */

const WORDMARK_DISCS = [9.5, 28, 47, 65.5];

/** The band and the letters at `by` times the size of the 75 by 19 mark, moved by (dx, 0). */
export function wordmark(by: number, dx: number) {
  const at = (points: readonly Point[]) => placed(points, by, dx, 0);
  const line = (points: readonly Point[], width: number) => band(at(points), width * by);
  const band19 = joined([
    ...WORDMARK_DISCS.map((x) => disc(x * by + dx, 9.5 * by, 9.5 * by)),
    shape(at(roundedRect(9.5, 2.5, 56, 14, 0))),
  ]);
  const letters = joined([
    line(
      [
        [5.5, 5.6],
        [13.5, 5.6],
        [5.5, 13.4],
        [13.5, 13.4],
      ],
      1.6,
    ),
    disc(28 * by + dx, 9.5 * by, 4.3 * by) + disc(28 * by + dx, 9.5 * by, 2.7 * by, true),
    line(
      [
        [43, 5.4],
        [51, 13.6],
      ],
      1.6,
    ),
    line(
      [
        [51, 5.4],
        [43, 13.6],
      ],
      1.6,
    ),
    line(
      [
        [61.6, 13.8],
        [65.5, 5.2],
        [69.4, 13.8],
      ],
      1.6,
    ),
    line(
      [
        [63.4, 11],
        [67.6, 11],
      ],
      1.2,
    ),
  ]);
  return { band: band19, letters };
}

/* The guide picture: a folded paper map with two pins over a blob and a dashed route. */

export const guideBlob = shape(arc(146, 102, 145, 101.9, 0, 360, 10));
export const guideRoute = joined(
  Array.from({ length: 9 }, (_, i) =>
    roundLine(20 + i * 28, 180 - i * 16, 34 + i * 28, 172 - i * 16, 2),
  ),
);
export const guideMarks = [
  disc(40, 40, 4),
  disc(250, 50, 3.5),
  disc(30, 150, 3),
  disc(260, 160, 4),
] as const;
/** The map's panels, inside a group moved by (49, 45). */
export const guidePanels = [
  shape([
    [0, 20],
    [64, 0],
    [64, 120],
    [0, 140],
  ]),
  shape([
    [64, 0],
    [128, 20],
    [128, 140],
    [64, 120],
  ]),
  shape([
    [128, 20],
    [192, 0],
    [192, 120],
    [128, 140],
  ]),
] as const;
export const guideBacking = shape([
  [-4, 18],
  [64, -4],
  [128, 16],
  [196, -4],
  [196, 124],
  [128, 144],
  [64, 124],
  [-4, 144],
]);
const guidePin = (cx: number, cy: number, r: number) => shape(teardrop(cx, cy, r, cy + r * 2.4));
export const guidePinBodies = [guidePin(60, 40, 13), guidePin(140, 58, 13)] as const;
export const guidePinDiscs = [disc(60, 40, 9.835), disc(140, 58, 9.816)] as const;
export const guidePinDots = [disc(60, 40, 4), disc(140, 58, 4)] as const;

/** A dashed route in four straight legs, from the lower left to the upper right. */
export const dashedRoutePath = joined(
  (
    [
      [0, 99.6, 30, 70],
      [30, 70, 55, 78],
      [55, 78, 80, 30],
      [80, 30, 108, 0.6],
    ] as const
  ).flatMap(([x1, y1, x2, y2]) =>
    [0, 0.28, 0.56, 0.84].map((t) => {
      const at = (u: number) => [x1 + (x2 - x1) * u, y1 + (y2 - y1) * u] as const;
      const [from, to] = [at(t), at(t + 0.16)];
      return roundLine(from[0], from[1], to[0], to[1], 1.2);
    }),
  ),
);

/** A car from the side in outline, from (0.5, 0) to (51, 27). */
export const tabCarPath = joined([
  outline(
    [
      [0.5, 20],
      [0.5, 13],
      [9, 10],
      [17, 1.5],
      [22, 0],
      [36, 0],
      [43, 9],
      [49, 11],
      [51, 14],
      [51, 20],
    ],
    1.8,
  ),
  ringDisc(12, 21, 6, 3.5),
  ringDisc(40, 21, 6, 3.5),
]);

/** Two arrows pointing opposite ways, one above the other, drawn as a round-capped line. */
export const tabRoundTripPath =
  'M8 10.25L19.5 10.25M16.5 7.25L19.5 10.25L16.5 13.25M19.5 15.5L8 15.5M11 12.5L8 15.5L11 18.5';

/** A stopwatch with three speed lines at its left, from (3, 7.05) to (18.8, 17.24). */
export const tabShortTripPath = joined([
  ringDisc(13.705, 12.145, 5.095, 3.9),
  roundLine(13.7, 12.2, 13.7, 9.6, 1),
  roundLine(3.5, 10, 7, 10, 1),
  roundLine(4.5, 12.2, 7.5, 12.2, 1),
  roundLine(3.5, 14.4, 7, 14.4, 1),
]);

/** A closed padlock in outline, 17 by 20. */
export const padlockPath = joined([
  outline(roundedRect(0, 8, 17, 12, 2), 1.5),
  band([[3, 8], ...arc(8.5, 6.25, 5.5, 5.5, 180, 360, 15), [14, 8]], 1.5),
  disc(8.5, 13.4, 1.5),
  rectShape(7.9, 13.6, 1.2, 3.4, 0.4),
]);

/** The round cross of the side menu's close button: a plus about (12, 12), turned when placed. */
export const closeMenuPlusArms = {
  cx: 12,
  cy: 12,
  reach: (6 - 0.34 - 1.15) / Math.SQRT1_2,
  half: 1.15,
};

/** A torch: the orange cap and switch, and the body's outline; both moved by (1, 1). */
export const torchCapAndSwitchPath =
  rectShape(9.56, 3, 12.38, 3, 1) + rectShape(14.75, 17, 2, 4, 1);
export const torchBodyPath = 'M9.56 7L21.94 7L21.94 11L18.5 15L18.5 27.62L13 27.62L13 15L9.56 11Z';

/** A keyboard: a rounded frame open at its lower right, two rows of three keys, a space bar. */
export const keyboardFramePath = roundBand(
  [
    [23.25, 13],
    ...arc(21.25, 2.75, 2, 2, 0, -90, 30),
    ...arc(2.75, 2.75, 2, 2, -90, -180, 30),
    ...arc(2.75, 17.25, 2, 2, 180, 90, 30),
    [17, 19.25],
  ],
  1.5,
);
export const keyboardKeysPath = joined([
  ...[5, 10.5, 16].flatMap((x) => [rectShape(x, 5, 3, 2.4, 0.5), rectShape(x, 9.2, 3, 2.4, 0.5)]),
  rectShape(7, 13.6, 10, 2, 0.8),
]);

/** A bicycle, 109.2 by 70.2, and its two code badges at (39.5, 15.5) and (72.5, 28.5). */
export const qrBicyclePath = joined([
  ringDisc(20, 50.2, 20, 17.4),
  ringDisc(89.2, 50.2, 20, 17.4),
  band(
    [
      [20, 50.2],
      [48, 50.2],
      [70, 28],
      [36, 24],
      [20, 50.2],
    ],
    2.6,
  ),
  band(
    [
      [48, 50.2],
      [34, 12],
    ],
    2.6,
  ),
  band(
    [
      [89.2, 50.2],
      [74, 12],
      [64, 1.3],
    ],
    2.6,
  ),
  band(
    [
      [28, 10],
      [42, 10],
    ],
    3,
  ),
]);
export const QR_BADGES: readonly Point[] = [
  [39.5, 15.5],
  [72.5, 28.5],
];
export const badgeRing = (cx: number, cy: number, r: number) => disc(cx, cy, r);
export const badgeGlyph = (cx: number, cy: number) =>
  joined([
    outline(roundedRect(cx - 3.2, cy - 3.2, 2.6, 2.6, 0), 0.7),
    outline(roundedRect(cx + 0.6, cy - 3.2, 2.6, 2.6, 0), 0.7),
    outline(roundedRect(cx - 3.2, cy + 0.6, 2.6, 2.6, 0), 0.7),
    rectShape(cx + 0.8, cy + 0.8, 1, 1),
    rectShape(cx + 2.2, cy + 2.2, 1, 1),
  ]);

/** A light bulb in outline and its two-bar base, 10.8 by 18. */
export const bulbPath = outline(
  [...arc(5.4, 5.4, 5.4, 5.4, 135, 405, 15), [7.4, 12.5], [3.4, 12.5]],
  1.2,
);
export const bulbBasePath = rectShape(2.9, 13.5, 5, 1.6, 0.8) + rectShape(3.4, 16.4, 4, 1.6, 0.8);
