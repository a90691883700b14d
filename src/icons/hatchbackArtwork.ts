/*
 * A small two-door hatchback seen three-quarters from the front, its nose to the left, drawn
 * in the units of the registration backdrop (x 127 to 332, y 126 to 230). The sharing intro
 * draws the same car mirrored and scaled, in its own colours.
 */
import { path } from './elementNodes';
import { joined, rectShape, shape, type Point } from './geometry';
import type { SvgElementNode } from './iconCatalogue';

/** A shape in a colour of its own, at an opacity when given. */
export const painted = (d: string, fill: string, opacity?: string): SvgElementNode =>
  path(d, { fill, opacity });

/** An ellipse in a colour of its own. */
export const oval = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill?: string,
  opacity?: string,
): SvgElementNode => ({
  tag: 'ellipse',
  attrs: Object.fromEntries(
    Object.entries({ cx, cy, rx, ry, fill, opacity }).filter(([, v]) => v !== undefined),
  ) as Record<string, string | number>,
});

const down = (points: readonly Point[], by: number): Point[] => points.map(([x, y]) => [x, y + by]);

/** The car's colours: the body's own, and how its tyres and glass are painted. */
interface HatchbackPaint {
  body: string;
  roof: string;
  trim: string;
  /** The glass: a colour, lightened or tinted by an overlay. */
  glass: string;
  glassOverlay: { fill: string; opacity: string };
  /** The visible faces of the two tyres, by wheel. */
  tyreFaces: readonly [string, string];
  /** The windscreen glint. */
  glint: string;
  accent: string;
  /** The shading shapes' colour. */
  shade: string;
  /** The gleam on the bonnet. */
  highlight: string;
  /** Parts of the lower body drawn first, left to the caller's fill and covered again. */
  underlays?: boolean;
}

const BODY: Point[] = [
  [130, 206],
  [127, 182],
  [134, 166],
  [193, 150],
  [205, 137],
  [300, 133],
  [326, 150],
  [326, 194],
  [316, 199],
  [222, 214],
  [150, 213],
];
const ROOF: Point[] = [
  [199, 131],
  [208, 126],
  [306, 128],
  [300, 139],
  [205, 139],
];
const WINDOWS: Point[] = [
  [201, 142],
  [298, 138],
  [318, 151],
  [313, 166],
  [216, 171],
  [196, 153],
];
const WINDSCREEN: Point[] = [
  [199, 145],
  [214, 144],
  [222, 168],
  [199, 156],
];
const SIDE_GLASS: Point[] = [
  [219, 145],
  [262, 143],
  [264, 167],
  [227, 169],
];
const REAR_GLASS: Point[] = [
  [267, 142],
  [296, 141],
  [314, 152],
  [310, 164],
  [269, 166],
];
const FRONT_BUMPER: Point[] = [
  [128, 194],
  [166, 200],
  [168, 212],
  [131, 207],
];
const SILL: Point[] = [
  [168, 207],
  [300, 195],
  [301, 199],
  [169, 211],
];
const GRILLE: Point[] = [
  [133, 183],
  [160, 187],
  [160, 196],
  [134, 192],
];
const HEADLAMP: Point[] = [
  [137, 170],
  [158, 165],
  [162, 175],
  [140, 179],
];
const BUMPER_STRIP: Point[] = [
  [131, 200],
  [165, 205],
  [165, 207],
  [131, 202],
];
const MIRROR: Point[] = [
  [186, 150],
  [196, 148],
  [197, 156],
  [188, 157],
];
const BONNET_GLEAM: Point[] = [
  [140, 166],
  [190, 153],
  [194, 157],
  [146, 170],
];

const FRONT_WHEEL = { cx: 201, cy: 208, rx: 17, ry: 22 };
const REAR_WHEEL = { cx: 312, cy: 190.5, rx: 15, ry: 22.5 };

