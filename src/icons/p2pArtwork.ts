/*
 * Our own drawings of the car-sharing screens: the one-colour row glyphs, written so that
 * they look alike under both fill rules, and the sharing intro's four pictures.
 */
import { letterPPath } from './drivingArtwork';
import { group, path } from './elementNodes';
import {
  arc,
  band,
  disc,
  hole,
  joined,
  rectShape,
  ringDisc,
  roundBand,
  roundLine,
  roundedRect,
  shape,
  teardrop,
  type Point,
} from './geometry';
import { hatchback, oval, painted } from './hatchbackArtwork';
import type { SvgElementNode } from './iconCatalogue';

const CYAN = '#02CDF5';
const WHITE = '#FFFFFF';

/** A plus sign of arms `arm` long from its centre, `half` its half thickness. */
function plusSign(cx: number, cy: number, arm: number, half: number): string {
  // The sign is one twelve-corner outline, not two crossing bars: under the even-odd rule the
  // square where bars cross would come out empty. `half` must be smaller than `arm`.
  const [l, r, t, b] = [cx - arm, cx + arm, cy - arm, cy + arm];
  return shape([
    [cx - half, t],
    [cx + half, t],
    [cx + half, cy - half],
    [r, cy - half],
    [r, cy + half],
    [cx + half, cy + half],
    [cx + half, b],
    [cx - half, b],
    [cx - half, cy + half],
    [l, cy + half],
    [l, cy - half],
    [cx - half, cy - half],
  ]);
}

/**
 * The plus reaches 5.5 from the centre and the ring starts at 10.1, so the two never overlap.
 */
export const plusPath = ringDisc(11.5, 11.5, 10.9, 10.1) + plusSign(11.5, 11.5, 5.5, 0.45);

// A sheet with a band at its top and two binding rings standing on its top edge.
export const calendarPath = joined([
  shape(roundedRect(0, 1.5, 21, 16.5, 2)),
  hole(roundedRect(1, 2.5, 19, 3, 0)),
  hole(roundedRect(1, 6.5, 19, 10.5, 1)),
  rectShape(5, 0, 1.4, 1.5),
  rectShape(14.6, 0, 1.4, 1.5),
]);

export const dollarRingPath = ringDisc(8.5, 8.4, 8.4, 7.6);
/**
 * The upper arc runs over the top and down the left to (8.5, 8.3), which is also where the lower
 * one starts. `slice(1)` drops that repeated point.
 */
const S_CURVE: Point[] = [
  ...arc(8.5, 6.2, 2.6, 2.1, -30, -270),
  ...arc(8.5, 10.4, 2.6, 2.1, -90, 150).slice(1),
];
/**
 * The two strokes only touch the S: its top edge is at 6.2 - 2.1 - 0.5 = 3.6, where the upper one
 * ends, and its bottom edge at 13, where the lower one starts. An overlap would turn into a gap
 * under the even-odd rule.
 */
export const dollarSignPath = joined([
  roundBand(S_CURVE, 1),
  rectShape(8.1, 2.4, 0.8, 1.2),
  rectShape(8.1, 13, 0.8, 1.4),
]);

/**
 * Both hands are one bent line through the centre, so there is no overlap at the hub.
 */
export const clockPath =
  ringDisc(10.5, 10.5, 10.5, 9.7) +
  roundBand(
    [
      [10.5, 4.5],
      [10.5, 10.5],
      [14.5, 14],
    ],
    1,
  );

const length = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);
/**
 * `t` is the share of the way from `a` to `b`: 0 gives `a`, 1 gives `b`. It is not clamped.
 */
const between = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/** Square-cut dashes `dash` long, `gap` apart, along a line of points. */
function dashesAlong(points: readonly Point[], dash: number, gap: number, width: number): string {
  // Finds the point at a given distance by using up whole segments until the rest fits into one.
  // On `ROUTE`, distance 7 uses the first segment's 6.4 and lands 0.6 into the bend. The first two
  // points must differ, or distance 0 would divide 0 by 0.
  const at = (distance: number): Point => {
    let left = distance;
    for (let i = 1; i < points.length; i += 1) {
      const step = length(points[i - 1], points[i]);
      if (left <= step) return between(points[i - 1], points[i], left / step);
      left -= step;
    }
    // Reached when rounding leaves a distance slightly beyond the line's end.
    return points[points.length - 1];
  };
  // `slice(1)` shifts the index by one, so `points[i]` is the point before `p`.
  const total = points.slice(1).reduce((sum, p, i) => sum + length(points[i], p), 0);
  const dashes: string[] = [];
  // Only whole dashes are drawn; a shorter rest at the end stays empty. The small tolerance keeps
  // a last dash that fits exactly but for rounding. `dash + gap` must be positive, or the loop
  // would not end.
  for (let start = 0; start + dash <= total + 1e-6; start += dash + gap) {
    // The middle point lets a dash that crosses a bend follow it instead of cutting straight
    // across.
    const inside = [start, start + dash / 2, start + dash].map(at);
    dashes.push(band(inside, width));
  }
  return joined(dashes);
}

