/*
 * The header and vehicle-card drawings: the map header's menu bars and magnifier, the funnel,
 * the pen, the back arrow, the fee boxes' euro coin and stopwatches, and the card slider's
 * chevrons.
 */
import { arc, disc, hole, joined, rectShape, ringDisc, shape } from './geometry';

/** Three bars 2 high, 6 apart: 11 long flush right, the full 17, then 9 flush left. */
export const menuBarsPath = joined([
  rectShape(6, 0, 11, 2, 1),
  rectShape(0, 6, 17, 2, 1),
  rectShape(0, 12, 9, 2, 1),
]);

/** A lens of radius 7.5 at the upper left and its handle to the lower right corner. */
export const searchLensLine = 'M8.5 1a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15zM14 14l3 3';

/** A funnel outline narrowing to a short stem, and the bar across its mouth. */
export const funnelOutlinePath = joined([
  shape([
    [0, 2],
    [16, 2],
    [10, 10],
    [10, 18],
    [6, 16],
    [6, 10],
  ]),
  hole([
    [3, 4],
    [6.8, 9.2],
    [7.5, 10.2],
    [7.5, 15.1],
    [8.5, 15.6],
    [8.5, 10.2],
    [9.2, 9.2],
    [13, 4],
  ]),
]);
export const funnelMouthPath = rectShape(2, 0, 12, 1.4, 0.7);

/** A pen slanting from the upper right to the lower left, a zig-zag stroke at its tip. */
export const penPath = joined([
  shape([
    [8.6, 0.4],
    [10.6, 2.4],
    [3.6, 11.4],
    [0.6, 12.4],
    [1.6, 9.4],
  ]),
  shape([
    [8.6, 2.2],
    [2.8, 9.9],
    [2.4, 10.6],
    [3.1, 10.2],
    [8.9, 2.6],
  ]),
  shape([
    [0.4, 14.6],
    [2.6, 13.4],
    [4.2, 14.4],
    [6, 13.4],
    [6.4, 14.2],
    [4.2, 15.6],
    [2.6, 14.6],
    [0.8, 15.6],
  ]),
]);

/** The back arrow: a level shaft with an open head at its left end. */
export const backArrowPath = 'M17.5 8H1M7.5 1 1 8l6.5 7';

// Half the angle, about the ring's centre, of the flat stretch at the coin's top.
const FLAT_TOP = (Math.asin(1.25 / 10) * 180) / Math.PI;

/** The stopwatch's ring: outer radius 10, inner 7.5. */
const ring = (cy: number) => ringDisc(10, cy, 10, 7.5);

/** The coin's ring, its top flattened between x 8.75 and 11.25. */
export const coinRingPath =
  shape(arc(10, 9.912, 10, 10, 270 + FLAT_TOP, 630 - FLAT_TOP, 10)) + disc(10, 9.912, 7.5, true);

/** The stopwatch's crown, stem and ring, all in one colour. */
export const stopwatchBodyPath = joined([
  rectShape(6, 0, 8, 2.5, 1.25),
  rectShape(8.75, 2.5, 2.5, 1.8, 0),
  ring(14),
]);

/** The share of the face, from 12 o'clock clockwise, as a sector of radius 6 at (10, 14). */
export function stopwatchSectorPath(share: 0.25 | 0.5 | 0.75 | 1): string {
  if (share === 1) return 'M10 8A6 6 0 1 1 10 20A6 6 0 1 1 10 8Z';
  const angle = share * 2 * Math.PI;
  const [x, y] = [10 + 6 * Math.sin(angle), 14 - 6 * Math.cos(angle)];
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `M10 14V8A6 6 0 ${share > 0.5 ? 1 : 0} 1 ${round(x)} ${round(y)}Z`;
}

/** The card slider's chevrons, 7.4 wide and 15.5 high, 1 in from the left and top. */
export const rightChevronLine = 'M1 1l7.4 7.75L1 16.5';
export const leftChevronLine = 'M8.4 1L1 8.75l7.4 7.75';
