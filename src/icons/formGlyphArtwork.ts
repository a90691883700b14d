/*
 * Path data of the main catalogue's entries that the licence, account and car list screens
 * ask for: each fits the canvas and view box its screen gives it.
 */
import {
  band,
  disc,
  joined,
  outline,
  rectShape,
  ringDisc,
  roundedRect,
  shape,
  type Point,
} from './geometry';
import { crossPoints } from './sharedGlyphs';

/** A check in a ring, on the view box "0 0 18.5 18.5". */
export const ringedCheckPath = joined([
  ringDisc(9.25, 9.25, 9.25, 7.85),
  shape([
    [4.6, 9.4],
    [5.8, 8.2],
    [8.1, 10.5],
    [12.7, 5.9],
    [13.9, 7.1],
    [8.1, 12.9],
  ]),
]);

/** A small cross on the view box "0 0 13 13". */
export const smallCrossPath = shape(crossPoints(6.5, 6.5, (6.5 - 1) / Math.SQRT1_2, 1));

/** An arrow up out of a ring, on the view box "0 0 32 32". */
export const uploadPath = joined([
  ringDisc(16, 16, 15.5, 13.6),
  shape([
    [16, 7.5],
    [22.5, 14],
    [20.9, 15.6],
    [17.1, 11.8],
    [17.1, 23.5],
    [14.9, 23.5],
    [14.9, 11.8],
    [11.1, 15.6],
    [9.5, 14],
  ]),
]);

/** A camera, 23 by 20: body, the bump on top and the lens. */
export const cameraPath = joined([
  outline(roundedRect(0.5, 4.5, 22, 15, 2.5), 1.5),
  rectShape(8, 1.2, 7, 3.3, 1),
  ringDisc(11.5, 12, 4.6, 3.2),
]);

/** A padlock over three code dots, 17 by 20. */
export const pinLockPath = joined([
  outline(roundedRect(0.5, 8.5, 16, 11, 2), 1.4),
  band(
    [
      [3.5, 8.5],
      [3.5, 5.5],
      [5.5, 2.2],
      [8.5, 1.2],
      [11.5, 2.2],
      [13.5, 5.5],
      [13.5, 8.5],
    ],
    1.4,
  ),
  disc(4.8, 14, 1.1),
  disc(8.5, 14, 1.1),
  disc(12.2, 14, 1.1),
]);

/** The ring around the log-in bracket and arrow, 110 by 110. */
export const loginRingPath = ringDisc(55, 55, 54, 51);

/** The vehicle glyphs of the car list, on the view box "0 0 18 18". */
export const scooterGlyphPath = joined([
  ringDisc(3.2, 14.6, 2.6, 1.4),
  ringDisc(14.8, 14.6, 2.6, 1.4),
  band(
    [
      [6.2, 13.2],
      [12, 13.2],
      [14.2, 3.4],
    ],
    1.4,
  ),
  band(
    [
      [11.8, 2.6],
      [16.8, 2.6],
    ],
    1.3,
  ),
]);
const BIKE_FRAME: Point[] = [
  [4, 12.5],
  [8.6, 12.5],
  [12.2, 7.4],
  [6.2, 7.4],
];
export const bicycleGlyphPath = joined([
  ringDisc(4, 12.5, 3.5, 2.4),
  ringDisc(14, 12.5, 3.5, 2.4),
  band(BIKE_FRAME, 1.1),
  band(
    [
      [14, 12.5],
      [11.6, 4.6],
      [13.6, 4.6],
    ],
    1.1,
  ),
  band(
    [
      [6.2, 5.4],
      [6.2, 7.4],
    ],
    1.1,
  ),
]);
