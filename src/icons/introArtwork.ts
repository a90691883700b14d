/*
 * Our own drawings of the intro pagers: the folded map that both intro catalogues hold, the
 * map and the off-road car of the larger illustrations, and the four pictures of the
 * European pager's pages (signing up, the map, starting to drive, parking).
 */
import { letterPPath } from './drivingArtwork';
import { group, path } from './elementNodes';
import {
  arc,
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
import { oval, painted } from './hatchbackArtwork';
import type { SvgElementNode } from './iconCatalogue';

const WHITE = '#FFFFFF';
const CYAN = '#02CDF5';
const NAVY = '#303184';

// Three upright panels whose top and bottom edges zigzag at the two folds.
const FOLDED_MAP = shape([
  [0, 23.4],
  [59.3, 13.4],
  [118.6, 23.4],
  [177.9, 13.4],
  [177.9, 148.8],
  [118.6, 158.8],
  [59.3, 148.8],
  [0, 158.8],
]);
const MAP_LIFT = 'translate(0 -13)';

/** The folded map as one flat shape in the caller's fill, moved 13 up. */
export const foldedMap: SvgElementNode = path(FOLDED_MAP, {
  fillRule: 'evenodd',
  transform: MAP_LIFT,
});

/** A pin with a round head of `width` on a thin stem, `height` high in all. */
function dotPin(x: number, y: number, width: number, height: number): string {
  const r = width / 2;
  const stem = Math.max(1, width / 6);
  return disc(x, y + r, r) + rectShape(x - stem / 2, y + width, stem, height - width);
}

// A blob that swells and narrows between its four outermost points.
const BLOB: Point[] = Array.from({ length: 36 }, (_, i) => {
  const angle = (i * 10 * Math.PI) / 180;
  const squeeze = 1 - 0.08 * Math.sin(2 * angle) ** 2;
  return [146.35 + 145.45 * squeeze * Math.cos(angle), 101.95 + 101.85 * squeeze * Math.sin(angle)];
});

const TRAIL = Array.from({ length: 10 }, (_, i) => {
  const at = (t: number): Point => [20 + 258 * t, 188 - 166 * t];
  const [a, b] = [at(i / 10), at(i / 10 + 0.05)];
  return roundLine(a[0], a[1], b[0], b[1], 4);
});

/** A map pin: its shadow, soft outline and teardrop, a white disc in its head. */
function mapPin(cx: number, cy: number, colour: string): SvgElementNode[] {
  return [
    oval(cx, cy + 31, 7, 2.5, '#C9CDDB'),
    painted(shape(teardrop(cx, cy, 16, cy + 33)), colour, '.2'),
    painted(shape(teardrop(cx, cy, 14, cy + 30)), colour),
    painted(disc(cx, cy, 9.8), WHITE),
  ];
}

// The inset panels of the map, left to right.
const PANELS: [Point[], string][] = [
  [
    [
      [4, 13.7],
      [56.3, 4.9],
      [56.3, 132.3],
      [4, 141.1],
    ],
    '#F5F5F5',
  ],
  [
    [
      [62.3, 4.9],
      [115.6, 13.9],
      [115.6, 141.3],
      [62.3, 132.3],
    ],
    WHITE,
  ],
  [
    [
      [122.6, 13.7],
      [174.9, 4.9],
      [174.9, 132.3],
      [122.6, 141.1],
    ],
    '#F5F5F5',
  ],
];

/** The folded map with a route between two pins, over a blob and a faint trail. */
export const mapPageParts: SvgElementNode[] = [
  painted(shape(BLOB), NAVY, '.05'),
  painted(dotPin(150, 10, 7, 15) + dotPin(26, 160, 7, 15), '#F5A623', '.5'),
  painted(joined(TRAIL), '#9B9B9B', '.05'),
  group(
    { transform: 'translate(49 45)' },
    path(FOLDED_MAP, { transform: MAP_LIFT, fill: '#E4E7F0' }),
    ...PANELS.map(([points, colour]) => painted(shape(points), colour)),
    ...mapPin(140, 40, '#FF718D'),
    ...mapPin(40, 88, NAVY),
    group(
      { stroke: '#64FFDA', strokeWidth: '2.2', strokeLinecap: 'round', opacity: '.4' },
      path('M44 114C58 130 78 124 84 104', { strokeDasharray: '2.9' }),
      path('M84 104C88 92 100 86 112 90L120 80', { strokeLinejoin: 'round' }),
      path('M120 80C126 70 132 64 138 72', { strokeDasharray: '2.9' }),
    ),
  ),
  painted(dotPin(262, 16, 8, 17), '#4A90E2', '.5'),
  painted(dotPin(250, 168, 9, 19), '#50E3C2', '.5'),
  painted(dotPin(12, 84, 8, 17), '#4A90E2', '.5'),
];

const SKYLINE: Point[] = [
  [0, 190],
  [0, 90],
  [30, 90],
  [30, 60],
  [62, 60],
  [62, 100],
  [90, 100],
  [90, 40],
  [120, 40],
  [120, 76],
  [150, 76],
  [150, 30],
  [178, 30],
  [178, 70],
  [206, 70],
  [206, 50],
  [236, 50],
  [236, 96],
  [262, 96],
  [262, 66],
  [284, 66],
  [284, 190],
];
const SKYLINE_WINDOWS = [
  ...[100, 114, 128].flatMap((y) => [rectShape(8, y, 6, 8), rectShape(18, y, 6, 8)]),
  ...[52, 68, 84].map((y) => rectShape(98, y, 14, 8)),
  ...[42, 58, 74, 90].map((y) => rectShape(158, y, 12, 8)),
  ...[62, 78].map((y) => rectShape(214, y, 14, 8)),
];

/** A cloud: three bumps over a flat base, its top bump touching `top`. */
function cloud(cx: number, top: number): string {
  const base = top + 16;
  return shape([
    [cx - 16, base],
    ...arc(cx - 9, base - 6, 7, 6, 180, 270, 30),
    ...arc(cx, base - 8, 8, 8, 200, 340, 20),
    ...arc(cx + 9, base - 6, 7, 6, 270, 360, 30),
    [cx + 16, base],
  ]);
}

/** A leaf: an ellipse tipped by `angle` degrees about its centre. */
function leaf(cx: number, cy: number, rx: number, ry: number, angle: number): string {
  const turn = (angle * Math.PI) / 180;
  return shape(
    arc(0, 0, rx, ry, 0, 330, 30).map(([x, y]): Point => [
      cx + x * Math.cos(turn) - y * Math.sin(turn),
      cy + x * Math.sin(turn) + y * Math.cos(turn),
    ]),
  );
}

const STEM = { stroke: '#535461', strokeWidth: '.594' };

const background = group(
  { opacity: '.25' },
  painted(shape(arc(142, 196, 122, 13.9, 0, 350, 10)), NAVY, '.4'),
  painted(shape(SKYLINE), '#9B9B9B', '.2'),
  painted(joined(SKYLINE_WINDOWS), WHITE, '.4'),
  path('M18 190C15 172 21 152 17 128', STEM),
  painted(leaf(12, 170, 8, 3, -30), '#E62336', '.7'),
  painted(leaf(25, 160, 8, 3, 30), '#E62336', '.4'),
  painted(leaf(11, 148, 7, 3, -40), '#E62336'),
  painted(leaf(24, 138, 7, 3, 35), '#E62336', '.4'),
  painted(leaf(17, 126, 5, 2.5, -80), '#D0021B'),
  painted(leaf(10, 182, 6, 2.5, -15) + leaf(26, 180, 6, 2.5, 15), NAVY),
  painted(leaf(26, 180, 6, 2.5, 15), '#000', '.25'),
  path('M250 190C248 178 252 168 249 156', STEM),
  path('M268 190C270 176 266 166 269 150', STEM),
  painted(
    joined([
      leaf(244, 170, 6, 2.5, -30),
      leaf(255, 162, 6, 2.5, 30),
      leaf(263, 168, 6, 2.5, -30),
      leaf(274, 158, 6, 2.5, 30),
    ]),
    '#FF718D',
  ),
  painted(cloud(60, 0) + cloud(196, 8) + cloud(250, 22), '#252223', '.1'),
  painted(disc(120, 20, 1.2), '#535461'),
);

function hub(cx: number, cy: number, rx: number, ry: number): SvgElementNode[] {
  const bolts = [0, 72, 144, 216, 288].map((angle) => {
    const a = (angle * Math.PI) / 180;
    return disc(cx + Math.cos(a) * rx * 0.55, cy + Math.sin(a) * ry * 0.55, 1.3);
  });
  return [
    oval(cx, cy, rx, ry, '#F0F0F4'),
    oval(cx, cy, rx, ry, '#000', '.05'),
    painted(joined(bolts), '#636780'),
    oval(cx, cy, rx * 0.25, ry * 0.25, '#636780'),
  ];
}

const BODY: Point[] = [
  [52, 150],
  [60, 128],
  [112, 118],
  [236, 104],
  [250, 112],
  [250, 160],
  [232, 170],
  [120, 182],
  [58, 176],
];
const DOOR: Point[] = [
  [128, 116],
  [236, 106],
  [240, 150],
  [130, 160],
];

/** The driver and the passenger, above the car's belt line. */
const people: SvgElementNode[] = [
  // The passenger.
  painted(shape([...arc(205, 64, 12, 12, 180, 360, 20), [217, 98], [193, 98]]), '#4B3648'),
  painted(
    shape([
      [192, 82],
      [218, 82],
      [221, 112],
      [189, 112],
    ]),
    '#E6EBEF',
  ),
  painted(disc(205, 66, 9.5), '#FEC2BE'),
  painted(shape(arc(205, 62, 10, 7, 180, 360, 20)), '#4B3648'),
  painted(rectShape(196, 80, 18, 4, 2), '#F899A5'),
  painted(disc(200, 70, 1.8) + disc(210, 70, 1.8), '#F3B4B4'),
  painted(roundLine(219, 88, 232, 70, 5), '#FEC2BE'),
  painted(rectShape(186, 106, 36, 10, 4), '#BDD3E8'),
  // The driver.
  painted(
    shape([
      [144, 84],
      [172, 84],
      [175, 114],
      [141, 114],
    ]),
    '#4C4981',
  ),
  painted(
    shape([
      [152, 84],
      [164, 84],
      [158, 96],
    ]),
    WHITE,
  ),
  painted(disc(158, 72, 10), '#FEC2BE'),
  painted(shape([...arc(158, 70, 11, 10, 180, 360, 20), [166, 66], [150, 66]]), '#9A5E7F'),
  painted(roundLine(147, 92, 134, 102, 6), '#FEC2BE'),
  painted(rectShape(138, 108, 36, 10, 4), '#CEDDF9'),
];

/** The open-top car with its two riders, before the faded city. */
export const startDrivingParts: SvgElementNode[] = [
  background,
  oval(246, 130, 10, 20, '#636780'),
  painted(shape(BODY), NAVY),
  painted(rectShape(166, 86, 24, 30, 5) + rectShape(214, 82, 22, 30, 5), NAVY),
  ...people,
  painted(shape(DOOR), NAVY),
  painted(shape(DOOR.slice(0, 3)), '#000', '.1'),
  painted(rectShape(100, 126, 4, 20) + rectShape(152, 124, 4, 22), '#535F89'),
  painted(
    roundBand(
      [
        [116, 120],
        [136, 70],
        [146, 70],
      ],
      4,
    ),
    NAVY,
  ),
  painted(
    shape(arc(132, 100, 8, 10, 0, 345, 15)) + hole(arc(132, 100, 5, 7, 0, 345, 15)),
    '#636780',
  ),
  painted(
    roundBand(
      [
        [182, 106],
        [188, 64],
        [226, 64],
        [232, 102],
      ],
      5,
    ),
    '#DCE0ED',
  ),
  painted(disc(198, 58, 5) + disc(216, 58, 5), '#DCE0ED'),
  painted(disc(198, 58, 3) + disc(216, 58, 3), '#F0F0F4'),
  painted(rectShape(42, 160, 46, 9, 4), '#DCE0ED'),
  painted(rectShape(66, 142, 22, 13, 2), '#636780'),
  painted(disc(60, 138, 7), '#DCE0ED'),
  painted(disc(60, 138, 4.5), '#F0F0F4'),
  painted(
    shape(arc(75, 156, 3, 1.5, 0, 330, 30)) + shape(arc(160, 150, 3, 1.5, 0, 330, 30)),
    '#DCE2ED',
  ),
  painted(shape(arc(236, 140, 3, 1.5, 0, 330, 30)), '#DCE2ED'),
  painted(rectShape(70, 170, 170, 8), '#000', '.1'),
  oval(88, 176, 22, 26, '#636780'),
  oval(205, 170, 20, 24, '#636780'),
  oval(205, 170, 20, 24, '#000', '.15'),
  ...hub(86, 176, 11, 14),
  ...hub(203, 170, 10, 13),
  painted(leaf(90, 124, 16, 3, -10), WHITE, '.1'),
  // Two short curves of the wind over the car.
  path('M64 64C74 54 88 54 96 60'),
  path('M76 46C86 38 100 38 108 44'),
];

/** Signing up: a phone with a rider's portrait and a form, and a tick. */
export const signupPicture: SvgElementNode[] = [
  path(shape(roundedRect(50, 4, 74, 150, 12)) + hole(roundedRect(56, 18, 62, 122, 4))),
  painted(shape(roundedRect(56, 18, 62, 122, 4)), WHITE),
  path(disc(87, 46, 12) + shape([...arc(87, 80, 22, 16, 180, 360, 15)])),
  path(joined([rectShape(66, 88, 42, 5, 2.5), rectShape(66, 98, 30, 5, 2.5)])),
  painted(rectShape(66, 116, 42, 12, 6), CYAN),
  painted(disc(140, 36, 20), CYAN),
  painted(
    roundBand(
      [
        [130, 37],
        [137, 44],
        [151, 29],
      ],
      4,
    ),
    WHITE,
  ),
];

/** The map: a pin with a dot in its head, over its shadow. */
export const mapPinPicture: SvgElementNode[] = [
  path(shape(teardrop(46.5, 46.5, 46.5, 140)) + disc(46.5, 46.5, 20, true)),
  painted(disc(46.5, 46.5, 9), CYAN),
  path(shape(arc(46.5, 166, 30, 9, 0, 345, 15)), { opacity: '.4' }),
];

/** Starting to drive: a car from the side, moving off. */
export const drivingCarPicture: SvgElementNode[] = [
  path(
    shape([
      [32, 52],
      [34, 34],
      [60, 28],
      [80, 10],
      [136, 8],
      [160, 28],
      [180, 32],
      [184, 52],
      [164, 56],
      ...arc(152, 56, 12, 12, 0, -180).slice(1, -1),
      [140, 56],
      [74, 56],
      ...arc(62, 56, 12, 12, 0, -180).slice(1, -1),
      [50, 56],
    ]) +
      hole([
        [84, 14],
        [106, 14],
        [106, 28],
        [68, 28],
      ]) +
      hole([
        [112, 14],
        [134, 14],
        [152, 28],
        [112, 28],
      ]),
  ),
  path(joined([ringDisc(62, 59, 10, 4), ringDisc(152, 59, 10, 4)])),
  painted(rectShape(170, 36, 8, 5, 2), CYAN),
  path(
    joined([
      roundLine(4, 24, 24, 24, 3),
      roundLine(10, 36, 26, 36, 3),
      roundLine(2, 48, 22, 48, 3),
    ]),
  ),
];

/** Parking: a parking sign on its post. */
export const parkingSignPicture: SvgElementNode[] = [
  path(shape(roundedRect(0, 0, 73, 73, 8))),
  painted(letterPPath(22, 14, 3.2), WHITE),
  path(rectShape(32, 73, 9, 116)),
];
