/*
 * Path data of the ride and map text icons, each in the view box of its document. The map
 * pins, the vehicles and the handset are shared with the main catalogue's markers.
 */
import {
  arc,
  band,
  disc,
  hole,
  joined,
  moved,
  outline,
  placed,
  type Point,
  ringDisc,
  roundArc,
  roundBand,
  roundedRect,
  roundLine,
  shape,
  teardrop,
} from './geometry';
import { BOLT, letterP, MOPED_SEAT, mopedBody, sideCar } from './mainArtwork';

/* Pins. */

/** The 37 by 44 map marker's pin, its point at the bottom centre. */
export const markerPinPath = shape(teardrop(18.5, 18.3, 18.2, 44));

/** The 36 by 43 vehicle pin. */
export const vehiclePinPath = shape(teardrop(18, 17.8, 17.6, 43));

/* A bicycle from the side, facing right, 20 by 12.6 at scale 1. */

const BICYCLE_FRAME: Point[] = [
  [4.4, 9],
  [8.2, 3.6],
  [14.2, 3.6],
  [10, 9],
];

function bicyclePath(by: number, dx: number, dy: number): string {
  const at = (points: readonly Point[]) => placed(points, by, dx, dy);
  const [rear, front] = at([
    [4.4, 9],
    [15.6, 9],
  ]);
  return joined([
    ringDisc(rear[0], rear[1], 3.6 * by, 2.7 * by),
    ringDisc(front[0], front[1], 3.6 * by, 2.7 * by),
    outline(at(BICYCLE_FRAME), 0.9 * by),
    band(
      at([
        [14.2, 3.2],
        [15.6, 9],
      ]),
      0.9 * by,
    ),
    roundBand(
      at([
        [13.6, 1.2],
        [14, 2.6],
        [15.6, 2.6],
      ]),
      0.9 * by,
    ),
    roundBand(
      at([
        [6.6, 1.6],
        [9, 1.6],
      ]),
      1.1 * by,
    ),
    band(
      at([
        [7.7, 2],
        [8.1, 3.2],
      ]),
      0.8 * by,
    ),
    disc(rear[0], rear[1], 0.7 * by),
    disc(front[0], front[1], 0.7 * by),
  ]);
}

/** A kick scooter from the side, facing right, 18 by 14 at scale 1. */
function scooterPath(by: number, dx: number, dy: number): string {
  const at = (points: readonly Point[]) => placed(points, by, dx, dy);
  const [rear, front] = at([
    [2.4, 11.6],
    [15.4, 11.6],
  ]);
  return joined([
    ringDisc(rear[0], rear[1], 2.3 * by, 1.2 * by),
    ringDisc(front[0], front[1], 2.3 * by, 1.2 * by),
    shape(at(roundedRect(4.6, 9.2, 8.4, 1.4, 0.5))),
    band(
      at([
        [13, 9.9],
        [14.8, 9.9],
        [15.3, 9.2],
      ]),
      by,
    ),
    roundBand(
      at([
        [15.2, 8.4],
        [13.4, 0.9],
      ]),
      1.1 * by,
    ),
    roundBand(
      at([
        [11.6, 0.7],
        [15.4, 0.7],
      ]),
      1.1 * by,
    ),
  ]);
}

/** A lightning bolt 4.6 by 7, its top left at (x, y). */
const smallBolt = (x: number, y: number) =>
  shape(
    moved(
      [
        [1.8, 0],
        [4.6, 0],
        [3.2, 2.6],
        [4.6, 2.6],
        [0.8, 7],
        [1.6, 3.6],
        [0, 3.6],
      ],
      x,
      y,
    ),
  );

/* The glyphs of the vehicle pins, inside the disc of radius 14 about (18, 18). */

export const eBikeGlyphPath = bicyclePath(1, 8, 13) + smallBolt(15.7, 7.2);
export const kickScooterGlyphPath = scooterPath(0.95, 9, 10.6) + smallBolt(19.5, 14.8);
export const bicyclesGlyphPath = bicyclePath(1, 8, 11.4);
export const mopedPinGlyphPath = mopedBody(0.64, 8.2, 10.4);
/** The moped's headlight, white on its leg shield. */
export const mopedPinLightPath = disc(23.2, 13.2, 0.7);

/** The partner bicycle of the map marker, drawn mirrored about its own middle. */
export const mobikeGlyphPath = bicyclePath(0.95, 0, 0.8);

/* The round-trip and one-way glyphs of the map markers are the car list's front car. */

/** The white patch behind the one-way marker's bolt: the bolt widened about its middle. */
export const boltPatchPath = shape(moved(placed(BOLT, 1.45, -4.28, -1.76), 0, -3));

/* Parking sign, 22 by 22: a rounded square turned 45 degrees, and a white letter P. */

export const parkingSquarePath = shape(roundedRect(4.5, 4.5, 15, 15, 2.4));
export const parkingSignLetterPath = letterP(10, 8, 2, 8, 2.3, 1.4);

/* Back arrow, 19 by 16, and the bullet chevron: stroked lines. */

export const backArrowLine = 'M18 8H1.5M8.5 1 1.5 8l7 7';
export const bulletChevronLine = 'M4.5 1 1 4.5 4.5 8';

/** The close cross, 13 by 13, drawn 296 right and 178 down of the origin. */
export const closeCrossPath = shape(
  moved(
    [
      [0, 1.4],
      [1.4, 0],
      [6.5, 5.1],
      [11.6, 0],
      [13, 1.4],
      [7.9, 6.5],
      [13, 11.6],
      [11.6, 13],
      [6.5, 7.9],
      [1.4, 13],
      [0, 11.6],
      [5.1, 6.5],
    ],
    296,
    178,
  ),
);

