import { svgBuilder, type IconCatalogue } from '../../components/svg/iconCatalogue';
import type { MarkerImage } from '../../platform/map/mapTypes';

/*
 * Stand-ins for the operator's marker pictures, flags, cluster badge and parking picture,
 * under the names the map draws them by, until the map icon catalogues take their place.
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

/** The badge of a cluster: a white pin with a many-coloured outline and its label inside. */
export function clusterDiffrent(label: string): string {
  // The label is a count with an optional "+", nothing that needs escaping.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="46" height="54" viewBox="0 0 46 54">' +
    '<defs><linearGradient id="outline" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#ff2a7f"/><stop offset="0.5" stop-color="#9100e9"/>' +
    '<stop offset="1" stop-color="#3dc5e8"/></linearGradient></defs>' +
    '<path d="M23 52 C19 46 4 34 4 22 A19 19 0 1 1 42 22 C42 34 27 46 23 52 Z" fill="#ffffff" ' +
    'stroke="url(#outline)" stroke-width="3"/>' +
    '<text x="23" y="26.5" text-anchor="middle" font-size="13" font-weight="bold" ' +
    `font-family="Poppins-Regular, sans-serif" fill="#1F1F68">${label}</text></svg>`
  );
}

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
