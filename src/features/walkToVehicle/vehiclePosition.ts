import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import type { WalkPoint } from './reservedCarActions';

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Where the vehicle stands now; none when the entry gives no position. */
export function vehiclePositionOf(entry: RideStateEntry | undefined): WalkPoint | null {
  const location = entry?.locationDetails?.location;
  if (!isDegree(location?.latitude) || !isDegree(location?.longitude)) return null;
  return { lat: location.latitude, lng: location.longitude };
}
