/*
 * Path data of the main catalogue's places, contact and map-action text icons. The favourites
 * ring is the menu's open ring; the top-action buttons redraw the plain pictograms smaller.
 */
import {
  arc,
  band,
  disc,
  hole,
  joined,
  outline,
  placed,
  type Point,
  ringDisc,
  roundArc,
  roundBand,
  roundedRect,
  roundLine,
  shape,
} from './geometry';
import { letterP } from './mainArtwork';
import { HANDSET } from './xmlArtwork';

/** A heart about (8, 8.4), `by` of its full size. */
const heart = (by: number): Point[] =>
  Array.from({ length: 48 }, (_, i) => {
    const t = (i / 48) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [8 + x * 0.27 * by, 8.4 - (y + 2.5) * 0.27 * by] as const;
  });
/** The heart's outline: the heart with a smaller one cut out of it. */
export const heartPath = shape(heart(1)) + hole(heart(0.68));

/** An envelope open at its lower right corner; its flap and a fold line. */
export const envelopePath = roundBand(
  [
    [15.2, 9.6],
    ...arc(13.8, 1.8, 1.4, 1.4, 0, -90, 30),
    ...arc(2.2, 1.8, 1.4, 1.4, -90, -180, 30),
    ...arc(2.2, 12.2, 1.4, 1.4, 180, 90, 30),
    [11.2, 13.6],
  ],
  1.2,
);
export const envelopeFlapPath =
  roundBand(
    [
      [2.6, 3],
      [8, 7.6],
      [13.4, 3],
    ],
    1.2,
  ) + roundLine(2.8, 11, 5.8, 8.4, 1.1);

/** A letter A with its counter, its top at (x, y), `h` high. */
function letterA(x: number, y: number, h: number): string {
  const k = h / 7;
  const at = (points: readonly Point[]) => placed(points, k, x, y);
  return (
    shape(
      at([
        [0, 7],
        [2.3, 0],
        [3.7, 0],
        [6, 7],
        [4.6, 7],
        [4.1, 5.3],
        [1.9, 5.3],
        [1.4, 7],
      ]),
    ) +
    hole(
      at([
        [2.3, 4],
        [3.7, 4],
        [3, 1.7],
      ]),
    )
  );
}

/** Two speech bubbles, the first with an A; a script glyph; two small strokes. */
export const bubblesPath = joined([
  ringDisc(6.4, 4.4, 6.2, 5),
  letterA(3.7, 1.2, 6.2),
  roundArc(12.6, 10.6, 5.6, 1.2, 282, 528),
]);
export const scriptGlyphPath = joined([
  roundLine(11.6, 7.2, 13.6, 7.2, 1),
  roundLine(10.2, 8.9, 15, 8.9, 1),
  ringDisc(12.6, 11.8, 1.9, 1),
]);
export const bubbleStrokesPath =
  roundArc(13.4, 2.6, 3.4, 1, -80, -10) + roundArc(5.6, 11.4, 3.4, 1, 100, 170);

/** The European translation sign: a character at the upper left, an A at the lower right. */
export const characterPath = joined([
  roundLine(1, 1.6, 7.6, 1.6, 1.2),
  roundLine(4.3, 0, 4.3, 1, 1.2),
  roundBand(
    [
      [1.6, 3.6],
      [4.2, 6.4],
      [7, 8.6],
    ],
    1.2,
  ),
  roundBand(
    [
      [7, 3.6],
      [4.4, 6.4],
      [1.4, 8.6],
    ],
    1.2,
  ),
]);
export const bigLetterAPath = letterA(7.2, 6.4, 8.2);

/** Two call waves above the handset. */
export const twoWavesPath =
  roundArc(7.6, 8.4, 3.4, 1.4, -84, -6) + roundArc(7.6, 8.4, 6.2, 1.4, -84, -6);
export const handsetLowerLeftPath = shape(HANDSET);

/** A person: a head drawn as a ring above curved shoulders, 12 by 14. */
export const personPath = ringDisc(6, 3.6, 3.3, 2) + roundArc(6, 14, 5.2, 1.5, 186, 354);

