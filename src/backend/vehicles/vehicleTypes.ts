import type { Coordinate } from '../../platform/coordinates';

// Records of the vehicle-discovery endpoints. The server sends more fields than these; they
// pass through untouched, so every record keeps an open index.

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
export type VehicleTypeCode = 1 | 2 | 3 | 4 | 5;

export type PlaceWithAddress = Coordinate & { address?: string | null };

/** One one-way vehicle of the main map. */
export type MapAsset = Coordinate & {
  id: number;
  vType: VehicleTypeCode;
  /** "low", "med", "high", or "" when the level is not reported. */
  fuelLevel: string;
  [field: string]: unknown;
};

/** One flag of the zoomed-out map. */
export type CountryPoint = Coordinate & {
  /** "daduv", "madrid" or "israel". */
  icon: string;
  [field: string]: unknown;
};

/** A vehicle of a station. */
export type StationCar = {
  id: number;
  category?: number;
  /** 1 (or "1", or true) when the car has an availability window of its own. */
  isFlexible?: number | string | boolean;
  start?: string | null;
  end?: string | null;
  modalityTypeId?: number;
  [field: string]: unknown;
};

/** One place with vehicles. */
export type VehicleStation = {
  id: number;
  location: PlaceWithAddress;
  /** Without it the station stands in no one-way group. */
  vType?: VehicleTypeCode;
  capacity?: number;
  /** Without it the station counts as holding vehicles. */
  amount?: number;
  /** Without them a press of the station ends in the no-cars toast. */
  cars?: StationCar[];
  [field: string]: unknown;
};

export type VehicleMeta = {
  modelName?: string;
  /** The ids are passed to the enum look-up as sent, which refuses those it does not hold. */
  modelID?: unknown;
  optionsList?: unknown;
  category?: string;
  categoryID?: unknown;
  modelImage?: string;
  manufacturer?: string;
  [field: string]: unknown;
};

/** An enum value that `populateCarByEnums` puts into a vehicle. */
export type EnumRecord = { id: number | string; name: string; [field: string]: unknown };

/** Availability window of a round-trip car, written by `attachCarAvailability`. */
type CarAvailability = { isFlexible: unknown; start: unknown; end: unknown };

/** An amount as the backend writes it: a number or a decimal text. */
export type Amount = number | string;

/** The tariff of a vehicle; an amount left out or not above 0 is a tariff not offered. */
export type VehicleBilling = {
  minutePrice?: Amount;
  hourPrice?: Amount;
  dayPrice?: Amount;
  perKm?: Amount;
  upTo50Km?: Amount;
  from50Km?: Amount;
  [field: string]: unknown;
};

/** The fee boxes of the vehicle card. */
export type VehiclePricing = {
  ratePrice?: Amount;
  ratePriceDescription?: Amount;
  minimumPrice?: Amount;
  minimumPriceDescription?: Amount;
  /** The share of time the minimum price covers, matched exactly against the clock faces. */
  minimumPricePercentage?: Amount;
  [field: string]: unknown;
};

/** One pricing row: its label and its price text. */
export type RateRow = { item1?: Amount; item2?: Amount; [field: string]: unknown };

export type VehiclePricingDetails = {
  a2ARates?: Record<string, RateRow>;
  a2BRates?: Record<string, RateRow>;
  [field: string]: unknown;
};

/** One vehicle as the card and the reservation flows show it. */
export type VehicleDetails = {
  id: number;
  zoxaType: ProjectType;
  /** Absent on some answers; the reservation refuses such a vehicle. */
  vType?: VehicleTypeCode;
  licencePlate?: string;
  nickName?: string;
  location?: PlaceWithAddress;
  meta: VehicleMeta;
  /** The fuel-type id; its enum value once the repository has filled the vehicle. */
  fuelType?: number | EnumRecord | null;
  remainingKM?: number;
  billing?: VehicleBilling;
  pricing?: VehiclePricing;
  pricingDetails?: VehiclePricingDetails;
  customerDCDesription?: string;
  modelName?: string;
  categoryName?: string;
  features?: EnumRecord[];
  availability?: CarAvailability;
  price?: number;
  [field: string]: unknown;
};

/** One free parking place for one-way vehicles. */
export type ParkingSpot = Coordinate & {
  id: number;
  address: string;
  fullAddress: string;
  /** Kilometres from the queried point, as the server reports it. */
  distance: number;
  [field: string]: unknown;
};

/** A spot as the slices keep it, with `location` copied from its flat fields. */
export type LocatedParkingSpot = ParkingSpot & {
  location: { longitude: number; latitude: number; address: string };
};

/** The parking record of a round-trip station; `id` is the station's. */
export type StationParking = {
  id: number;
  modality?: number;
  /** The parking-notes popup shows an empty text without them. */
  notes?: string | null;
  [field: string]: unknown;
};

/** One service zone. */
export type ZonePolygon = {
  id: number;
  polygonPoints: Coordinate[];
  holes?: Coordinate[][] | null;
  modalityId: number;
  vTypes: VehicleTypeCode[];
  /** 1 allowed parking area; 2 and 4 drawn on the partner-bike map. */
  polygonType: number;
  [field: string]: unknown;
};

/** One round-trip car category of a region. */
export type A2ACategory = {
  categoryId: number;
  categoryName?: string;
  imageURL?: string;
  manufacturerModelDetails?: string;
  [field: string]: unknown;
};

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