/**
 * An S-shaped road: right along y 2, round to y 7, back left, round to y 12 and right again. The
 * `slice(1)` calls drop arc starts that repeat the point before them.
 */
const ROUTE: Point[] = [
  [4.6, 2],
  [11, 2],
  ...arc(11, 4.5, 2.5, 2.5, -90, 90).slice(1),
  [5, 7],
  ...arc(5, 9.5, 2.5, 2.5, -90, -270).slice(1),
  [11.4, 12],
];
/**
 * The rings' facing edges are at x 4 and 12 while the route runs from 4.6 to 11.4, which leaves
 * 0.6 free at both ends.
 */
export const distancePath = joined([
  ringDisc(2, 2, 2, 1.2),
  ringDisc(14, 12, 2, 1.2),
  dashesAlong(ROUTE, 1.6, 1.1, 0.9),
]);

// The hand that holds the car out, palm up, reaching in from the lower left.
const HAND: Point[] = [
  [38, 239],
  [52, 206],
  [78, 186],
  [116, 176],
  [160, 170],
  [200, 163],
  [228, 158],
  [238, 161],
  [241.7, 168],
  [236, 175],
  [206, 182],
  [176, 190],
  [150, 200],
  [122, 214],
  [100, 239],
];
const THUMB: Point[] = [
  [62, 196],
  [66, 170],
  [74, 156],
  [82, 156],
  [85, 166],
  [82, 184],
];
/**
 * Painted last in `sharingHand`, so that it covers the wrist's lower left edge.
 */
const SLEEVE: Point[] = [
  [0.1, 196],
  [46, 200],
  [64, 239],
  [0.1, 239],
];
/**
 * One skyline on a common base at y 150. Drawn as separate translucent shapes, any overlap would
 * show darker.
 */
const TOWERS: Point[] = [
  [40, 150],
  [40, 60],
  [70, 60],
  [70, 34],
  [100, 34],
  [100, 74],
  [150, 74],
  [150, 20],
  [182, 20],
  [182, 56],
  [210, 56],
  [210, 88],
  [235, 88],
  [235, 150],
];
/**
 * Cut-outs, not painted squares, so whatever lies behind shows through. They must stay inside the
 * towers and share their path.
 */
const towerWindows = [
  ...[70, 84, 98, 112].flatMap((y) => [roundedRect(46, y, 6, 6, 0), roundedRect(58, y, 6, 6, 0)]),
  ...[30, 44, 58, 72, 86].flatMap((y) => [
    roundedRect(156, y, 6, 6, 0),
    roundedRect(170, y, 6, 6, 0),
  ]),
  ...[96, 110, 124].map((y) => roundedRect(216, y, 8, 6, 0)),
].map(hole);

/**
 * Later nodes cover earlier ones: palm, finger creases, thumb with the lighter disc at its tip,
 * then the sleeve.
 */
export const sharingHand: SvgElementNode[] = [
  painted(shape(HAND), '#FFC89F'),
  ...[
    [150, 182, 232, 166],
    [146, 190, 224, 174],
    [140, 198, 214, 181],
  ].map(([x1, y1, x2, y2]) => painted(roundLine(x1, y1, x2, y2, 2.4), '#E5B996')),
  painted(shape(THUMB), '#E5B996'),
  painted(disc(77, 162, 4.5), '#F0B990'),
  painted(shape(SLEEVE), CYAN),
];

/**
 * The ellipse stops at 350 degrees because 360 would repeat its first point. The faintest block
 * ends at y 73.9, just above the roof at 74 between the taller towers, so the two tints don't mix.
 */
export const sharingBackdrop: SvgElementNode[] = [
  painted(shape(arc(135, 96, 104, 70, 0, 350, 10)), '#EBEBEB', '.1'),
  painted(shape(TOWERS) + joined(towerWindows), CYAN, '.1'),
  painted(rectShape(104, 0.9, 36, 73), CYAN, '.03'),
];

/**
 * The matrix mirrors and shrinks the car: x becomes 309 - 0.75x and y becomes 0.75y - 2. The
 * shadow from 140 to 330 thus lands between x 61.5 and 204, y 158.5 to 166. It comes first in the
 * group so that the car is painted over it.
 */
