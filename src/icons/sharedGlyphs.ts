/*
 * Small drawings that more than one catalogue holds under the same key: the check mark, the
 * arrow up and to the left and the round-ended cross. Each is one element tree, shared as is.
 */
import { shape, type Point } from './geometry';
import { path } from './elementNodes';
import type { SvgElementNode } from './iconCatalogue';

/** The outline of an X (or, turned by 45 degrees, a plus) with round arm ends. */
export function crossPoints(cx: number, cy: number, reach: number, half: number, turn = 45) {
  const points: Point[] = [];
  const corner = half * Math.SQRT2;
  for (const base of [180, 270, 0, 90]) {
    const a = base + turn;
    const rad = (a * Math.PI) / 180;
    const [ex, ey] = [cx + reach * Math.cos(rad), cy + reach * Math.sin(rad)];
    for (let k = 0; k <= 6; k += 1) {
      const t = ((a - 90 + 30 * k) * Math.PI) / 180;
      points.push([ex + half * Math.cos(t), ey + half * Math.sin(t)]);
    }
    const between = ((a + 45) * Math.PI) / 180;
    points.push([cx + corner * Math.cos(between), cy + corner * Math.sin(between)]);
  }
  return points;
}

/** A check mark, 20 by 14 from the origin. */
export const checkMark: SvgElementNode = path(
  shape([
    [0, 7],
    [2, 5],
    [7, 10],
    [18, 0],
    [20, 2],
    [7, 14],
  ]),
  { fill: '#02CCF4', fillRule: 'evenodd' },
);

/** A straight arrow pointing up and to the left, from (0.4, 0.4) to about (14.2, 14.3). */
export const upLeftArrow: SvgElementNode = path(
  shape([
    [0.4, 0.4],
    [9, 0.4],
    [9, 2.4],
    [3.8, 2.4],
    [14.2, 12.9],
    [12.8, 14.3],
    [2.4, 3.8],
    [2.4, 9],
    [0.4, 9],
  ]),
  { fill: '#9B9B9B', fillRule: 'nonzero', opacity: '.4' },
);

/** A cross with rounded arm ends, about 17.9 across from (0.06, 0.06). */
export const roundCross: SvgElementNode = path(
  shape(crossPoints(9.01, 9.01, (9.01 - 1.06) / Math.SQRT1_2, 1)),
  { fill: '#000', fillRule: 'evenodd' },
);
