/*
 * Path data of the main catalogue's account, menu and form vector entries: car views, the
 * menu bars, check, profile, pencil, guide pin, envelope, handset, person and the three
 * layers of the invite-friends picture.
 */
import {
  arc,
  band,
  disc,
  hole,
  joined,
  outline,
  ringDisc,
  roundArc,
  roundBand,
  roundedRect,
  roundLine,
  shape,
  teardrop,
  type Point,
  rectShape,
} from './geometry';

/** A car from above, its nose to the left, from (1, 1) to (27, 17). */
export const carRoofPath = joined([
  outline(roundedRect(1, 1, 26, 16, 5), 1.4),
  shape([
    [7, 3.6],
    [10.4, 4.6],
    [10.4, 13.4],
    [7, 14.4],
  ]),
  shape([
    [20.6, 4.4],
    [23.2, 3.8],
    [23.2, 14.2],
    [20.6, 13.6],
  ]),
]);

/** A car from the front: windscreen, mirrors, lights, grille and wheels, 21.8 by 18. */
export const carFrontPath = joined([
  shape([
    [4.5, 0],
    [17.3, 0],
    [19.6, 6],
    [21.8, 6],
    [21.8, 8],
    [20.6, 8],
    [20.6, 15],
    [1.2, 15],
    [1.2, 8],
    [0, 8],
    [0, 6],
    [2.2, 6],
  ]),
  hole([
    [5.5, 1.5],
    [16.3, 1.5],
    [18, 6],
    [3.8, 6],
  ]),
  disc(4.6, 10.6, 1.5, true),
  disc(17.2, 10.6, 1.5, true),
  hole(roundedRect(8, 10, 5.8, 2, 0)),
  rectShape(2, 15, 4, 3, 0.8),
  rectShape(15.8, 15, 4, 3, 0.8),
]);

/** Three bars with round ends, from (3, 5) to (21, 19). */
export const menuBarsPath = joined([6, 12, 18].map((y) => roundLine(4, y, 20, y, 2)));

/** A check mark from (16, 18) to (40, 35), drawn with round caps and joins. */
export const successTickPath = roundBand(
  [
    [17, 27],
    [24, 34],
    [39, 19],
  ],
  2,
);

/** The profile ring open at the lower right, 16 across, and the figure inside it. */
export const profileRingPath = roundArc(8, 8, 7.25, 1.5, 72, 378);
export const profileFigurePath = ringDisc(8, 6.2, 2.6, 1.3) + roundArc(8, 14.2, 4.6, 1.3, 205, 335);

/** A pencil across 16 by 16, the line along its body. */
export const editPencilBodyPath = outline(
  [
    [0, 16],
    [1.2, 11.2],
    [11.4, 1],
    [12.4, 0],
    [16, 3.6],
    [15, 4.6],
    [4.8, 14.8],
  ],
  1.2,
);
export const editPencilLinePath = roundLine(4.4, 11.6, 11.6, 4.4, 1);

/** A map pin over a line that joins three dots, the middle one larger: (1, 1) to (25, 24). */
export const tutorialPath = joined([
  shape(teardrop(13, 7, 6, 15)),
  disc(13, 7, 2.4, true),
  band(
    [
      [4.5, 21],
      [21.5, 21],
    ],
    0.8,
  ),
  disc(3, 21, 2),
  disc(13, 21, 3),
  disc(23, 21, 2),
]);

/** An envelope, 18 by 13. */
export const smallEnvelopePath =
  outline(roundedRect(0, 0, 18, 13, 1.5), 1.2) +
  band(
    [
      [1.6, 1.8],
      [9, 7.4],
      [16.4, 1.8],
    ],
    1.2,
  );

/** A plus sign in a circle, from 0.6 to 22.4. */
export const plusCircledPath = joined([
  ringDisc(11.5, 11.5, 10.9, 9.4),
  shape(crossPoints4(11.5, 11.5, 5.2, 0.9)),
]);

