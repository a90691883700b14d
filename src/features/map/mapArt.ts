import { svgBuilder, type IconCatalogue } from '../../components/svg/iconCatalogue';
import type { MarkerImage } from '../../platform/map/mapTypes';

/*
 * Stand-ins for the operator's marker pictures, flags and parking picture, under the names
 * the map draws them by, until the map icon catalogues take their place.
 */

const pin = (source: MarkerImage['source']): MarkerImage => ({ source, width: 36, height: 44 });
const flag = (source: MarkerImage['source']): MarkerImage => ({ source, width: 40, height: 36 });

export const MARKER_PICTURES = {
  carOneWayBL1: pin(require('./art/carOneWayBL1.png')),
  carOneWayBL2: pin(require('./art/carOneWayBL2.png')),
  carOneWayBL3: pin(require('./art/carOneWayBL3.png')),
  mopedBL1: pin(require('./art/mopedBL1.png')),
  mopedBL2: pin(require('./art/mopedBL2.png')),
  mopedBL3: pin(require('./art/mopedBL3.png')),
  scooterBL1: pin(require('./art/scooterBL1.png')),
  scooterBL2: pin(require('./art/scooterBL2.png')),
  scooterBL3: pin(require('./art/scooterBL3.png')),
  israelFlag: flag(require('./art/israelFlag.png')),
  spainFlag: flag(require('./art/spainFlag.png')),
  daduvFlag: flag(require('./art/daduvFlag.png')),
} as const satisfies Record<string, MarkerImage>;

export type MarkerPictureName = keyof typeof MARKER_PICTURES;

/** The parking marker's picture, 35 by 35, in one colour. */
export const MapMarkerIcons: IconCatalogue = Object.freeze({
  parkingIcons: svgBuilder(
    ['colorA'],
    (colorA) =>
      '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35">' +
      `<circle cx="17.5" cy="17.5" r="16" fill="${colorA ?? '#3dc5e8'}" stroke="#ffffff" ` +
      'stroke-width="2"/><path d="M13 26V9h6a5.5 5.5 0 0 1 0 11h-6" fill="none" ' +
      'stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/></svg>',
  ),
});
