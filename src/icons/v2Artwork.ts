/*
 * The drawings of the second-generation small icons that are vector elements, each fitted
 * to the extent its entry covers. Drawings that several entries show alike are one design
 * fitted to each entry's extent.
 */
import { upLeftArrow } from './sharedGlyphs';
import {
  arcBand,
  bar,
  circle,
  cut,
  ellipse,
  fitted,
  fittedPath,
  pin,
  rect,
  ring,
  solid,
  type Contour,
  type Layer,
} from './v2Fitting';
import type { Point } from './geometry';

export { upLeftArrow };

/** A chevron pointing right, 7 by 12 on its grid. */
const CHEVRON: Layer = [
  solid([
    [0, 1.2],
    [1.2, 0],
    [7, 6],
    [1.2, 12],
    [0, 10.8],
    [4.6, 6],
  ]),
];
export const smallChevronPath = fittedPath(CHEVRON, [0, 7], [0, 12]);
export const shiftedChevronPath = fittedPath(CHEVRON, [0.5, 7.5], [0.5, 12.5]);

/** A desk calendar: the page with its window, two binder rings on the top edge. */
export const deskCalendarPath = fittedPath(
  [
    solid(rect(0, 3, 29, 22, 3)),
    cut(rect(2.5, 9, 24, 13.5, 1)),
    solid(rect(6, 0, 3, 7, 1.5)),
    solid(rect(20, 0, 3, 7, 1.5)),
  ],
  [0, 29],
  [0, 25],
);

/** A camera: its body with the lens cut out, and the viewfinder bump with a flash. */
export const cameraPaths = fitted(
  [
    [solid(rect(0, 4, 23, 15.6, 2.5)), cut(circle(11.5, 11.5, 5)), solid(circle(11.5, 11.5, 3))],
    [solid(rect(7, 0, 9, 4.5, 1.5)), solid(circle(19.5, 7, 1))],
  ],
  [0, 23],
  [0.2, 19.8],
);

/** A folded map, with a pin standing on it. */
const MAP_WITH_PIN: Layer = [
  solid([
    [0, 13],
    [6, 11],
    [14, 14],
    [21.8, 11],
    [21.8, 21],
    [14, 21.8],
    [6, 20],
    [0, 21.8],
  ]),
  solid(pin(11, 4.5, 4.5, 12.5)),
  cut(circle(11, 4.5, 1.8)),
];
export const mapWithPinPath = fittedPath(MAP_WITH_PIN, [0, 21.8], [0, 21.8]);

/** A magnifying glass, its handle to the lower right. */
const MAGNIFIER = (thickness: number): Layer => [
  ...ring(8, 8, 8, 8 - thickness),
  solid(bar(13, 13, 19, 19, thickness * 1.2)),
];
export const magnifierPath = fittedPath(MAGNIFIER(2), [0, 19], [0, 19]);
export const boldMagnifierPath = fittedPath(MAGNIFIER(3.6), [0.1, 25.8], [0.1, 25.8]);

/** An outline pin with a ring in its head. */
const OUTLINE_PIN: Layer = [
  solid(pin(10, 10, 10, 25)),
  cut(pin(10, 10, 8.4, 22.6)),
  ...ring(10, 10, 4.2, 2.6),
];
export const outlinePinPath = fittedPath(OUTLINE_PIN, [0.6, 20.3], [0.7, 25.1]);
export const lineGpsPath = fittedPath(OUTLINE_PIN.slice(0, 2), [0.6, 19.3], [0.7, 23.1]);

/** A solid pin with a round hole in its head, as the small text icons' pin draws it. */
export const holedPinPath = fittedPath(
  [solid(pin(6, 6, 6, 16)), cut(circle(6, 6, 2.4))],
  [0.67, 11.17],
  [0.67, 14.67],
);

/** A pin standing in an ellipse drawn on the ground. */
export const groundPinPath = fittedPath(
  [
    solid(ellipse(9.5, 16.5, 9.3, 3.5)),
    cut(ellipse(9.5, 16.5, 7.6, 2.2)),
    solid(pin(9.5, 5, 5, 16.5)),
    cut(circle(9.5, 5, 2)),
  ],
  [0.2, 18.8],
  [0, 20],
);

