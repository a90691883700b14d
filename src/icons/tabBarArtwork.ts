/*
 * Path data of the tab-bar catalogue, each in its entry's own canvas: the compass of the map
 * tab, the round-trip car of the trip tab, the scan frame, the money bag of the credit tab and
 * the locate-me target of the centre button.
 */
import {
  arc,
  band,
  disc,
  hole,
  outline,
  ringDisc,
  roundedRect,
  shape,
  type Point,
} from './geometry';
import { roundTripCar } from './vehicleGlyphs';

/* A compass, 21 across before its half-unit shift: a disc with a diagonal needle cut out. */

const COMPASS = { cx: 10.5, cy: 10.5, r: 10.2, needle: 7.6, waist: 2.6 };

function compass(): string {
  const { cx, cy, r, needle, waist } = COMPASS;
  const half = Math.SQRT1_2;
  const along = (by: number): Point => [cx + by * half, cy - by * half];
  const across = (by: number): Point => [cx + by * half, cy + by * half];
  return (
    disc(cx, cy, r) +
    hole([along(needle), across(waist), along(-needle), across(-waist)]) +
    disc(cx, cy, 1.3)
  );
}

export const compassPath = compass();

/** The round-trip car filling the trip tab's 30 by 21 canvas. */
export const tripTabCar = roundTripCar({ by: 1, dx: 0, dy: 0 });

/* A scan frame, 25 by 20: four rounded corner brackets and a line across the middle. */

const BRACKET = 2;
const bracket = (points: readonly Point[]) => band(points, BRACKET);

export const scanUpperBracketsPath =
  bracket([[1, 6.5], ...arc(4, 4, 3, 3, 180, 270), [8, 1]]) +
  bracket([[17, 1], ...arc(21, 4, 3, 3, 270, 360), [24, 6.5]]);

export const scanLowerBracketsAndLinePath =
  bracket([[24, 13.5], ...arc(21, 16, 3, 3, 0, 90), [17, 19]]) +
  bracket([[8, 19], ...arc(4, 16, 3, 3, 90, 180), [1, 13.5]]) +
  shape(roundedRect(4, 9, 17, 2, 1));

/* A money bag, 25 by 25: a round sack tied at the neck under a gathered top. */

const BAG: Point[] = [
  [15.2, 7.4],
  ...arc(12.5, 16, 9.8, 7.6, -58, 238),
  [9.8, 7.4],
  [7.4, 2.6],
  [9.4, 1.2],
  [12.5, 2.4],
  [15.6, 1.2],
  [17.6, 2.6],
];

export const moneyBagPath =
  outline(BAG, 1.5) +
  band(
    [
      [9, 7.6],
      [16, 7.6],
    ],
    1.3,
  );

/** A euro sign on the sack: an open ring with two bars through its left side. */
export const euroSignPath =
  band(arc(13.2, 16.4, 3.4, 3.4, 40, 320), 1.3) +
  band(
    [
      [8.4, 15.5],
      [13.6, 15.5],
    ],
    0.9,
  ) +
  band(
    [
      [8.4, 17.5],
      [13.6, 17.5],
    ],
    0.9,
  );

/* A locate-me target, 24 square: a ring round a dot, with a tick outside it on each side. */

const TICK = 1.6;

export const targetPath =
  ringDisc(12, 12, 7.4, 5.8) +
  disc(12, 12, 2.6) +
  band(
    [
      [12, 0],
      [12, 4.8],
    ],
    TICK,
  ) +
  band(
    [
      [12, 19.2],
      [12, 24],
    ],
    TICK,
  ) +
  band(
    [
      [0, 12],
      [4.8, 12],
    ],
    TICK,
  ) +
  band(
    [
      [19.2, 12],
      [24, 12],
    ],
    TICK,
  );
