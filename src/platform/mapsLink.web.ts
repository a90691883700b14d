import type { MapsPlace } from './mapsLink';

export type { MapsPlace } from './mapsLink';

// A browser opens neither "geo:" nor "maps:": a web map takes their place.
const WEB_MAP = 'https://www.openstreetmap.org/';
const PLACE_ZOOM = 18;

/** The web map at a place, with a pin on it (it shows no label of ours). */
export function mapsAddress({ latitude, longitude }: MapsPlace): string {
  return `${WEB_MAP}?mlat=${latitude}&mlon=${longitude}#map=${PLACE_ZOOM}/${latitude}/${longitude}`;
}

export function mapsHomeAddress(): string {
  return WEB_MAP;
}