/** A clock face with two hands. */
const CLOCK_FACE: Layer = [
  ...ring(10.5, 10.5, 10.5, 8.8),
  solid(rect(9.7, 4.5, 1.6, 7, 0.8)),
  solid(rect(9.7, 9.7, 6, 1.6, 0.8)),
];
export const clockFacePath = fittedPath(CLOCK_FACE, [0, 21], [0, 21]);

/** A clock whose rim opens on the right, its hands, and an arrow leaving or coming in. */
function openClock(leaving: boolean): Layer[] {
  const arrow: Point[] = leaving
    ? [
        [15, 6],
        [19, 6],
        [19, 4.5],
        [22, 7],
        [19, 9.5],
        [19, 8],
        [15, 8],
      ]
    : [
        [22, 6],
        [18, 6],
        [18, 4.5],
        [15, 7],
        [18, 9.5],
        [18, 8],
        [22, 8],
      ];
  return [
    [solid(arcBand(7, 7, 6.2, 1.6, 25, 335))],
    [solid(rect(6.3, 3.5, 1.4, 4.2, 0.7)), solid(rect(6.3, 6.3, 3.6, 1.4, 0.7))],
    [solid(arrow)],
  ];
}
export const departureClockPaths = fitted(openClock(true), [0.1, 18], [0, 14]);
export const returnClockPaths = fitted(openClock(false), [0.1, 18], [0, 14]);
export const departureLargePaths = fitted(openClock(true), [0.1, 28], [0, 21]);
export const returnLargePaths = fitted(openClock(false), [0.1, 28], [0, 21]);

/** A fuel pump: its body with a window, the hose and the nozzle on the right. */
const PUMP: Layer[] = [
  [solid(rect(0, 0, 11, 16, 1.5)), cut(rect(2, 2, 7, 4.5, 0.5))],
  [solid(bar(11, 6, 15, 6, 1.4)), solid(bar(15, 6, 15, 13, 1.4)), solid(rect(14, 2, 4, 3, 1))],
];
export const gasPath = fittedPath(PUMP.flat(), [0.1, 17.9], [0, 16]);
export const fuelPaths = fitted(PUMP, [0.1, 21.9], [0, 21]);

/** An hourglass between two bars. */
export const hourglassPath = fittedPath(
  [
    solid(rect(0, 0, 16, 2, 1)),
    solid(rect(0, 15.6, 16, 2, 1)),
    solid([
      [2, 2],
      [14, 2],
      [9, 8.8],
      [14, 15.6],
      [2, 15.6],
      [7, 8.8],
    ]),
  ],
  [0, 16],
  [0.2, 17.8],
);

/** A history sign: a clock face whose rim is open at the lower right, and its hands. */
export const historyClockPaths = fitted(
  [
    [solid(arcBand(8, 8, 7.2, 1.6, 75, 375))],
    [solid(rect(7.3, 3.6, 1.4, 5, 0.7)), solid(rect(7.3, 7.3, 4, 1.4, 0.7))],
  ],
  [0, 16],
  [0, 16],
);

/** A minivan in side view, facing right, in outline. */
const MINIVAN_BODY: Point[] = [
  [1, 20],
  [1, 8],
  [8, 1],
  [38, 1],
  [48, 9],
  [55, 11],
  [56.4, 14],
  [56.4, 20],
];
export const minivanPath = fittedPath(
  [
    solid(MINIVAN_BODY),
    cut([
      [3, 18],
      [3, 9],
      [9, 3],
      [37, 3],
      [47, 11],
      [54, 13],
      [54.4, 18],
    ]),
    solid(rect(10, 4, 9, 6, 1)),
    solid(rect(21, 4, 9, 6, 1)),
    solid(rect(32, 4, 8, 6, 1)),
    ...ring(13, 20.4, 4.5, 2.4),
    ...ring(45, 20.4, 4.5, 2.4),
  ],
  [1, 56.4],
  [0.1, 24.9],
);

