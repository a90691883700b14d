import { readWith } from '../recordSchemas';
import {
  a2aCategorySchema,
  countryPointSchema,
  mapAssetSchema,
  parkingSpotSchema,
  stationCarSchema,
  stationParkingSchema,
  vehicleDetailsSchema,
  vehicleStationSchema,
  zonePolygonSchema,
  type LocatedParkingSpot,
  type ParkingSpot,
} from './vehicleTypes';

// One reader per record kind of the vehicle answers: undefined for an entry that is not one.

export const mapAssetOf = readWith(mapAssetSchema);
export const countryPointOf = readWith(countryPointSchema);
export const zonePolygonOf = readWith(zonePolygonSchema);
export const parkingSpotOf = readWith(parkingSpotSchema);
export const vehicleDetailsOf = readWith(vehicleDetailsSchema);
export const stationCarOf = readWith(stationCarSchema);
export const vehicleStationOf = readWith(vehicleStationSchema);
export const stationParkingOf = readWith(stationParkingSchema);
export const a2aCategoryOf = readWith(a2aCategorySchema);

/** The spot with `location` copied from its flat fields, as every slice keeps spots. */
function withSpotLocation(spot: ParkingSpot): LocatedParkingSpot {
  return {
    ...spot,
    location: { longitude: spot.longitude, latitude: spot.latitude, address: spot.address },
  };
}

/** A free parking spot read and given its `location`, as the slices keep it. */
export const locatedParkingSpotOf = (raw: unknown): LocatedParkingSpot | undefined => {
  const spot = parkingSpotOf(raw);
  return spot && withSpotLocation(spot);
};