function wheel(
  { cx, cy, rx, ry }: typeof FRONT_WHEEL,
  face: string,
  paint: HatchbackPaint,
): SvgElementNode[] {
  const spoke = (angle: number) => {
    const a = (angle * Math.PI) / 180;
    const [x, y] = [cx + Math.cos(a) * rx * 0.45, cy + Math.sin(a) * ry * 0.45];
    return rectShape(x - 1, y - 1, 2, 2);
  };
  return [
    oval(cx - 2, cy - 1, rx + 3, ry + 2, paint.trim),
    oval(cx, cy, rx, ry, '#636780'),
    oval(cx, cy, rx, ry, '#000', '.2'),
    oval(cx - 1, cy, rx - 3, ry - 3, face),
    oval(cx, cy, rx * 0.6, ry * 0.6, '#F0F0F4'),
    oval(cx, cy, rx * 0.45, ry * 0.45, '#636780'),
    painted(joined([0, 72, 144, 216, 288].map(spoke)), '#F0F0F4'),
    oval(cx, cy, rx * 0.12, ry * 0.12, '#636780'),
  ];
}

/** The car's parts, back to front. */
export function hatchback(paint: HatchbackPaint): SvgElementNode[] {
  const shadowOf = (points: Point[]) => painted(shape(down(points, 0.3)), paint.shade, '.1');
  return [
    // Faint rear details beneath the rest of the car.
    painted(rectShape(322, 176, 10, 4, 2), paint.accent, '.1'),
    painted(rectShape(320, 160, 8, 3, 1.5), paint.accent, '.1'),
    ...(paint.underlays ? [path(shape(SILL)), path(shape(FRONT_BUMPER))] : []),
    painted(shape(BODY), paint.body),
    painted(shape(ROOF), paint.roof),
    painted(shape(WINDOWS), paint.trim),
    painted(shape(WINDSCREEN), paint.glass),
    painted(shape(SIDE_GLASS), paint.glass),
    painted(shape(REAR_GLASS), paint.glass),
    painted(
      joined([WINDSCREEN, SIDE_GLASS, REAR_GLASS].map(shape)),
      paint.glassOverlay.fill,
      paint.glassOverlay.opacity,
    ),
    painted(shape(REAR_GLASS), paint.shade, '.1'),
    painted(shape(WINDSCREEN.slice(0, 3)), paint.glint, '.1'),
    painted(shape(BONNET_GLEAM), paint.highlight, '.1'),
    painted(shape(SILL), paint.trim),
    painted(shape(FRONT_BUMPER), paint.trim),
    painted(rectShape(175, 199, 110, 6), paint.shade, '.1'),
    ...wheel(FRONT_WHEEL, paint.tyreFaces[0], paint),
    ...wheel(REAR_WHEEL, paint.tyreFaces[1], paint),
    shadowOf(GRILLE),
    painted(shape(GRILLE), '#DCE0ED'),
    painted(rectShape(137, 186, 20, 6), '#636780'),
    painted(joined([140, 146, 152].map((x) => rectShape(x, 186, 1.5, 6))), '#F0F0F4'),
    shadowOf(HEADLAMP),
    painted(shape(HEADLAMP), '#DCE0ED'),
    oval(149, 172, 6, 3.5, '#F0F0F4'),
    painted(shape(BUMPER_STRIP), '#F0F0F4'),
    painted(rectShape(141, 202, 16, 6), '#636780'),
    painted(rectShape(142.5, 203, 13, 4), paint.body),
    oval(129.5, 181, 2.5, 2, paint.accent),
    oval(130, 189, 2.5, 2, paint.accent),
    oval(130, 189, 2.5, 2, '#000', '.2'),
    shadowOf(MIRROR),
    painted(shape(MIRROR), '#F0F0F4'),
    painted(shape(MIRROR.slice(1)), paint.shade, '.1'),
    painted(rectShape(186, 156, 5, 3), '#DCE0ED'),
    painted(rectShape(246, 174, 12, 3, 1.5), '#F0F0F4'),
  ];
}
