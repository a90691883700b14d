import type { MapRegion } from '../coordinates';
import { cameraOfRegion } from './web/projection';

const ANY_ZOOM = { min: 0, max: 21 };

/**
 * The zoom at which a view of that size shows the region whole, as the maps open on an initial
 * region: what a screen can go by before its map reports its first camera.
 */
export function zoomShowing(region: MapRegion, size: { width: number; height: number }): number {
  return cameraOfRegion(region, size, ANY_ZOOM).zoom;
}
