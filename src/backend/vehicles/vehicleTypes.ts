import * as v from 'valibot';

import { enumValueSchema, type EnumValue } from '../enums/enumTypes';
import {
  listOf,
  numeric,
  optional,
  recordWith,
  text,
  textElseEmpty,
  textOrNull,
  textOrNumber,
  valuesOf,
} from '../recordSchemas';

// Records of the vehicle-discovery endpoints, each inferred from its schema. The server sends
// more fields than these; they pass through untouched, but the types hold only those read.

/** `zoxaType` / `projectType` of the vehicle services. */
export const PROJECT_TYPE_A2A = 1;
export const PROJECT_TYPE_A2B = 5;
export type ProjectType = typeof PROJECT_TYPE_A2A | typeof PROJECT_TYPE_A2B;

/** `requestType` of the searches: first-generation map, round trip, one way, flat query. */
export const RequestTypes = { firstGeneration: 0, A2A_TYPE: 1, A2B_TYPE: 2, flat: 5 } as const;
export type RequestType = (typeof RequestTypes)[keyof typeof RequestTypes];

/** Where a vehicle is taken and left. */
export const Modalities = {
  designatedParking: 1,
  roundTrip: 2,
  zone: 3,
  zoneWithParkingPoints: 4,
} as const;

/** 1 car, 2 moped, 3 kick scooter, 4 partner bicycle, 5 e-bike. */
export const VEHICLE_TYPE_CODES = [1, 2, 3, 4, 5] as const;
export type VehicleTypeCode = (typeof VEHICLE_TYPE_CODES)[number];

// A code outside its table is no code: a vehicle of an unknown type is no vehicle of the map,
// and an optional one is left out.
const vehicleTypeCode = v.pipe(numeric, v.picklist(VEHICLE_TYPE_CODES));
const projectType = v.pipe(numeric, v.picklist([PROJECT_TYPE_A2A, PROJECT_TYPE_A2B]));

const PLACE = { latitude: numeric, longitude: numeric };

export const coordinateSchema = recordWith(PLACE);

export const placeWithAddressSchema = recordWith({ ...PLACE, address: optional(textOrNull) });
export type PlaceWithAddress = v.InferOutput<typeof placeWithAddressSchema>;

/** One one-way vehicle of the main map. */
export const mapAssetSchema = recordWith({
  ...PLACE,
  id: numeric,
  vType: vehicleTypeCode,
  /** "low", "med", "high", or "" when the level is not reported. */
  fuelLevel: textElseEmpty,
});
export type MapAsset = v.InferOutput<typeof mapAssetSchema>;

/** One flag of the zoomed-out map. */
export const countryPointSchema = recordWith({
  ...PLACE,
  /** "daduv", "madrid" or "israel"; a flag of no known key has no picture. */
  icon: textElseEmpty,
});
export type CountryPoint = v.InferOutput<typeof countryPointSchema>;

// The backend writes "yes" as 1, "1" or true.
const flexibleMark = v.union([v.number(), v.string(), v.boolean()]);

/** A vehicle of a station; a car without a window of its own is offered for the asked one. */
export const stationCarSchema = recordWith({
  id: numeric,
  category: optional(numeric),
  /** 1 (or "1", or true) when the car has an availability window of its own. */
  isFlexible: optional(flexibleMark),
  start: optional(textOrNull),
  end: optional(textOrNull),
  modalityTypeId: optional(numeric),
});
export type StationCar = v.InferOutput<typeof stationCarSchema>;

/** One place with vehicles. */
export const vehicleStationSchema = recordWith({
  id: numeric,
  location: placeWithAddressSchema,
  /** Without it the station stands in no one-way group. */
  vType: optional(vehicleTypeCode),
  capacity: optional(numeric),
  /** Without it the station counts as holding vehicles. */
  amount: optional(numeric),
  /** Without them a press of the station ends in the no-cars toast. */
  cars: optional(listOf(stationCarSchema)),
});
export type VehicleStation = v.InferOutput<typeof vehicleStationSchema>;

// The enum look-up decides about the ids of the model, category and options, as sent.
export const vehicleMetaSchema = recordWith({
  modelName: optional(text),
  modelID: optional(v.unknown()),
  optionsList: optional(v.unknown()),
  category: optional(text),
  categoryID: optional(v.unknown()),
  modelImage: optional(text),
  manufacturer: optional(text),
});
export type VehicleMeta = v.InferOutput<typeof vehicleMetaSchema>;

/** An enum value that `populateCarByEnums` puts into a vehicle. */
export type EnumRecord = EnumValue;

/** An amount as the backend writes it: a number or a decimal text. */
export type Amount = number | string;

/** The tariff of a vehicle; an amount left out or not above 0 is a tariff not offered. */
export const vehicleBillingSchema = recordWith({
  minutePrice: optional(textOrNumber),
  hourPrice: optional(textOrNumber),
  dayPrice: optional(textOrNumber),
  perKm: optional(textOrNumber),
  upTo50Km: optional(textOrNumber),
  from50Km: optional(textOrNumber),
});
export type VehicleBilling = v.InferOutput<typeof vehicleBillingSchema>;

