/*
 * Path data of the vehicle marker catalogue: the pin's speech-bubble outline, the glyphs of
 * the pins, the walking figure of the distance chip, the battery casing and the chevron.
 */
import { band, disc, outline, roundedRect, shape, type Point } from './geometry';
import { bicycle, carSide, kickScooter, moped, roundTripCar } from './vehicleGlyphs';

const written = (n: number) => String(Math.round(n * 1000) / 1000 || 0);
const at = (x: number, y: number) => `${written(x)} ${written(y)}`;

const PIN_WIDTH = 35;
/** The tail's tip, at the bottom centre of the 35 by 40 frame. */
const PIN_TIP: Point = [17.5, 38.7];
/** How far either side of straight down the tail meets the head, in degrees. */
const TAIL_SPREAD = 28;

/**
 * The pin: a round head filling the top of the 35 by 40 frame, its edge `inset` in from the
 * frame's edge so that a stroke twice as wide just fits, narrowing into a pointed tail.
 */
function pinOutline(inset: number): string {
  const r = PIN_WIDTH / 2 - inset;
  const cx = PIN_WIDTH / 2;
  const cy = PIN_WIDTH / 2;
  const spread = (TAIL_SPREAD * Math.PI) / 180;
  const left: Point = [cx - r * Math.sin(spread), cy + r * Math.cos(spread)];
  const right: Point = [cx + r * Math.sin(spread), left[1]];
  // The tail's sides bow in a little on their way to the tip.
  const bow = (side: Point): Point => [
    (side[0] + PIN_TIP[0] * 2) / 3,
    (side[1] + PIN_TIP[1] * 2) / 3 - 1.2,
  ];
  return (
    `M${at(...PIN_TIP)}Q${at(...bow(left))} ${at(...left)}` +
    `A${written(r)} ${written(r)} 0 1 1 ${at(...right)}` +
    `Q${at(...bow(right))} ${at(...PIN_TIP)}Z`
  );
}

/** The pin of the glyph pins (outline 1.15 wide) and of the bubbles (outline 1 wide). */
export const thickPinPath = pinOutline(0.575);
export const thinPinPath = pinOutline(0.5);

/* The glyphs inside the pins' heads, between x 7 and 29 and y 9 and 26. */

export const pinMopedPath = moped({ by: 0.85, dx: 8.15, dy: 9.9 });
export const pinKickScooterPath = kickScooter({ by: 0.72, dx: 8.9, dy: 10.6 });
export const pinBicyclePath = bicycle({ by: 0.95, dx: 7.05, dy: 10.85 });
export const pinCarPath = carSide({ by: 0.724, dx: 7, dy: 12.4 });
/** The round-trip car at two thirds of its size, drawn in the pin moved by (7, 9). */
export const pinRoundTripCar = roundTripCar({ by: 2 / 3, dx: 0, dy: 0 });

/** A solid chevron pointing right, centred in the pin's head. */
export const chevronPath = shape([
  [13.2, 9.5],
  [17.4, 9.5],
  [23.4, 17.5],
  [17.4, 25.5],
  [13.2, 25.5],
  [19.2, 17.5],
]);

/* The walking figure, 7 by 11: head, trunk with arms, legs in a stride. */

export const walkerHeadPath = disc(4.4, 1.3, 1.25);
export const walkerTrunkPath =
  band(
    [
      [4.1, 3.3],
      [3.4, 7],
    ],
    1.7,
  ) +
  band(
    [
      [1.1, 6],
      [2.5, 4.1],
      [4.1, 3.5],
      [5.4, 4.9],
      [6.3, 6.2],
    ],
    0.85,
  );
export const walkerLegsPath = band(
  [
    [1, 10.4],
    [2.3, 8.5],
    [3.4, 7],
    [4.4, 8.7],
    [5.1, 10.4],
  ],
  1.1,
);

/*
 * The battery casing, upright with its cap on top. The frame is 1.5 thick, so that half a unit
 * of it shows between the white edges that its stroke draws on both sides.
 */

export const batteryCasingPath =
  outline(roundedRect(0.95, 1.3, 7.6, 12.4, 1.4), 1.5) + shape(roundedRect(3.25, 0.1, 3, 1.5, 0.5));
