import type { MarkerImage } from '../../platform/map/mapTypes';

/*
 * Stand-ins for the operator's marker pictures and flags, under the names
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
