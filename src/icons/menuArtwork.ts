/*
 * Path data of the main catalogue's menu and settings text icons, two layers each: the main
 * outline, then the accent drawn over it. Twins take the very same layers.
 */
import {
  arc,
  band,
  disc,
  joined,
  outline,
  type Point,
  ringDisc,
  roundArc,
  roundBand,
  roundedRect,
  roundLine,
  shape,
} from './geometry';

/** A cog of eight teeth about (7.5, 8), with its round hole; and two strokes in the hole. */
const COG_TEETH: Point[] = Array.from({ length: 8 }, (_, k) => k * 45).flatMap((a) =>
  (
    [
      [a - 15, 5.5],
      [a - 9, 7.4],
      [a + 9, 7.4],
      [a + 15, 5.5],
    ] as const
  ).map(([angle, r]): Point => {
    const t = (angle * Math.PI) / 180;
    return [7.5 + r * Math.cos(t), 8 + r * Math.sin(t)];
  }),
);
export const cogPath = shape(COG_TEETH) + disc(7.5, 8, 3.3, true);
export const cogStrokesPath =
  roundArc(7.5, 8, 1.7, 1, 200, 280) + roundArc(7.5, 8, 1.7, 1, 20, 100);

/** A headset: band, ear cups and microphone; and an arc under the band. */
export const headsetPath = joined([
  roundArc(8, 8.6, 6.3, 1.4, 180, 360),
  shape(roundedRect(0.5, 8, 3.2, 5.2, 1.2)),
  shape(roundedRect(12.3, 8, 3.2, 5.2, 1.2)),
  roundBand(
    [
      [14, 13],
      [13.4, 14.9],
      [10.6, 15.2],
    ],
    1.1,
  ),
  shape(roundedRect(7.8, 14.4, 2.8, 1.6, 0.8)),
]);
export const headsetArcPath = roundArc(8, 8.6, 4.2, 1.2, 225, 315);

/** A circle 14 across, left open at the lower right: the help, info and favourites ring. */
export const openRingPath = roundArc(8, 8, 7, 1.4, 72, 378);

export const questionMarkPath =
  roundBand([...arc(8, 6.1, 2.5, 2.5, 190, 385, 10), [8, 9.2], [8, 9.9]], 1.4) +
  disc(8, 12.2, 0.95);
export const letterIPath = disc(8, 4.7, 1) + shape(roundedRect(7.3, 6.7, 1.4, 5.6, 0.7));

/** A sheet w by h with its top right corner folded, its edge `thick` wide. */
function sheet(w: number, h: number, thick: number) {
  const fold = w * 0.3;
  return (
    outline(
      [
        [thick / 2, thick / 2],
        [w - fold, thick / 2],
        [w - thick / 2, fold],
        [w - thick / 2, h - thick / 2],
        [thick / 2, h - thick / 2],
      ],
      thick,
    ) +
    shape([
      [w - fold - thick / 2, thick],
      [w - fold - thick / 2, fold + thick / 2],
      [w - thick, fold + thick / 2],
    ])
  );
}
const textLines = (x: number, ys: readonly number[], lengths: readonly number[], width: number) =>
  joined(ys.map((y, i) => roundLine(x, y, x + lengths[i], y, width)));

export const legalSheetPath = sheet(14, 16, 1.3);
export const legalLinesPath = textLines(3.4, [7.2, 9.8, 12.4], [7.2, 7.2, 4.4], 1.2);
export const requestSheetPath = sheet(20, 24, 1.7);
export const requestLinesPath = textLines(4.6, [10.6, 14, 17.4], [10.8, 10.8, 6.4], 1.6);

/** A card with a gap in its lower edge, and two bars stacked above it. */
export const ridesCardPath = roundBand(
  [
    [5.4, 15.2],
    ...arc(2.3, 13.6, 1.6, 1.6, 90, 180, 30),
    ...arc(2.3, 8.2, 1.6, 1.6, 180, 270, 30),
    ...arc(13.7, 8.2, 1.6, 1.6, 270, 360, 30),
    ...arc(13.7, 13.6, 1.6, 1.6, 0, 90, 30),
    [10.6, 15.2],
  ],
  1.4,
);
export const ridesBarsPath = roundLine(2.6, 4, 13.4, 4, 1.3) + roundLine(4.6, 1.2, 11.4, 1.2, 1.3);

/**
 * A door frame open to the right and the login arrow pointing right out of it, on a field
 * 16 wide and 13.33 tall; the log-in and log-out entries draw these two, mirrored or not.
 */