export const sharingCar: SvgElementNode = group(
  { transform: 'matrix(-0.75 0 0 0.75 309 -2)' },
  painted(rectShape(140, 214, 190, 10, 5), '#000', '.4'),
  ...hatchback({
    body: CYAN,
    roof: WHITE,
    trim: '#636780',
    glass: CYAN,
    glassOverlay: { fill: WHITE, opacity: '.2' },
    tyreFaces: ['#43465C', '#43465C'],
    glint: WHITE,
    accent: '#F0F0F4',
    shade: '#000',
    highlight: WHITE,
    underlays: true,
  }),
);

/** Page 2: a street map with three parking spots marked by pins. */
export const parkingSpotsPicture: SvgElementNode[] = [
  painted(shape(roundedRect(8, 30, 278, 170, 10)), '#F5F5F5'),
  path(
    joined([rectShape(8, 120, 278, 14), rectShape(92, 30, 14, 170), rectShape(200, 30, 12, 170)]),
  ),
  ...[
    [60, 66],
    [150, 104],
    [248, 52],
  ].flatMap(([x, y]) => [
    oval(x, y + 42, 12, 4, '#000', '.1'),
    painted(shape(teardrop(x, y, 22, y + 42)), CYAN),
    painted(disc(x, y, 14), WHITE),
    painted(letterPPath(x - 6, y - 9, 1.3), CYAN),
  ]),
];

/** Page 3: a calendar page with chosen days and a clock. */
export const availabilityPicture: SvgElementNode[] = [
  path(shape(roundedRect(10, 20, 200, 190, 12)) + hole(roundedRect(16, 26, 188, 178, 8))),
  painted(shape(roundedRect(16, 26, 188, 178, 8)), WHITE),
  painted(rectShape(16, 26, 188, 34), CYAN),
  painted(joined([50, 170].map((x) => rectShape(x, 8, 8, 30, 4))), '#636780'),
  path(
    joined(
      [0, 1, 2, 3].flatMap((row) =>
        [0, 1, 2, 3, 4].map((col) => rectShape(30 + col * 34, 72 + row * 32, 24, 22, 3)),
      ),
    ),
  ),
  painted(
    joined(
      [
        [64, 104],
        [98, 104],
        [132, 136],
      ].map(([x, y]) => rectShape(x, y, 24, 22, 3)),
    ),
    CYAN,
  ),
  painted(disc(238, 160, 56), WHITE),
  path(ringDisc(238, 160, 56, 48)),
  painted(
    roundBand(
      [
        [238, 124],
        [238, 160],
        [262, 178],
      ],
      6,
    ),
    CYAN,
  ),
];

/** Page 4: the car's listing card, with a tick. */
export const listingPicture: SvgElementNode[] = [
  path(shape(roundedRect(6, 10, 250, 160, 12)) + hole(roundedRect(12, 16, 238, 148, 8))),
  painted(shape(roundedRect(12, 16, 238, 148, 8)), WHITE),
  painted(
    shape([
      [40, 96],
      [62, 72],
      [120, 66],
      [150, 80],
      [176, 84],
      [184, 100],
      [40, 104],
    ]),
    CYAN,
  ),
  painted(joined([disc(66, 104, 11), disc(154, 104, 11)]), '#636780'),
  painted(joined([disc(66, 104, 4.5), disc(154, 104, 4.5)]), '#F0F0F4'),
  path(joined([rectShape(36, 128, 150, 8, 4), rectShape(36, 144, 100, 8, 4)])),
  painted(disc(254, 40, 28), CYAN),
  painted(
    roundBand(
      [
        [241, 41],
        [251, 51],
        [268, 32],
      ],
      6,
    ),
    WHITE,
  ),
];

// The picture above the empty list of dates: a car from the side, 86 by 37, in one colour.
const SIDE_CAR: Point[] = [
  [2, 26],
  [4, 18],
  [20, 14],
  [32, 3],
  [62, 2],
  [76, 14],
  [84, 16],
  [86, 26],
  [84, 29],
  [78, 29],
  ...arc(68, 29, 10, 10, 0, -180).slice(1, -1),
  [58, 29],
  [30, 29],
  ...arc(20, 29, 10, 10, 0, -180).slice(1, -1),
  [10, 29],
  [2, 29],
];
/**
 * Two path texts, body and wheels. The windows are holes in the body, with a 4-unit pillar between
 * x 47 and 51. The wheels share the centres of the arches, and radius 8 against 10 leaves a gap of
 * 2; their lowest point, 29 + 8, gives the height of 37.
 */
export const sideCarPaths = [
  shape(SIDE_CAR) +
    hole([
      [35, 6],
      [47, 6],
      [47, 14],
      [25, 14],
    ]) +
    hole([
      [51, 6],
      [61, 6],
      [70, 14],
      [51, 14],
    ]),
  joined([ringDisc(20, 29, 8, 3.5), ringDisc(68, 29, 8, 3.5)]),
];