/** A plus of four square-ended arms, each `half` wide on either side of the centre lines. */
function crossPoints4(cx: number, cy: number, reach: number, half: number): Point[] {
  return [
    [cx - half, cy - reach],
    [cx + half, cy - reach],
    [cx + half, cy - half],
    [cx + reach, cy - half],
    [cx + reach, cy + half],
    [cx + half, cy + half],
    [cx + half, cy + reach],
    [cx - half, cy + reach],
    [cx - half, cy + half],
    [cx - reach, cy + half],
    [cx - reach, cy - half],
    [cx - half, cy - half],
  ];
}

/** A handset, 20 by 20. */
export const fieldHandsetPath = shape([
  [2, 0],
  [7, 0],
  [8.5, 5],
  [6, 7.5],
  [12.5, 14],
  [15, 11.5],
  [20, 13],
  [20, 18],
  [18, 20],
  [14, 20],
  [0, 6],
  [0, 2],
]);

/** A person in outline: a head ring above a shoulder arc, (0.5, 0.5) to (19.5, 21.5). */
export const fullNamePath = ringDisc(10, 6, 5.5, 4) + band(arc(10, 21, 9, 9, 180, 360, 10), 1);

/* The invite-friends picture. */

/** One person of the people layer, in its own frame 52 across from (0.5, 0.9). */
export const inviteFrame = disc(26, 26.4, 25.5);
export const inviteFrameShadow = disc(27, 28, 24.5);
export const inviteTextBars = rectShape(6, 58, 40, 4, 2) + rectShape(12, 66, 28, 4, 2);
export const inviteHair = shape(arc(26, 21, 8.6, 8.6, 180, 360));
export const inviteSkin = joined([
  disc(26, 22, 8),
  rectShape(23, 29, 6, 5),
  disc(17.6, 22.5, 1.8),
  disc(34.4, 22.5, 1.8),
]);
export const inviteTop = shape([
  [12, 46],
  [14, 37.5],
  [20, 34],
  [32, 34],
  [38, 37.5],
  [40, 46],
  ...arc(26, 26.4, 24, 24, 55, 125, 10),
]);
export const inviteShade = shape([
  [23, 30],
  [29, 30],
  [29, 32],
  [23, 33],
]);
export const inviteBadge = disc(26, 84, 7);
export const inviteTick = roundBand(
  [
    [22.6, 84],
    [25, 86.6],
    [29.6, 81.4],
  ],
  1.5,
);
export const invitePhoneSides = 'M50.991 19.286L50.991 147.477M124.991 19.286L124.991 147.477';
export const invitePhoneTop = 'M50.991 19.286L75 19.286L78 23L98 23L101 19.286L124.991 19.286';

/** The screens layer: two phone screens side by side and a third, lower, between them. */
export const inviteScreens = [
  rectShape(0.9, 0.3, 70, 120, 6),
  rectShape(129, 0.3, 70, 120, 6),
  rectShape(65, 36.5, 70, 120, 6),
] as const;

/** The background layer: a soft blob, three phone bodies and three paper planes. */
export const inviteBlob = shape(arc(149.5, 105.5, 149.5, 105.5, 0, 360, 10));
const PHONES: readonly Point[] = [
  [0, 0],
  [136, 0],
  [68, 40],
];
export const invitePhones = PHONES.map(([x, y]) => ({
  body: rectShape(x, y, 76, 130, 8),
  shadow: rectShape(x + 4, y + 4, 76, 130, 8),
  speaker: rectShape(x + 28, y + 8, 20, 2.5, 1.25),
  camera: disc(x + 22, y + 9.25, 1),
}));
export const invitePlanes = joined(
  (
    [
      [14, 40],
      [262, 30],
      [236, 186],
    ] as const
  ).map(([x, y]) =>
    shape([
      [x, y],
      [x + 20, y - 8],
      [x + 12, y + 8],
      [x + 9, y + 3],
    ]),
  ),
);