/** A locate-me sign: a ring around a small ring, a tick at each compass point. */
export const targetPath = fittedPath(
  [
    ...ring(18, 18, 12, 10),
    ...ring(18, 18, 4.5, 2.8),
    solid(rect(17, 0, 2, 7)),
    solid(rect(17, 29, 2, 7)),
    solid(rect(0, 17, 7, 2)),
    solid(rect(29, 17, 7, 2)),
  ],
  [0, 36],
  [0, 36],
);

/** Three slider bars with a round knob each, lying or standing. */
function sliders(standing: boolean): Layer {
  const bars = [0, 1, 2].flatMap((k): Contour[] => {
    const at = 2 + k * 11;
    const knob = [8, 20, 13][k];
    return standing
      ? [solid(rect(at - 1, 0, 2, 29, 1)), solid(circle(at, knob, 3))]
      : [solid(rect(0, at - 1, 30, 2, 1)), solid(circle(knob, at, 3))];
  });
  return bars;
}
export const lyingSlidersPath = fittedPath(sliders(false), [1, 31], [1, 27]);
export const standingSlidersPath = fittedPath(sliders(true), [16, 45], [14, 43]);

/** A list: three round bullets, each followed by a line. */
export const bulletListPath = fittedPath(
  [0, 1, 2].flatMap((k) => [solid(circle(2, 2 + k * 9, 2)), solid(rect(7, 1 + k * 9, 19, 2, 1))]),
  [1.3, 26.7],
  [1.3, 22.7],
);

/** A pin with a large round hole in its head. */
export const emptyPinPath = fittedPath(
  [solid(pin(18.25, 18.2, 18.2, 43.7)), cut(circle(18.25, 18.2, 12))],
  [0, 36.5],
  [0, 43.7],
);

/** A pin whose round window holds the outline of a car seen from the front. */
export const carWindowPinPath = fittedPath(
  [
    solid(pin(18.25, 18.2, 18.2, 43.7)),
    cut(circle(18.25, 18.2, 14)),
    solid([
      [10, 24],
      [10, 18],
      [12.5, 11],
      [24, 11],
      [26.5, 18],
      [26.5, 24],
    ]),
    cut([
      [13.5, 17],
      [14.5, 13],
      [22, 13],
      [23, 17],
    ]),
  ],
  [0, 36.5],
  [0, 43.7],
);

/** A steering wheel: its rim, the hub and three spokes. */
export const steeringWheelPath = fittedPath(
  [
    ...ring(11.5, 11.5, 10.5, 8.5),
    solid(circle(11.5, 11.5, 2.5)),
    solid(bar(2, 10.5, 21, 10.5, 2)),
    solid(bar(11.5, 11.5, 11.5, 21, 2)),
  ],
  [1, 22],
  [1, 22],
);

/** A dollar sign in a circle: the ring, then the sign. */
export const dollarPaths = fitted(
  [
    ring(10.4, 10.4, 10.4, 8.8),
    [
      solid(rect(9.6, 3.5, 1.6, 14, 0.8)),
      solid(rect(6.5, 5.5, 7.8, 1.6, 0.8)),
      solid(rect(6.5, 9.6, 7.8, 1.6, 0.8)),
      solid(rect(6.5, 13.7, 7.8, 1.6, 0.8)),
    ],
  ],
  [0.1, 20.8],
  [0, 20.8],
);

/** A scalloped badge with a percent sign cut out of it. */
export const couponPath = fittedPath(
  [
    solid(
      Array.from({ length: 32 }, (_, k): Point => {
        const r = k % 2 === 0 ? 11 : 9.6;
        const a = (k * Math.PI) / 16;
        return [12 + r * Math.cos(a), 12 + r * Math.sin(a)];
      }),
    ),
    cut(circle(8.6, 8.6, 1.6)),
    cut(circle(15.4, 15.4, 1.6)),
    cut(bar(15.6, 7.6, 8.4, 16.4, 1.4)),
  ],
  [1, 23],
  [1, 23],
);

/** A lower-case i in a circle, as one path or as ring and letter. */
const INFO: Layer[] = [
  ring(9, 9, 9, 7.6),
  [solid(circle(9, 5.2, 1.1)), solid(rect(8.2, 7.4, 1.6, 6.2, 0.8))],
];
export const infoPath = fittedPath(INFO.flat(), [0, 18], [0, 18]);
export const infoBigPaths = fitted(INFO, [0, 21], [0, 21]);
export const infoIconPath = fittedPath(INFO.flat(), [0, 26], [0, 26]);

