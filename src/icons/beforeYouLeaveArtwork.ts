/*
 * Our own drawings of the end-of-ride checklist and the ride review: thumbs-up, car door,
 * headlamp, window, helmet and parking signs. Outlines are drawn in the units the entries
 * state, so that each drawing spans the area its entry gives.
 */
import { letterP, letterPPath, diamondPath } from './drivingArtwork';
import {
  arc,
  disc,
  hole,
  joined,
  outline,
  roundArc,
  roundLine,
  shape,
  type Point,
} from './geometry';
import { circle, cut, fittedPath, rect, solid } from './v2Fitting';

// The outlined thumbs-up, 1.3 to 61.7 across and 1.5 to 54.5 down.
const BIG_CUFF = rect(1.3, 22, 12, 32.5);
const BIG_HAND: Point[] = [
  [15.3, 25],
  [26, 13],
  [29, 3],
  [33, 1.5],
  [37.5, 4],
  [37, 14],
  [34, 21],
  [57, 21],
  [61.7, 25.5],
  [59.5, 31],
  [61.7, 36],
  [58.5, 41.5],
  [59.5, 47],
  [55.5, 51.5],
  [55.5, 54.5],
  [15.3, 54.5],
];
export const outlinedThumbPath = outline(BIG_CUFF, 2.2) + outline(BIG_HAND, 2.2);

// The filled thumbs-up in a 34-unit square: the hand at the right, the hollow cuff at the left.
export const thumbHandPath = shape([
  [10, 14],
  [16, 7],
  [17.5, 1],
  [20, 0],
  [23, 2],
  [22.5, 8],
  [21, 12],
  [31, 12],
  [34, 15],
  [33, 19],
  [34, 23],
  [32, 27],
  [33, 30],
  [30, 34],
  [10, 34],
]);
export const thumbCuffPath = shape(rect(0, 12, 9, 22, 4.5)) + hole(rect(2.2, 14.2, 4.6, 17.6, 2.3));

// The car door, 25 by 26: its outline, the two-pane window and the handle.
export const doorOutlinePath = outline(
  [
    [0.5, 0.5],
    [18, 0.5],
    [24.5, 7],
    [24.5, 25.5],
    [0.5, 25.5],
  ],
  1.8,
);
export const doorWindowPath =
  outline(
    [
      [3, 3],
      [17, 3],
      [21.5, 7.5],
      [21.5, 11.5],
      [3, 11.5],
    ],
    1.5,
  ) + shape(rect(11.5, 3, 1.5, 8.5));
export const doorHandlePath = shape(rect(16, 14, 5, 1.8, 0.9));

// The headlamp, 28 by 22: the lamp at the left and four beams slanting down to the right.
export const lampPath = outline(arc(11, 11, 10.5, 10.5, 90, 270), 2);
export const beamsPath = joined(
  [0, 1, 2, 3].map((k) => roundLine(15, 3 + 5 * k, 26.8, 5.5 + 5 * k, 2)),
);

// The window, 0.7 to 30.3 across: the frame above a panel that holds an upward arrow.
export const windowFramePath = fittedPath(
  [
    solid([
      [7, 0],
      [30, 0],
      [30, 12],
      [0, 12],
    ]),
    cut([
      [8, 2],
      [28, 2],
      [28, 10],
      [3.5, 10],
    ]),
    solid(rect(0, 14, 30, 8.4)),
    cut(rect(1.8, 15.8, 26.4, 4.8)),
    solid([
      [15, 16.3],
      [18, 18.3],
      [16, 18.3],
      [16, 20.1],
      [14, 20.1],
      [14, 18.3],
      [12, 18.3],
    ]),
  ],
  [0.7, 30.3],
  [0.55, 22.45],
);

// The redrawn door and window, 37 by 34.
export const newDoorOutlinePath = outline(
  [
    [2, 2],
    [24, 2],
    [35, 14],
    [33, 32],
    [2, 32],
  ],
  2,
);
export const newDoorLinesPath = roundLine(3, 14, 33, 14, 2) + roundLine(17, 3, 17, 14, 2);
export const newDoorHandlePath = roundLine(6, 19, 11, 19, 2);
export const newPanePath = shape([
  [4, 4],
  [23, 4],
  [32, 13],
  [4, 13],
]);
export const newPaneArrowPath = shape([
  [18, 5],
  [21.5, 8.5],
  [19, 8.5],
  [19, 12],
  [17, 12],
  [17, 8.5],
  [14.5, 8.5],
]);

// The redrawn headlamp, 42 by 34.
export const newLampPath = shape(arc(16, 17, 14, 15, 90, 270));
export const newLensPath = shape(rect(13.5, 4, 3, 26, 1.5));
export const newBeamsPath = joined(
  [0, 1, 2, 3].map((k) => roundLine(22, 6 + 7 * k, 40, 10 + 7 * k, 2.5)),
);

// The helmet, 50 by 39: shell with visor, crown crescent, strap piece, vent and dot.
export const helmetShellPath =
  outline([...arc(24, 24, 22, 21, 180, 360), [46, 30], [31, 30], [29, 25], [2, 25]], 2.5) +
  shape([
    [30, 19],
    [46, 19],
    [46, 23],
    [32, 23],
  ]);
export const helmetCrescentPath = roundArc(24, 24, 16, 3, 200, 300);
export const helmetStrapPath = shape(rect(9, 26, 9, 7, 2));
export const helmetVentPath = disc(14, 15, 2);
export const helmetDotPath = disc(40, 33, 1.5);

// The parking sign for mopeds, 45 by 45.
export const bigSignOuterPath = diamondPath(22.5, 29, 4);
export const bigSignInnerPath = diamondPath(22.5, 21, 3);
export const bigSignLetterPath = letterPPath(18.9, 15.7, 0.76);

// The filled helmet, fitted to 53.2 by 58.3 before its groups move it by one unit.
export const solidHelmetPath = fittedPath(
  [
    solid([
      ...arc(27, 30, 26, 28, 180, 360),
      [53, 38],
      [36, 38],
      [34, 44],
      [22, 44],
      [20, 58],
      [10, 58],
      [8, 44],
      [1, 36],
    ]),
    cut(circle(16, 18, 3)),
  ],
  [0, 53.2],
  [0, 58.3],
);

// The framed P, 4 to 28.2 both ways.
export const framedPPath = fittedPath(
  [solid(rect(0, 0, 24, 24, 5)), cut(rect(2.5, 2.5, 19, 19, 3.5)), ...letterP(7.5, 5, 1)],
  [4, 28.2],
  [4, 28.2],
);
