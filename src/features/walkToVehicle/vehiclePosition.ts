import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import type { WalkPoint } from './reservedCarActions';

/** Where the vehicle stands now; an entry without a position puts it at 0, 0. */
export function vehiclePositionOf(entry: RideStateEntry | undefined): WalkPoint {
  const location = entry?.locationDetails?.location;
  return {
    lat: typeof location?.latitude === 'number' ? location.latitude : 0,
    lng: typeof location?.longitude === 'number' ? location.longitude : 0,
  };
}