/* Telephone: a handset, lower left, shared with the main catalogue's phone. */

export const HANDSET: Point[] = [
  ...arc(12.6, 3.4, 11.1, 11.1, 92, 178, 6),
  [1.2, 3],
  [2.1, 1.4],
  [4.6, 1.2],
  [5.7, 4.6],
  [4.5, 5.7],
  ...arc(12.6, 3.4, 8.1, 8.1, 165, 105, 6),
  [10.4, 11.7],
  [11.6, 10.5],
  [14.9, 11.6],
  [14.8, 14.1],
  [13.2, 14.9],
];
export const handsetPath = shape(HANDSET);

/** Call waves about the handset's upper right, one per radius. */
export const callWaves = (radii: readonly number[]) =>
  joined(radii.map((r) => roundArc(7.8, 8.2, r, 1.3, -82, -8)));

/* The walking figure of the distance label, 9 by 14: head, body, legs. */

export const walkerHeadPath = disc(5.6, 1.7, 1.6);
export const walkerBodyPath = joined([
  roundLine(5.2, 4.2, 4.4, 8.2, 2),
  roundBand(
    [
      [4.6, 5.4],
      [2.6, 6.4],
      [1.6, 8.2],
    ],
    1,
  ),
  roundBand(
    [
      [5.8, 5.6],
      [6.8, 7.3],
      [8.2, 7.8],
    ],
    1,
  ),
]);
export const walkerLegsPath = joined([
  roundBand(
    [
      [4.2, 9.4],
      [3.2, 11.4],
      [1.2, 13.2],
    ],
    1.4,
  ),
  roundBand(
    [
      [5, 9.6],
      [6.4, 11.2],
      [7, 13.2],
    ],
    1.4,
  ),
]);

/** The sheet handle: a chevron pointing left, turned to point down in its document. */
export const handleChevronPath = roundBand(
  [
    [18, -3.5],
    [12.4, 7.5],
    [18, 18.5],
  ],
  2.6,
);

/* Circular buttons: glyphs in the frame of their 52 by 52 disc. */

/** A light bulb with five rays about it. */
export const bulbGlyphPath = joined([
  shape([...arc(26, 25, 6.4, 6.4, 130, 410, 10), [29.2, 33.2], [22.8, 33.2]]),
  roundLine(23.4, 35.6, 28.6, 35.6, 1.6),
  roundLine(24.4, 38.2, 27.6, 38.2, 1.6),
  ...[-160, -125, -90, -55, -20].map((angle) => {
    const ray = (r: number): Point => [
      26 + r * Math.cos((angle * Math.PI) / 180),
      25 + r * Math.sin((angle * Math.PI) / 180),
    ];
    return roundBand([ray(9.4), ray(12.6)], 1.8);
  }),
]);

/** A horn: mouthpiece, flaring cone and its rim, 22 by 24; placed by (15, 14) in the disc. */
export const hornGlyphPath = joined([
  shape(roundedRect(0, 9, 4.2, 6, 1)),
  shape([
    [4.8, 9.2],
    [16.4, 2.4],
    [16.4, 21.6],
    [4.8, 14.8],
  ]),
  shape(roundedRect(17.2, 0.5, 2.4, 23, 1.2)),
]);

/** The map pin of the vehicle card's address, 11 by 14, with a hole in its head. */
export const addressPinPath = shape(teardrop(5.5, 5.4, 5.3, 14)) + disc(5.5, 5.4, 2.1, true);

/** The target of the centre-on-me button, 24 by 24: dot, ring and four ticks. */
export const targetGlyphPath = joined([
  disc(12, 12, 3.2),
  ringDisc(12, 12, 8, 6.4),
  ...(
    [
      [12, 0.8, 12, 3.4],
      [12, 20.6, 12, 23.2],
      [0.8, 12, 3.4, 12],
      [20.6, 12, 23.2, 12],
    ] as const
  ).map(([x1, y1, x2, y2]) =>
    roundBand(
      [
        [x1, y1],
        [x2, y2],
      ],
      1.6,
    ),
  ),
]);

/* Camera guides: white outlines of the vehicle to fit in the picture. */

export const bicycleGuidePath = bicyclePath(1.3, 0.96, 1.4);
export const scooterGuidePath = scooterPath(1.2, 1.8, 1.55);
export const carGuidePath = sideCar(12.2, 13, 0.8);
export const mopedGuidePath = mopedBody(6.6, -2.8, 16) + shape(placed(MOPED_SEAT, 6.6, -2.8, 16));

/* The photo tutorial's info bubble: a round speech bubble with the letter i cut out. */

export const infoBubblePath = joined([
  shape([...arc(12.4, 11, 10.6, 10.6, 148, 470, 8), [1.4, 23]]),
  disc(12.4, 6.3, 1.6, true),
  hole(roundedRect(11.1, 9.2, 2.6, 8.4, 0.9)),
]);

/* The closed padlock of the swipe control, 12 by 16: body with shackle, and keyhole. */

export const lockBodyPath = joined([
  roundBand([[2.6, 7.2], ...arc(6.6, 5, 4, 4, 180, 360, 10), [10.6, 7.2]], 1.6),
  outline(roundedRect(0.4, 7.2, 11.2, 8.4, 1.6), 1.4),
]);
export const lockKeyholePath = shape([
  ...arc(6, 10.6, 1.4, 1.4, 120, 420, 15),
  [6.7, 13.8],
  [5.3, 13.8],
]);