/** A payment card with a stripe. */
export const creditCardPath = fittedPath(
  [
    solid(rect(0, 0, 24.6, 16.8, 2)),
    cut(rect(1.6, 1.6, 21.4, 2.4)),
    cut(rect(1.6, 6.5, 21.4, 8.7, 1)),
  ],
  [0.2, 24.8],
  [0.1, 16.9],
);

/** A plus sign in a circle. */
export const plusCirclePath = fittedPath(
  [...ring(16, 16, 15.4, 13.6), solid(rect(15, 8, 2, 16, 1)), solid(rect(8, 15, 16, 2, 1))],
  [0.6, 31.4],
  [0.6, 31.4],
);

/** A crescent moon with two letters Z beside it. */
const zigzag = (x: number, y: number, size: number): Point[] => [
  [x, y],
  [x + size, y],
  [x + size, y + size * 0.2],
  [x + size * 0.3, y + size * 0.8],
  [x + size, y + size * 0.8],
  [x + size, y + size],
  [x, y + size],
  [x, y + size * 0.8],
  [x + size * 0.7, y + size * 0.2],
  [x, y + size * 0.2],
];
export const snoozePath = fittedPath(
  [solid(crescent([26, 38], 26, [40, 28], 22)), solid(zigzag(40, 0, 12)), solid(zigzag(52, 14, 8))],
  [157, 217],
  [201, 266],
);

/** A crescent: the rim of one disc that another, overlapping disc leaves uncovered. */
function crescent(a: Point, ra: number, b: Point, rb: number): Point[] {
  const COUNT = 72;
  const along = ([cx, cy]: Point, r: number) =>
    Array.from({ length: COUNT }, (_, k): Point => {
      const t = (k * 2 * Math.PI) / COUNT;
      return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    });
  const inside = ([x, y]: Point, [cx, cy]: Point, r: number) => Math.hypot(x - cx, y - cy) < r;
  const rim = along(a, ra);
  // Start where the rim comes out from under the cover, so its bare stretch runs in one piece.
  const start = rim.findIndex(
    (p, k) => inside(rim[(k + COUNT - 1) % COUNT], b, rb) && !inside(p, b, rb),
  );
  const bare = [...rim.slice(start), ...rim.slice(0, start)].filter((p) => !inside(p, b, rb));
  const cover = along(b, rb);
  const coverStart = cover.findIndex(
    (p, k) => !inside(cover[(k + 1) % COUNT], a, ra) && inside(p, a, ra),
  );
  // The covering rim inside the disc, walked back from the bare stretch's end to its start.
  const inner = [...cover.slice(coverStart + 1), ...cover.slice(0, coverStart + 1)]
    .reverse()
    .filter((p) => inside(p, a, ra));
  return [...bare, ...inner];
}

/** A clock with an exclamation mark in a circle at its lower right. */
export const reminderPath = fittedPath(
  [
    ...ring(28, 28, 27.6, 24),
    solid(rect(26.5, 12, 3, 17, 1.5)),
    solid(rect(26.5, 26.5, 13, 3, 1.5)),
    solid(circle(52, 52, 13.6)),
    cut(rect(50.5, 44, 3, 10, 1.5)),
    cut(circle(52, 58, 1.8)),
  ],
  [0.4, 65.6],
  [0.4, 65.6],
);

/** A charging post: a pump with a lightning bolt cut into its body. */
export const chargingPostPath = fittedPath(
  [
    solid(rect(0, 0, 11, 21, 1.5)),
    cut([
      [6.5, 3],
      [3, 11],
      [5.5, 11],
      [4.5, 18],
      [8, 9],
      [5.5, 9],
    ]),
    solid(bar(11, 7, 15, 7, 1.6)),
    solid(bar(15, 7, 15, 16, 1.6)),
  ],
  [0, 16],
  [0, 21],
);