/** A round speech bubble, its tail at the lower left, and a handset inside it. */
export const chatBubblePath =
  shape([...arc(8.4, 7.6, 7.1, 7.1, 150, 472, 10), [0.8, 15.2]]) + disc(8.4, 7.6, 5.7, true);
export const chatHandsetPath = shape(placed(HANDSET, 0.5, 4.6, 3.8));

/** The product wordmark, white; the slanted bar of its X, drawn at x 35.26. */
export const wordmarkPath = joined([
  shape([
    [0.5, 0],
    [13, 0],
    [13, 2.8],
    [4.4, 14.2],
    [13, 14.2],
    [13, 17],
    [0.5, 17],
    [0.5, 14.2],
    [9.1, 2.8],
    [0.5, 2.8],
  ]),
  shape(arc(23, 8.5, 7.5, 8.5, 0, 360, 10)) + hole(arc(23, 8.5, 4.6, 5.6, 0, 360, 10)),
  shape([
    [35.26, 0],
    [38.9, 0],
    [48.5, 17],
    [44.86, 17],
  ]),
  letterA(50.5, 0, 17),
]);
export const slantedBarPath = shape([
  [0, 17],
  [3.64, 17],
  [13.24, 0],
  [9.6, 0],
]);

/** A member: a head ring and the arc of the shoulders, inside the favourites ring. */
export const memberPath = ringDisc(8, 6, 2.4, 1.2) + roundArc(8, 13.8, 4.4, 1.2, 205, 335);

/* The list: three bullets and three lines; the bullet is one shape drawn three times. */

export const LIST_ROWS = [1.2, 8.06, 14.92];
export const listLinesPath = (dx: number, dy: number) =>
  joined(LIST_ROWS.map((y) => roundLine(5.4 + dx, y + 1.438 + dy, 18 + dx, y + 1.438 + dy, 2)));

/** The magnifier's handle, and the highlight inside its lens, scaled by `by` from (0, 0). */
export const magnifierHandlePath = (by: number, dx: number, dy: number) =>
  roundBand(
    placed(
      [
        [13.4, 13.4],
        [16.6, 16.6],
      ],
      by,
      dx,
      dy,
    ),
    2.4 * by,
  );
export const magnifierHighlightPath = roundArc(7.28, 7.28, 4.4, 1.3, 195, 255);

/** A funnel outline and the bar inside its mouth, scaled by `by`, then moved. */
export const funnelPath = (by: number, dx: number, dy: number) =>
  outline(
    placed(
      [
        [1, 1.6],
        [18, 1.6],
        [11.2, 9.8],
        [11.2, 17.2],
        [7.8, 15.4],
        [7.8, 9.8],
      ],
      by,
      dx,
      dy,
    ),
    1.5 * by,
  );
export const funnelBarPath = (by: number, dx: number, dy: number) =>
  roundBand(
    placed(
      [
        [5.2, 4.3],
        [13.8, 4.3],
      ],
      by,
      dx,
      dy,
    ),
    1.3 * by,
  );

/** A calendar page, its lower right corner folded; binder rings and the header bar. */
export const calendarPagePath =
  outline(
    [
      [1, 3],
      [18, 3],
      [18, 13.4],
      [13.4, 18],
      [1, 18],
    ],
    1.5,
  ) +
  shape([
    [13, 17.3],
    [13, 13],
    [17.3, 13],
    [17.3, 14.2],
    [14.2, 17.3],
  ]);
export const calendarRingsPath = joined([
  roundLine(5, 1, 5, 4.6, 1.5),
  roundLine(9.5, 1, 9.5, 4.6, 1.5),
  roundLine(14, 1, 14, 4.6, 1.5),
  band(
    [
      [1.6, 7],
      [17.4, 7],
    ],
    1.5,
  ),
]);

/** An open padlock, its shackle swung to the left, 30 by 32; and its keyhole. */
export const openLockPath =
  roundBand([[3.6, 12], ...arc(9.6, 8.2, 6, 6, 180, 360, 10), [15.6, 13.6]], 2.2) +
  outline(roundedRect(6, 14, 22, 17, 3), 2.2);
export const openKeyholePath = shape([
  ...arc(17, 20.6, 2.2, 2.2, 120, 420, 15),
  [18, 25.8],
  [16, 25.8],
]);

