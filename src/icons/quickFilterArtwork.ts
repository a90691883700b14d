/*
 * Path data of the quick-filter chips' glyphs, each placed where its chip centres it: the
 * pill chips' centre is (38.5, 20.5), the card chips' (36, 24).
 */
import { arc, band, disc, hole, roundedRect, shape } from './geometry';
import { bicycle, carSide, kickScooter, moped } from './vehicleGlyphs';

/* A car from the front, 30 by 22 from (24, 7): its headlights and grille make a smile. */

const FRONT = { x: 24, y: 7 };
const front = (x: number, y: number) => [FRONT.x + x, FRONT.y + y] as const;

/** The cabin with its windscreen cut out, in the outer group. */
export const frontCarCabinPath =
  shape([front(7.5, 0), front(22.5, 0), front(26, 8.3), front(4, 8.3)]) +
  hole([front(9, 1.8), front(21, 1.8), front(23.6, 7.2), front(6.4, 7.2)]);

/** The body with its mirrors and wheels, and the face cut out of it, in the inner group. */
export const frontCarFacePath =
  shape(roundedRect(FRONT.x + 1.5, FRONT.y + 8, 27, 10, 2)) +
  disc(...front(6.5, 12.3), 1.9, true) +
  disc(...front(23.5, 12.3), 1.9, true) +
  band(arc(FRONT.x + 15, FRONT.y + 11.2, 4.6, 3.6, 160, 20), 1.2, true) +
  shape(roundedRect(FRONT.x + 3.5, FRONT.y + 18, 5, 3.5, 1)) +
  shape(roundedRect(FRONT.x + 21.5, FRONT.y + 18, 5, 3.5, 1)) +
  shape(roundedRect(FRONT.x, FRONT.y + 6.6, 3.2, 1.8, 0.6)) +
  shape(roundedRect(FRONT.x + 26.8, FRONT.y + 6.6, 3.2, 1.8, 0.6));

/** The bicycle of the pill chip, about 31 by 20. */
export const chipBicyclePath = bicycle({ by: 1.41, dx: 23, dy: 10.6 });

/** The card chips' glyphs: a car about 29 by 14, a moped about 22 by 18. */
export const chipCarPath = carSide({ by: 1, dx: 21.5, dy: 17 });
export const chipMopedPath = moped({ by: 1, dx: 25, dy: 15 });

/** The kick scooter at its own origin, drawn at (24, 13) and cut to 24.405 by 19.481. */
export const chipKickScooterPath = kickScooter({ by: 1, dx: 0, dy: 0 });
