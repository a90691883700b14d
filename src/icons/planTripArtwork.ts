/*
 * Our own drawings of the trip-planning search: the parking pin, the infinity mark, the
 * calendar page, the step arrows and the results header's back arrow.
 */
import { letterP } from './drivingArtwork';
import { joined, outline, rectShape, ringDisc, roundBand, shape } from './geometry';
import { circle, cut, fittedPath, pin, solid } from './v2Fitting';

export const parkingHeadPinPath = fittedPath(
  [solid(pin(18.25, 18, 16, 43.7)), cut(circle(18.25, 18, 12)), ...letterP(13.5, 11, 1)],
  [0, 36.5],
  [0, 43.7],
);

export const wideInfinityPath = ringDisc(11, 11, 10.5, 6.5) + ringDisc(33, 11, 10.5, 6.5);

export const calendarPagePath =
  outline(
    [
      [1, 3],
      [15, 3],
      [15, 11],
      [11, 15],
      [1, 15],
    ],
    1.3,
  ) +
  roundBand(
    [
      [14.5, 11.3],
      [11.3, 11.3],
      [11.3, 14.5],
    ],
    1.2,
  );
export const calendarRingsPath = joined([
  rectShape(3.5, 1, 1.4, 4, 0.7),
  rectShape(7.3, 1, 1.4, 4, 0.7),
  rectShape(11.1, 1, 1.4, 4, 0.7),
  rectShape(1.6, 6, 12.8, 1.3),
]);

export const downTrianglePath = shape([
  [0, 0],
  [10, 0],
  [5, 6],
]);
export const upTrianglePath = shape([
  [5, 0],
  [10, 6],
  [0, 6],
]);

/** The back arrow's strokes: a level shaft and an open head at its left end. */
export const backStrokesPath = 'M18 8H1.5M8 1.5 1.5 8l6.5 6.5';
