/*
 * The vehicle glyphs that the map pins, the quick-filter chips and the tab bar share, each
 * facing right and drawn in its own units: a car from the side (29 by 14), the round-trip car
 * with a looped arrow over its roof (30 by 21), a moped (22 by 18), a kick scooter (24 by 19.4)
 * and a bicycle (22 by 14). A caller places one by a scale and a shift. Lines are bands and
 * wheels rings; the pieces of a glyph may overlap, so they are filled with the non-zero rule.
 */
import {
  arc,
  band,
  joined,
  outline,
  placed,
  ringDisc,
  roundedRect,
  shape,
  type Point,
} from './geometry';

/** Where a glyph goes: its units scaled by `by`, then moved by (dx, dy). */
interface Placement {
  readonly by: number;
  readonly dx: number;
  readonly dy: number;
}

/** The glyph's pieces, placed: bands of `width` units, rings and filled shapes. */
function drawer({ by, dx, dy }: Placement) {
  const at = (points: readonly Point[]) => placed(points, by, dx, dy);
  const point = (x: number, y: number): Point => [x * by + dx, y * by + dy];
  return {
    band: (points: readonly Point[], width: number) => band(at(points), width * by),
    shape: (points: readonly Point[]) => shape(at(points)),
    outline: (points: readonly Point[], width: number) => outline(at(points), width * by),
    ring: (cx: number, cy: number, r: number, inner: number) => {
      const [x, y] = point(cx, cy);
      return ringDisc(x, y, r * by, inner * by);
    },
  };
}

/* A car from the side: the body's outline with its wheel arches, two windows, two wheels. */

const CAR_BODY: Point[] = [
  [7, 0],
  [17, 0],
  [21.6, 4.8],
  [27, 5.6],
  [29, 7.4],
  [29, 11.2],
  // Each arch 0.7 clear of its wheel.
  ...arc(23, 11.2, 3.3, 3.3, 0, -180),
  ...arc(6, 11.2, 3.3, 3.3, 0, -180),
  [0, 11.2],
  [0, 6.2],
  [2.4, 4.8],
  [3.6, 4.6],
];
const CAR_WINDOWS: Point[][] = [
  [
    [8.1, 1.8],
    [11.6, 1.8],
    [11.6, 4.4],
    [6, 4.4],
  ],
  [
    [12.6, 1.8],
    [16.3, 1.8],
    [19, 4.4],
    [12.6, 4.4],
  ],
];
const CAR_LINE = 1.2;

/** The car, 29 by 14 at scale 1; its pieces do not overlap, so any fill rule draws it. */
export function carSide(placement: Placement): string {
  const draw = drawer(placement);
  return joined([
    draw.outline(CAR_BODY, CAR_LINE),
    ...CAR_WINDOWS.map((window) => draw.shape(window)),
    draw.ring(6, 11.4, 2.6, 1.5),
    draw.ring(23, 11.4, 2.6, 1.5),
  ]);
}

/* The round-trip car: the car under an arrow that loops over its roof and turns back down. */

const LOOP = { cx: 15, cy: 3.9, rx: 4.4, ry: 3.2, width: 1.3, head: 1.5 };

function loopArrow(placement: Placement): string {
  const draw = drawer(placement);
  const { cx, cy, rx, ry, width, head } = LOOP;
  const line = arc(cx, cy, rx, ry, 165, 375);
  const [ex, ey] = line[line.length - 1];
  const [px, py] = line[line.length - 2];
  // The head points on along the loop at its end, down and back towards the roof.
  const length = Math.hypot(ex - px, ey - py);
  const along: Point = [(ex - px) / length, (ey - py) / length];
  const across: Point = [-along[1], along[0]];
  return joined([
    draw.band(line, width),
    draw.shape([
      [ex + across[0] * head, ey + across[1] * head],
      [ex + along[0] * head * 1.3, ey + along[1] * head * 1.3],
      [ex - across[0] * head, ey - across[1] * head],
    ]),
  ]);
}

