import type { Coordinate, MapRegion } from '../../platform/coordinates';
import { distanceBetweenCoordinates } from './distance';
import { distanceTextIn } from './distanceTexts';

export { distanceBetweenCoordinates, type DistanceUnit } from './distance';
export {
  distanceByText,
  distanceByTextFull,
  distanceByTextHebrew,
  distanceByTextHebrewfull,
  getDistanceBetweenCoordinatesTxt,
} from './distanceTexts';

interface MaybeCoordinate {
  latitude?: number | null;
  longitude?: number | null;
}

/** A vehicle or parking record, or a map-marker element that holds its place in its properties. */
interface PositionedMarker {
  location?: MaybeCoordinate | null;
  props?: { coordinate?: MaybeCoordinate | null };
}

export interface NearestMarker {
  latitude: number;
  longitude: number;
  /** Kilometres. */
  distance: number;
}

/** The region that shows both points, with a margin. */
export function getRegionContainsCoordinates(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): MapRegion {
  const axis = (a: number, b: number) => {
    const low = Math.min(a, b);
    const high = Math.max(a, b);
    const span = high - low;
    return { centre: (low + high) / 2, delta: span > 1 ? span * 1.1 : span * 1.5 };
  };
  const latitude = axis(lat1, lat2);
  const longitude = axis(lon1, lon2);
  return {
    latitude: latitude.centre,
    longitude: longitude.centre,
    latitudeDelta: latitude.delta,
    longitudeDelta: longitude.delta,
  };
}

function placeOf(marker: PositionedMarker): Coordinate | undefined {
  const place = marker.location ?? marker.props?.coordinate;
  const { latitude, longitude } = place ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/**
 * The nearest of the first `count` markers within `maxDistanceKm` (0 or less: no limit); of equal
 * distances the earlier marker. A marker without a place is never a candidate.
 */
export function getNearestMarker(
  markers: readonly PositionedMarker[],
  latitude: number,
  longitude: number,
  maxDistanceKm = -1,
  count = markers.length,
): NearestMarker | undefined {
  let nearest: NearestMarker | undefined;
  for (const marker of markers.slice(0, count)) {
    const place = placeOf(marker);
    if (!place) continue;
    const distance = distanceBetweenCoordinates(
      latitude,
      longitude,
      place.latitude,
      place.longitude,
      'K',
    );
    const inReach = maxDistanceKm <= 0 || distance <= maxDistanceKm;
    if (inReach && (!nearest || distance < nearest.distance)) nearest = { ...place, distance };
  }
  return nearest;
}

interface DistanceListItem {
  location?: MaybeCoordinate | null;
  distanceFromCurrentLocation?: number | string;
}

/**
 * The items nearest first, each given its distance text in `distanceFromCurrentLocation`
 * (Hebrew for "he"). The items themselves are changed; the list answered is a new one. An item
 * without a place goes last and reads as having no location.
 */
export function distanceBetweenCoordinatesArr<T extends DistanceListItem>(
  point: { lat: number; lng: number },
  items: readonly T[],
  language?: string,
): (T & { distanceFromCurrentLocation: string })[] {
  const measured = items.map((item) => {
    const place = item.location ? placeOf({ location: item.location }) : undefined;
    const kilometres = place
      ? distanceBetweenCoordinates(point.lat, point.lng, place.latitude, place.longitude, 'K')
      : Number.NaN;
    item.distanceFromCurrentLocation = kilometres;
    return { item, order: Number.isNaN(kilometres) ? Infinity : kilometres };
  });
  // Array sort is stable: equal distances keep their order.
  measured.sort((a, b) => (a.order === b.order ? 0 : a.order - b.order));
  return measured.map(({ item }) => {
    item.distanceFromCurrentLocation = distanceTextIn(language, item.distanceFromCurrentLocation);
    return item as T & { distanceFromCurrentLocation: string };
  });
}

export const GeoUtils = {
  distanceBetweenCoordinates,
  getRegionContainsCoordinates,
  getNearestMarker,
  distanceBetweenCoordinatesArr,
};
