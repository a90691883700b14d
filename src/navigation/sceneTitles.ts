import type { SceneGroup, SceneNode } from './sceneTypes';

/**
 * Scenes that draw a title bar of their own rather than the router's: the title it shows (a
 * text key, or a text shown as it is when no text has that key).
 */
const OWN_BAR_TITLES: Readonly<Record<string, string>> = {
  myRidesTabs: 'My Rides',
  pastRideInfo: 'past_ride_header_title',
  bookedRideInfo: 'booked_ride_header_title',
  editInfo: 'edit_info_header_title',
  faq: 'faq_search_header_title',
  addCreditCard: 'add_credit_card_screen_title',
  reserveCar: 'reservation_info_header_title',
  unlockVehicleNumber: 'scan_mm_qr_header_title_v2',
  reserveVehicleWithNumber: 'scan_mm_qr_header_title_v2',
};

/** The title a scene shows at its top, by scene key; nothing for a scene without one. */
export type SceneTitles = (sceneKey: string) => string | undefined;

/** Reads the titles of a scene table: the router's bar over a scene, else the scene's own bar. */
export function indexSceneTitles(root: SceneGroup): SceneTitles {
  const titles = new Map<string, string>(Object.entries(OWN_BAR_TITLES));
  const visit = (node: SceneNode, groupTitle: string | undefined) => {
    if (node.kind !== 'scene') {
      node.children.forEach((child) => visit(child, node.header?.title));
      return;
    }
    // As the router draws it: a scene without the bar has no router title.
    const title = node.flags?.hideNavBar ? undefined : (node.header?.title ?? groupTitle);
    if (title && !titles.has(node.key)) titles.set(node.key, title);
  };
  visit(root, undefined);
  return (sceneKey) => titles.get(sceneKey);
}