/** Two curved arrows chasing each other in a circle. */
export const roundTripArrowsPath = fittedPath(
  [
    solid(arcBand(10, 8, 6.5, 2, 200, 340)),
    solid([
      [16.5, 2.5],
      [20, 8.5],
      [13, 8.5],
    ]),
    solid(arcBand(10, 8, 6.5, 2, 20, 160)),
    solid([
      [3.5, 13.5],
      [0, 7.5],
      [7, 7.5],
    ]),
  ],
  [0, 20],
  [0, 16],
);

/** Two map pins, the right one larger, joined by a dotted arrow. */
const ONE_WAY_SIGN: Layer = [
  solid(pin(4, 10, 3.6, 16)),
  cut(circle(4, 10, 1.3)),
  solid(pin(17.5, 6, 5.5, 15.6)),
  cut(circle(17.5, 6, 2)),
  solid(circle(8.5, 14, 0.9)),
  solid(circle(11, 14, 0.9)),
  solid([
    [12.5, 12.5],
    [15, 14],
    [12.5, 15.5],
  ]),
];
export const oneWaySignPath = fittedPath(ONE_WAY_SIGN, [9, 32.4], [522.4, 538]);

/** A vehicle's side view with a solid disc over its rear carrying a sign cut out of it. */
function vehicleWithDisc(vehicle: Layer, sign: Layer): Layer {
  const cutSign = sign.map((c) => ({ points: c.points, hole: !c.hole }));
  return [...vehicle, solid(circle(8, 8, 8)), ...cutSign];
}
const scaled = (layer: Layer, by: number, dx: number, dy: number): Layer =>
  layer.map((c) => ({
    hole: c.hole,
    points: c.points.map(([x, y]): Point => [x * by + dx, y * by + dy]),
  }));

const SIDE_CAR: Layer = [
  solid([
    [10, 18],
    [10, 11],
    [17, 10],
    [22, 4],
    [34, 4],
    [39, 10],
    [43, 11],
    [43, 18],
  ]),
  cut(rect(23, 6, 5, 4, 0.5)),
  cut(rect(29.5, 6, 5, 4, 0.5)),
  solid(circle(17, 17.5, 2.5)),
  solid(circle(36, 17.5, 2.5)),
];
const SIDE_MOPED: Layer = [
  solid([
    [12, 15],
    [16, 9],
    [26, 9],
    [28, 6],
    [31, 6],
    [31, 2],
    [33, 2],
    [34, 8],
    [39.8, 15],
  ]),
  ...ring(16, 17.5, 3.5, 1.8),
  ...ring(35, 17.5, 3.5, 1.8),
];
const OPPOSED_ARROWS: Layer = [
  solid([
    [3, 5],
    [10, 5],
    [10, 3],
    [13, 6],
    [10, 9],
    [10, 7],
    [3, 7],
  ]),
  solid([
    [13, 9],
    [6, 9],
    [6, 7],
    [3, 10],
    [6, 13],
    [6, 11],
    [13, 11],
  ]),
];
const DISC_ONE_WAY = scaled(ONE_WAY_SIGN, 0.5, 2.2, 2.5);
export const mopedWithDiscPath = fittedPath(
  vehicleWithDisc(SIDE_MOPED, DISC_ONE_WAY),
  [0, 39.8],
  [0, 21],
);
export const oneWayCarPath = fittedPath(vehicleWithDisc(SIDE_CAR, DISC_ONE_WAY), [0, 43], [0, 19]);
export const roundTripCarPath = fittedPath(
  vehicleWithDisc(SIDE_CAR, OPPOSED_ARROWS),
  [0, 43],
  [0, 19],
);

/** The grey parking diamond's square, before it is turned about (12, 12). */
export const parkingSquarePath = fittedPath(
  [solid(rect(0, 0, 14.42, 14.42))],
  [4.79, 19.21],
  [4.79, 19.21],
);

/**
 * The capital P of the parking diamond, about its group's offset of (9, 7): its bowl closed by
 * a bar under the counter, then the stem alone.
 */
export const parkingLetterPath = fittedPath(
  [solid(rect(0, 0, 6, 8, 0)), cut(rect(1.6, 1.5, 3, 2.8, 1)), cut(rect(1.6, 5.7, 4.4, 2.3))],
  [-1.5, 4.5],
  [-0.5, 7.5],
);