/** The fee boxes of the vehicle card. */
export const vehiclePricingSchema = recordWith({
  ratePrice: optional(textOrNumber),
  ratePriceDescription: optional(textOrNumber),
  minimumPrice: optional(textOrNumber),
  minimumPriceDescription: optional(textOrNumber),
  /** The share of time the minimum price covers, matched exactly against the clock faces. */
  minimumPricePercentage: optional(textOrNumber),
});
export type VehiclePricing = v.InferOutput<typeof vehiclePricingSchema>;

/** One pricing row: its label and its price text. */
export const rateRowSchema = recordWith({
  item1: optional(textOrNumber),
  item2: optional(textOrNumber),
});
export type RateRow = v.InferOutput<typeof rateRowSchema>;

export const vehiclePricingDetailsSchema = recordWith({
  a2ARates: optional(valuesOf(rateRowSchema)),
  a2BRates: optional(valuesOf(rateRowSchema)),
});
export type VehiclePricingDetails = v.InferOutput<typeof vehiclePricingDetailsSchema>;

/** Availability window of a round-trip car, written by `attachCarAvailability`. */
const carAvailabilitySchema = recordWith({
  isFlexible: optional(v.unknown()),
  start: optional(v.unknown()),
  end: optional(v.unknown()),
});

/** One vehicle as the card and the reservation flows show it. */
export const vehicleDetailsSchema = recordWith({
  id: numeric,
  zoxaType: projectType,
  /** Absent on some answers; the reservation refuses such a vehicle. */
  vType: optional(vehicleTypeCode),
  licencePlate: optional(text),
  nickName: optional(text),
  location: optional(placeWithAddressSchema),
  meta: vehicleMetaSchema,
  /** The fuel-type id as sent; its enum value once the repository has filled the vehicle. */
  fuelType: optional(v.unknown()),
  remainingKM: optional(numeric),
  billing: optional(vehicleBillingSchema),
  pricing: optional(vehiclePricingSchema),
  pricingDetails: optional(vehiclePricingDetailsSchema),
  customerDCDesription: optional(text),
  // Added by the repository: the enum names, and the window and price mark of a round-trip car.
  modelName: optional(text),
  categoryName: optional(text),
  features: optional(listOf(enumValueSchema)),
  availability: optional(carAvailabilitySchema),
  price: optional(numeric),
});
export type VehicleDetails = v.InferOutput<typeof vehicleDetailsSchema>;

/** One free parking place for one-way vehicles. */
export const parkingSpotSchema = recordWith({
  ...PLACE,
  id: numeric,
  address: text,
  fullAddress: text,
  /** Kilometres from the queried point, as the server reports it. */
  distance: numeric,
  /** "A2A" for a round-trip place, whose partner-bike card shows no text line. */
  fleetTypeText: optional(text),
});
export type ParkingSpot = v.InferOutput<typeof parkingSpotSchema>;

/** A spot as the slices keep it, with `location` copied from its flat fields. */
export type LocatedParkingSpot = ParkingSpot & {
  location: { longitude: number; latitude: number; address: string };
};

/** The parking record of a round-trip station; `id` is the station's. */
export const stationParkingSchema = recordWith({
  id: numeric,
  modality: optional(numeric),
  /** The parking-notes popup shows an empty text without them. */
  notes: optional(textOrNull),
});
export type StationParking = v.InferOutput<typeof stationParkingSchema>;

/** One service zone. */
export const zonePolygonSchema = recordWith({
  id: numeric,
  polygonPoints: listOf(coordinateSchema),
  holes: optional(listOf(listOf(coordinateSchema))),
  modalityId: numeric,
  vTypes: listOf(vehicleTypeCode),
  /** 1 allowed parking area; 2 and 4 drawn on the partner-bike map. */
  polygonType: numeric,
});
export type ZonePolygon = v.InferOutput<typeof zonePolygonSchema>;

/** One round-trip car category of a region. */
export const a2aCategorySchema = recordWith({
  categoryId: numeric,
  categoryName: optional(text),
  imageURL: optional(text),
  manufacturerModelDetails: optional(text),
});
export type A2ACategory = v.InferOutput<typeof a2aCategorySchema>;

/** A value of the car-category enum of a region. */
type CarCategoryValue = {
  id: number;
  name: string;
  fleetid: number;
  [field: string]: unknown;
};

/** A car-category value as the category filter holds it, with whether it is selected. */
export type CarCategoryFilter = {
  id: number;
  name?: unknown;
  filter: boolean;
  [field: string]: unknown;
};

/** The enum answer of a region: the first element's first enum holds the category values. */
export type RegionEnumsAnswer = {
  allEnums: { values: CarCategoryValue[]; [field: string]: unknown }[];
}[];

/** Answer of the first-generation query; either list may be absent. */
export type FreeVehiclesAnswer = { a2A?: VehicleStation[]; a2B?: VehicleStation[] };

/** Answer of the main map's flat query. */
export type FlatVehiclesAnswer = { a2B?: MapAsset[]; points?: CountryPoint[] };

/** Answer of the search by category. */
export type CategoryVehiclesAnswer = { a2A?: VehicleStation[]; [field: string]: unknown };

export type PolygonsAnswer = { polygons?: ZonePolygon[] };

/** A login record as the vehicle queries read it: only its token counts. */
export type TokenHolder = { token?: string | null } | null | undefined;
