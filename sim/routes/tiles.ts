/*
 * Answers a map tile request with PNG bytes cacheable for an hour, or 404 when the address yields
 * no tile.
 */
import { tileOf, tilePicture } from '../tilePictures';
import type { Route } from './types';

/** Where the simulator serves its map tiles, `/tiles/{z}/{x}/{y}.png`. */
export const TILES_PREFIX = '/tiles';

export const tileRoutes: Route[] = [
  {
    method: 'GET',
    path: `${TILES_PREFIX}/:z/:x/:file`,
    handle({ params }) {
      // "12.png" gives "12"; "-1.png" or "12.jpg" gives undefined, so tileOf is skipped. Zoom and
      // column reach tileOf as raw text.
      const row = /^(\d+)\.png$/.exec(params.file)?.[1];
      const tile = row === undefined ? undefined : tileOf(params.z, params.x, row);
      if (!tile) return { status: 404, body: { error: 'no such tile' } };
      return {
        bytes: tilePicture(...tile),
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      };
    },
  },
];
