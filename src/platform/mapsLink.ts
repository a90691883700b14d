import { isIOS } from './platformKind';

/** A place as the maps links take it: both coordinates as decimal texts, a label made safe. */
export interface MapsPlace {
  latitude: string;
  longitude: string;
  label: string;
}

/** The phone's maps or navigation app at a place, labelled. */
export function mapsAddress({ latitude, longitude, label }: MapsPlace): string {
  const place = `${latitude},${longitude}`;
  return isIOS() ? `maps:0,0?q=${label}@${place}` : `geo:0,0?q=${place}(${label})`;
}

/** The phone's maps app where it opens by itself. */
export function mapsHomeAddress(): string {
  return isIOS() ? 'maps:0,0' : 'geo:0,0';
}