export const doorFramePath = roundBand(
  [
    [6.6, 0.7],
    [0.7, 0.7],
    [0.7, 12.63],
    [6.6, 12.63],
  ],
  1.4,
);
export const loginArrowPath = shape([
  [4.4, 6],
  [12.9, 6],
  [10.2, 3.3],
  [11.2, 2.3],
  [16, 6.67],
  [11.2, 11.03],
  [10.2, 10.03],
  [12.9, 7.33],
  [4.4, 7.33],
]);
export const registerFramePath = roundBand(
  [
    [8.2, 1],
    [1, 1],
    [1, 18],
    [8.2, 18],
  ],
  1.6,
);

/** A gift box with its lid and ribbon, and the bow's two loops. */
export const giftBoxPath = joined([
  outline(roundedRect(1.8, 7.4, 12.4, 7.9, 0.4), 1.3),
  shape(roundedRect(0.8, 4.6, 14.4, 2.8, 0.6)),
  band(
    [
      [8, 7.4],
      [8, 15.3],
    ],
    1.4,
  ),
]);
export const giftBowPath =
  outline(arc(5.4, 2.5, 2.6, 1.7, 0, 345, 15), 1.1) +
  outline(arc(10.6, 2.5, 2.6, 1.7, 0, 345, 15), 1.1);

/** A bookmark ribbon and the short upright bar inside it. */
export const bookmarkPath = outline(
  [
    [0.8, 0.8],
    [12.2, 0.8],
    [12.2, 15.2],
    [6.5, 11.2],
    [0.8, 15.2],
  ],
  1.3,
);
export const bookmarkBarPath = roundLine(6.5, 3.8, 6.5, 7.4, 1.4);

/** A pencil at 45 degrees, its tip at the lower left; a line along its body. */
export const pencilPath = outline(
  [
    [1, 15],
    [2, 11],
    [11.8, 1.2],
    [14.8, 4.2],
    [5, 14],
  ],
  1.2,
);
export const pencilLinePath = roundLine(4.8, 11.2, 11.8, 4.2, 1);

/** A bust: the head and the shoulders, each inside its own mask box. */
export const bustHeadPath = ringDisc(4.02, 4.12, 3.9, 2.6);
export const bustShouldersPath = roundArc(7, 9.2, 6.2, 1.3, 180, 360);

/** A thumbs-up hand and its cuff, 24 by 24. */
export const thumbPath = outline(
  [
    [7.6, 10.6],
    [11.2, 3.4],
    [13.2, 2.4],
    [14.6, 4],
    [13.8, 8.8],
    [20.4, 8.8],
    [22.4, 10.8],
    [21.6, 13],
    [22.2, 15],
    [21, 17.2],
    [21.2, 19.4],
    [19.4, 21.6],
    [7.6, 21.6],
  ],
  1.5,
);
export const cuffPath = shape(roundedRect(1.4, 10, 4.6, 12, 1));

/** A bell with its clapper, 24 by 25, and a ringing stroke at each upper corner. */
export const bellPath =
  outline(
    [...arc(12, 10, 6.6, 6.6, 180, 360, 15), [18.6, 16], [20.6, 19.2], [3.4, 19.2], [5.4, 16]],
    1.5,
  ) + disc(12, 21.8, 1.9);
export const bellRingingPath =
  roundArc(12, 10, 10, 1.5, 205, 245) + roundArc(12, 10, 10, 1.5, 295, 335);

/** A square with rounded corners, and a plus sign inside it. */
export const roundSquarePath = outline(roundedRect(0.8, 0.8, 14.4, 14.4, 3), 1.4);
export const plusPath = roundLine(8, 4.6, 8, 11.4, 1.4) + roundLine(4.6, 8, 11.4, 8, 1.4);

/** A payment card with its stripe; two dashes on it and the corner of a card behind it. */
export const paymentCardPath =
  outline(roundedRect(0.7, 0.7, 12.6, 8.8, 1.4), 1.3) + shape(roundedRect(0.7, 3, 12.6, 1.5, 0));
export const paymentDashesPath = joined([
  roundLine(3, 7, 4.8, 7, 1.1),
  roundLine(6.3, 7, 8.1, 7, 1.1),
  roundBand(
    [
      [15.3, 3.2],
      [15.3, 12.4],
      [3.2, 12.4],
    ],
    1.2,
  ),
]);
