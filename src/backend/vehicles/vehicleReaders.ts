import {
  asNumber,
  asNumberOrText,
  asText,
  asTextOrEmpty,
  asTextOrNull,
  listOf,
  readRecord,
  recordOf,
  type RecordShape,
} from '../recordChecks';
import type {
  A2ACategory,
  CountryPoint,
  LocatedParkingSpot,
  MapAsset,
  ParkingSpot,
  PlaceWithAddress,
  RateRow,
  StationCar,
  StationParking,
  VehicleBilling,
  VehicleDetails,
  VehicleMeta,
  VehiclePricing,
  VehiclePricingDetails,
  VehicleStation,
  ZonePolygon,
} from './vehicleTypes';
import type { Coordinate } from '../../platform/coordinates';

// One reader per record kind of the vehicle answers: undefined for an entry that is not one.

const PLACE = { latitude: asNumber, longitude: asNumber };

const coordinateOf = (raw: unknown) => readRecord<Coordinate>(raw, { required: PLACE });

const placeWithAddressOf = (raw: unknown) =>
  readRecord<PlaceWithAddress>(raw, { required: PLACE, optional: { address: asTextOrNull } });

const MAP_ASSET: RecordShape = {
  // A level the server does not report is the empty one.
  required: { id: asNumber, vType: asNumber, ...PLACE, fuelLevel: asTextOrEmpty },
};
export const mapAssetOf = (raw: unknown) => readRecord<MapAsset>(raw, MAP_ASSET);

const COUNTRY_POINT: RecordShape = {
  // A flag of no known key has no picture, as one of an unknown key.
  required: { ...PLACE, icon: asTextOrEmpty },
};
export const countryPointOf = (raw: unknown) => readRecord<CountryPoint>(raw, COUNTRY_POINT);

const ZONE: RecordShape = {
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

const PARKING_SPOT: RecordShape = {
  required: { id: asNumber, ...PLACE, address: asText, fullAddress: asText, distance: asNumber },
};
export const parkingSpotOf = (raw: unknown) => readRecord<ParkingSpot>(raw, PARKING_SPOT);

// The enum look-up decides about the ids of the model, category and options.
const META: RecordShape = {
  required: {},
  optional: { modelName: asText, category: asText, modelImage: asText, manufacturer: asText },
};
const metaOf = (raw: unknown) => readRecord<VehicleMeta>(raw, META);

const amounts = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, asNumberOrText]));

const billingOf = (raw: unknown) =>
  readRecord<VehicleBilling>(raw, {
    required: {},
    optional: amounts('minutePrice', 'hourPrice', 'dayPrice', 'perKm', 'upTo50Km', 'from50Km'),
  });

const pricingOf = (raw: unknown) =>
  readRecord<VehiclePricing>(raw, {
    required: {},
    optional: amounts(
      'ratePrice',
      'ratePriceDescription',
      'minimumPrice',
      'minimumPriceDescription',
      'minimumPricePercentage',
    ),
  });

const rateRowOf = (raw: unknown) =>
  readRecord<RateRow>(raw, { required: {}, optional: amounts('item1', 'item2') });

const pricingDetailsOf = (raw: unknown) =>
  readRecord<VehiclePricingDetails>(raw, {
    required: {},
    optional: { a2ARates: recordOf(rateRowOf), a2BRates: recordOf(rateRowOf) },
  });

const VEHICLE_DETAILS: RecordShape = {
  required: { id: asNumber, zoxaType: asNumber, meta: metaOf },
  // A vehicle without its kind is refused by the reservation, not here.
  optional: {
    vType: asNumber,
    licencePlate: asText,
    nickName: asText,
    location: placeWithAddressOf,
    remainingKM: asNumber,
    billing: billingOf,
    pricing: pricingOf,
    pricingDetails: pricingDetailsOf,
    customerDCDesription: asText,
  },
};
export const vehicleDetailsOf = (raw: unknown) => readRecord<VehicleDetails>(raw, VEHICLE_DETAILS);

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

// The backend writes "yes" as 1, "1" or true.
const asFlexibleMark = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
    ? value
    : undefined;

const STATION_CAR: RecordShape = {
  required: { id: asNumber },
  // A car without a window of its own is offered for the asked one.
  optional: {
    category: asNumber,
    isFlexible: asFlexibleMark,
    start: asTextOrNull,
    end: asTextOrNull,
    modalityTypeId: asNumber,
  },
};
export const stationCarOf = (raw: unknown) => readRecord<StationCar>(raw, STATION_CAR);

const VEHICLE_STATION: RecordShape = {
  required: { id: asNumber, location: placeWithAddressOf },
  optional: {
    vType: asNumber,
    capacity: asNumber,
    amount: asNumber,
    cars: listOf(stationCarOf),
  },
};
export const vehicleStationOf = (raw: unknown) => readRecord<VehicleStation>(raw, VEHICLE_STATION);

const STATION_PARKING: RecordShape = {
  required: { id: asNumber },
  optional: { modality: asNumber, notes: asTextOrNull },
};
export const stationParkingOf = (raw: unknown) => readRecord<StationParking>(raw, STATION_PARKING);

const A2A_CATEGORY: RecordShape = {
  required: { categoryId: asNumber },
  optional: { categoryName: asText, imageURL: asText, manufacturerModelDetails: asText },
};
export const a2aCategoryOf = (raw: unknown) => readRecord<A2ACategory>(raw, A2A_CATEGORY);