/**
 * The parking-spot marker: a turned rounded square, a smaller one, and a letter P; each
 * reaches `half` from the centre along the axes, its rounded tips included.
 */
const turned = (half: number, r: number) => {
  const c = 15.19;
  const corner = (angle: number, rr: number): Point[] =>
    arc(
      c + (half - rr) * Math.cos((angle * Math.PI) / 180),
      15 + (half - rr) * Math.sin((angle * Math.PI) / 180),
      rr,
      rr,
      angle - 45,
      angle + 45,
      15,
    );
  return shape([...corner(-90, r), ...corner(0, r), ...corner(90, r), ...corner(180, r)]);
};
export const outerDiamondPath = turned(13.66, 3);
export const innerDiamondPath = turned(10.6, 2.2);
/** The partner-bike marker's inner diamond, a little smaller: from 4.8 to 25.6. */
export const mobikeInnerDiamondPath = turned(10.4, 2.2);
export const spotLetterPath = letterP(12.6, 9.6, 1.8, 10.4, 2.7, 1.5);

/** The shared car: three peaks over a rounded body; the bar across it. */
export const crownPath = outline(
  [
    [0.8, 3.2],
    [4.6, 6.8],
    [8, 0.8],
    [11.4, 6.8],
    [15.2, 3.2],
    [14.4, 11],
    ...arc(12, 11.8, 2.4, 2.4, -20, 90, 30),
    ...arc(4, 11.8, 2.4, 2.4, 90, 200, 30),
    [1.6, 11],
  ],
  1.3,
);
export const crownBarPath = roundLine(4.4, 10.4, 11.6, 10.4, 1.2);

/** A filled arrow pointing left, 16 by 12. */
export const filledArrowPath = shape([
  [0.4, 6],
  [5.6, 0.8],
  [6.9, 2.1],
  [3.9, 5.1],
  [15.6, 5.1],
  [15.6, 6.9],
  [3.9, 6.9],
  [6.9, 9.9],
  [5.6, 11.2],
]);

/** A rounded square 13.22 across with a tick cut out of it. */
export const tickBadgePath =
  shape(roundedRect(0, 0, 13.22, 13.22, 4.41)) +
  hole([
    [3.2, 6.5],
    [5.6, 8.9],
    [10, 4.5],
    [11, 5.5],
    [5.6, 10.9],
    [2.2, 7.5],
  ]);

/** A camera with a turning arrow for a lens, 24 by 18. */
export const scanCameraPath = joined([
  outline(
    [
      [1, 4.4],
      [7, 4.4],
      [8.6, 1.2],
      [15.4, 1.2],
      [17, 4.4],
      [23, 4.4],
      [23, 17],
      [1, 17],
    ],
    1.4,
  ),
  roundArc(12, 10.6, 3.8, 1.3, -50, 250),
  shape([
    [13.6, 5.4],
    [16.6, 6.6],
    [14.4, 9.2],
  ]),
]);

/** The QR code's lines, at twice its drawn size: finder square, stepped line, dashes. */
export const qrFinderLine = 'M3 3h8v8H3zM6 7h2';
export const qrSteppedLine = 'M15 2v4h3v4';
export const qrDashesLine = Array.from({ length: 8 }, (_, row) => {
  const y = Math.round((15 + row * 2.1) * 10) / 10;
  const xs = row < 2 ? [3, 8, 15, 21, 26] : [15, 20, 25].map((x) => x + (row % 2) * 2);
  return xs.map((x) => `M${x} ${y}h2.4`).join('');
}).join('');

/** The upgrade gem, 20 by 17: its outline with the facets across it. */
export const gemPath = joined([
  outline(
    [
      [4.2, 0.8],
      [15.8, 0.8],
      [19.4, 6],
      [10, 16.4],
      [0.6, 6],
    ],
    1.3,
  ),
  band(
    [
      [1.2, 6],
      [18.8, 6],
    ],
    1.1,
  ),
  band(
    [
      [7.4, 1.2],
      [5.8, 6],
      [10, 15.4],
    ],
    1,
  ),
  band(
    [
      [12.6, 1.2],
      [14.2, 6],
      [10, 15.4],
    ],
    1,
  ),
]);
