import type { LocatedParkingSpot, ParkingSpot } from './vehicleTypes';

/** The spot with `location` copied from its flat fields, as every slice keeps spots. */
export function withSpotLocation(spot: ParkingSpot): LocatedParkingSpot {
  return {
    ...spot,
    location: { longitude: spot.longitude, latitude: spot.latitude, address: spot.address },
  };
}
