import type { EdgePadding } from '../../platform/map/mapTypes';
import { tosterBottom } from './HeaderActiveRideA2A';

/** The home parking's sign stands above its point: this much room keeps it whole. */
const SIGN_HEIGHT = 35;

interface RoundTripOverlays {
  /** The header's top and bottom edges on the map; both 0 until it is laid out. */
  headerTop: number;
  headerBottom: number;
  /** Whether the overdue banner hangs below the header. */
  overdue: boolean;
  screenHeight: number;
}

/**
 * The round-trip map's padding: the camera centres below the header and, while the ride is
 * overdue, below its banner too, so neither the rider nor the home parking is drawn under them.
 */
export function roundTripMapPadding({
  headerTop,
  headerBottom,
  overdue,
  screenHeight,
}: RoundTripOverlays): EdgePadding {
  if (headerBottom <= 0) return { top: 0, right: 0, bottom: 0, left: 0 };
  const covered = overdue
    ? Math.max(headerBottom, headerTop + tosterBottom(screenHeight))
    : headerBottom;
  return { top: covered + SIGN_HEIGHT, right: 0, bottom: 0, left: 0 };
}
