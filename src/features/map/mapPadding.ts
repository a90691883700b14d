import type { EdgePadding } from '../../platform/map/mapTypes';
import { MARKER_PICTURES } from './mapArt';

/** A vehicle's pin stands above its point: this much room above the point keeps it whole. */
const PIN_HEIGHT = MARKER_PICTURES.carOneWayBL1.height;

/** What lies over the main map, in points from its edges. */
interface MainMapOverlays {
  /** The bottom edge of the header, with the ride band or join banner and the chips. */
  headerBottom: number;
  /** The tab bar's height. */
  tabBarHeight: number;
}

/**
 * The main map's padding: the camera centres in the part that the header and the tab bar leave
 * free, and shows its first region whole there, so a vehicle it shows is never drawn, nor
 * pressed, under them; the tile credit stands above the tab bar.
 */
export function mainMapPadding({ headerBottom, tabBarHeight }: MainMapOverlays): EdgePadding {
  return {
    top: headerBottom > 0 ? headerBottom + PIN_HEIGHT : 0,
    right: 0,
    bottom: Math.max(0, tabBarHeight),
    left: 0,
  };
}