/**
 * The round-trip car, 30 by 21 at scale 1, as two paths: the car (any fill rule) and the
 * looped arrow, whose pieces overlap (non-zero rule).
 */
export function roundTripCar(placement: Placement): { car: string; loop: string } {
  const { by, dx, dy } = placement;
  return {
    car: carSide({ by, dx: dx + 0.5 * by, dy: dy + 7 * by }),
    loop: loopArrow(placement),
  };
}

/* A moped: a rear cowl with its seat, a floorboard, a leg shield, the fork and handlebar. */

export function moped(placement: Placement): string {
  const draw = drawer(placement);
  return joined([
    draw.ring(4, 14.6, 3.4, 2.2),
    draw.ring(18, 14.6, 3.4, 2.2),
    // The cowl clears the rear wheel by about half a unit.
    draw.shape([
      [0.6, 10.6],
      [1.4, 8],
      [10, 8],
      [11.2, 9.6],
      [12.6, 12.4],
      [8.8, 12.4],
      [7.6, 10.9],
    ]),
    draw.shape(roundedRect(2, 6.2, 7.2, 1.4, 0.7)),
    draw.band(
      [
        [8.8, 12.9],
        [13.4, 12.9],
      ],
      1.2,
    ),
    draw.shape([
      [12.2, 13.5],
      [13.8, 13.5],
      [16.4, 1.6],
      [15, 1.4],
    ]),
    draw.band(
      [
        [15.8, 1.6],
        [18, 14.6],
      ],
      1,
    ),
    draw.band(arc(18, 14.6, 4.2, 4.2, -160, -20), 1),
    draw.band(
      [
        [13.6, 0.6],
        [17.6, 0.6],
      ],
      1.2,
    ),
  ]);
}

/* A kick scooter: two small wheels, the deck, the column to the handlebar. */

export function kickScooter(placement: Placement): string {
  const draw = drawer(placement);
  return joined([
    draw.ring(3, 16.6, 2.8, 1.7),
    draw.ring(21, 16.6, 2.8, 1.7),
    draw.shape(roundedRect(6.2, 14.6, 11.6, 1.8, 0.9)),
    // The rear brake over the back wheel, down to the deck.
    draw.band(
      [
        [0.6, 12.9],
        [3.8, 12.9],
        [6.6, 15.2],
      ],
      1,
    ),
    draw.band(
      [
        [17.2, 15.5],
        [20.5, 13.4],
      ],
      1.4,
    ),
    draw.band(
      [
        [21, 16.6],
        [19, 1],
      ],
      1.4,
    ),
    draw.band(
      [
        [16.6, 0.7],
        [21.8, 0.7],
      ],
      1.4,
    ),
  ]);
}

/* A bicycle: two wheels, the diamond frame, the fork, the saddle and the handlebar. */

const BIKE = {
  rearHub: [4.2, 9.8] as Point,
  frontHub: [17.8, 9.8] as Point,
  crank: [10.2, 9.8] as Point,
  seat: [8.4, 4.2] as Point,
  head: [16, 4.2] as Point,
};

export function bicycle(placement: Placement): string {
  const draw = drawer(placement);
  const { rearHub, frontHub, crank, seat, head } = BIKE;
  const line = 1.1;
  return joined([
    draw.ring(rearHub[0], rearHub[1], 4.2, 3.1),
    draw.ring(frontHub[0], frontHub[1], 4.2, 3.1),
    draw.band([rearHub, crank, seat, rearHub], line),
    draw.band([seat, head, crank], line),
    draw.band([[15, 0.8], frontHub], line),
    draw.band(
      [
        [13.6, 0.55],
        [16.2, 0.55],
      ],
      line,
    ),
    draw.band([seat, [7.8, 1.6]], line),
    draw.band(
      [
        [6, 1.6],
        [9.2, 1.6],
      ],
      line,
    ),
  ]);
}
