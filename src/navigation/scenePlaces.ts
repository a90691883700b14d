/**
 * Keys that sit in two groups. A key is opened at the place nearest to the scene on show
 * (the one sharing the longest stretch of the path from the root); when both are as near,
 * at the group named here.
 *
 * - planMyTripShowResultMap: the plan-trip tab's, where a trip search runs; from the map it
 *   is nearer than the opening group's as well, and the opening group's serves the splash.
 * - reserveVehicleWithQr: the root's, for the reserve-by-number screen; the scan tab reaches
 *   its own place, which is nearer.
 * - whatsNextShortUpgrade, whatsNextUpgrade: the root's, opened straight from the map and
 *   the upgrade screens without the earlier steps; inside their flows the group's is nearer.
 * - faq: the root's for scenes at the root (a link followed from the splash); the side menu
 *   and the ride screens are inside the drawer, whose place is nearer to them.
 */
export const PREFERRED_PARENTS: Readonly<Record<string, string>> = {
  planMyTripShowResultMap: 'planMyTrip',
  reserveVehicleWithQr: 'root',
  whatsNextShortUpgrade: 'root',
  whatsNextUpgrade: 'root',
  faq: 'root',
};

/** Keys that callers open under another spelling than the scene table's. */
export const SCENE_KEY_ALIASES: Readonly<Record<string, string>> = {
  EditParkingScreen: 'editParkingScreen',
};
