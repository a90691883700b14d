import {
  asNumber,
  asRecord,
  asText,
  asTextOrEmpty,
  listOf,
  readRecord,
  type RecordShape,
} from '../recordChecks';
import type {
  CountryPoint,
  MapAsset,
  ParkingSpot,
  VehicleDetails,
  ZonePolygon,
} from './vehicleTypes';
import type { Coordinate } from '../../platform/coordinates';

// One reader per record kind of the vehicle answers: undefined for an entry that is not one.

const PLACE = { latitude: asNumber, longitude: asNumber };

export const coordinateOf = (raw: unknown) => readRecord<Coordinate>(raw, { required: PLACE });

export const MAP_ASSET: RecordShape = {
  // A level the server does not report is the empty one.
  required: { id: asNumber, vType: asNumber, ...PLACE, fuelLevel: asTextOrEmpty },
};
export const mapAssetOf = (raw: unknown) => readRecord<MapAsset>(raw, MAP_ASSET);

export const COUNTRY_POINT: RecordShape = {
  // A flag of no known key has no picture, as one of an unknown key.
  required: { ...PLACE, icon: asTextOrEmpty },
};
export const countryPointOf = (raw: unknown) => readRecord<CountryPoint>(raw, COUNTRY_POINT);

export const ZONE: RecordShape = {
  required: {
    id: asNumber,
    polygonPoints: listOf(coordinateOf),
    modalityId: asNumber,
    vTypes: listOf(asNumber),
    polygonType: asNumber,
  },
  optional: { holes: listOf(listOf(coordinateOf)) },
};
export const zonePolygonOf = (raw: unknown) => readRecord<ZonePolygon>(raw, ZONE);

export const PARKING_SPOT: RecordShape = {
  required: { id: asNumber, ...PLACE, address: asText, fullAddress: asText, distance: asNumber },
};
export const parkingSpotOf = (raw: unknown) => readRecord<ParkingSpot>(raw, PARKING_SPOT);

export const VEHICLE_DETAILS: RecordShape = {
  required: { id: asNumber, zoxaType: asNumber, meta: asRecord },
  // A vehicle without its kind is refused by the reservation, not here.
  optional: {
    vType: asNumber,
    licencePlate: asText,
    nickName: asText,
    location: asRecord,
    remainingKM: asNumber,
    billing: asRecord,
    pricing: asRecord,
    pricingDetails: asRecord,
    customerDCDesription: asText,
  },
};
export const vehicleDetailsOf = (raw: unknown) => readRecord<VehicleDetails>(raw, VEHICLE_DETAILS);
