import type { SimAddress, SimEnum, SimFavorite, SimRegion } from './seed/places';

export type { SimAddress, SimEnum, SimFavorite, SimRegion } from './seed/places';

// Records the simulator keeps and serves. The app's own wire types live in src/backend;
// these describe the simulator's seeded world.

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue | undefined };

export type JsonRecord = { [key: string]: JsonValue | undefined };

export type LanguageCode = 'en' | 'he' | 'es';

export interface SimOperator {
  /** Settings served as `settings` of the operator configuration. */
  settings: JsonRecord;
  /** Texts by app language code, each a flat key-to-text table. */
  translations: Record<LanguageCode, Record<string, string>>;
  /** Version of the translations; a request naming it gets status 201. */
  version: number;
  styles: JsonRecord;
  frequentlyAskedQuestions: JsonValue;
  languages: { key: LanguageCode; value: string }[];
}

export interface SimRider {
  customerToken: string;
  userName: string;
  /** Lower-case hexadecimal MD5 of the password, as the app sends it. */
  passwordMd5: string;
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  token: string;
  reloginToken: string;
  refreshToken: string;
  /** The account's payment cards; a rider without an active one cannot reserve (4004). */
  creditCards?: SimCard[];
  /** 1 when absent; 2 short registration, 3 long, 5 short with driving licence. */
  registrationSource?: number;
  /** 1 or 2 while an upgrade is under way. */
  upgradeStatus?: number | null;
  upgradeStage?: number | null;
  /** Members of one person share it: a login of any of them answers them all. */
  person?: string;
  [field: string]: JsonValue | undefined;
}

/** A payment card as the user data lists it: no number, expiry date or code. */
export type SimCard = {
  id: number;
  /** The account's id of the card, by which "set primary" names it. */
  paymentMethodId?: number;
  company: string;
  lastDigits: string;
  /** The same digits under the name the card lists read. */
  last4Digits?: string;
  expirationDateMonth: string;
  expirationDateYear: string;
  creditCardToken: string;
  /** "MM/YYYY". */
  creditValidity: string;
  isDefault: boolean;
  isActive: boolean;
  CCCompanyTypeId?: string | number;
  CCMask?: string;
  CreditAuthNum?: string;
};

/** VehicleTypeCode: 1 car, 2 moped, 3 kick scooter, 4 partner bicycle, 5 e-bike. */
export type VehicleType = 1 | 2 | 3 | 4 | 5;
/** ProjectType: 1 round-trip cars, 5 one-way vehicles. */
export type ProjectId = 1 | 5;

export interface SimVehicle {
  id: number;
  vType: VehicleType;
  projectId: ProjectId;
  lat: number;
  lon: number;
  number: string;
  name: string;
  model: string;
  batteryLevel: number;
  qrCode: string;
  /** The region whose default position it stands around (101 Tel Aviv, 3 Daduv, 102 the car list's Haifa stations). */
  regionId: number;
  /** Ids of the "CarModel", "CarCategory" and "GeneralFuelType" enums. */
  modelId: number;
  categoryId: number;
  fuelTypeId: number;
  /** Ids of the "CarOptionType" enum. */
  optionIds: number[];
  /** "low", "med", "high", or "" when the vehicle reports none. */
  fuelLevel: string;
  /** The station it belongs to, if any. */
  stationId: number | null;
  /** A round-trip car's own availability window, "YYYY-MM-DD HH:mm" texts; none for most. */
  ownWindow: { start: string; end: string } | null;
  [field: string]: JsonValue | undefined;
}

/** A place with vehicles: a round-trip station, or a one-way parking of the first generation. */
export interface SimStation {
  id: number;
  /** Its address text; null for a station without one. */
  address: string | null;
  lat: number;
  lon: number;
  projectId: ProjectId;
  vType: VehicleType;
  capacity: number;
  /** Modality code of its cars: 1 designated spots, 2 round trip, 4 partner-bike parkings. */
  modality: number;
  /** Parking instructions; null without. */
  notes: string | null;
  [field: string]: JsonValue | undefined;
}

/** A free parking place for one-way vehicles. */
export interface SimParking {
  id: number;
  name: string;
  lat: number;
  lon: number;
  freeSpots: number;
  address: string;
  fullAddress: string;
  /** 1 designated one-way car spots, 4 partner-bike parkings. */
  modalityId: number;
  vTypes: VehicleType[];
  [field: string]: JsonValue | undefined;
}

export interface SimZone {
  id: number;
  name: string;
  projectId: ProjectId;
  vTypes: VehicleType[];
  polygon: { lat: number; lon: number }[];
  /** Cut-outs of the outline. */
  holes?: { lat: number; lon: number }[][];
  /** 3 zones of the main map, 4 zones of the partner-bike map. */
  modalityId: number;
  /** 1 allowed parking area; 2 and 4 grey and red areas of the partner-bike map. */
  polygonType: number;
  [field: string]: JsonValue | undefined;
}

/** A flag of the zoomed-out map. */
export interface SimCountryPoint {
  lat: number;
  lon: number;
  /** "daduv", "madrid" or "israel". */
  icon: string;
  [field: string]: JsonValue | undefined;
}

/** A car category offered in a region: its "CarCategory" id and name, and its fleet. */
export interface SimRegionCategory {
  id: number;
  name: string;
  fleetid: number;
  imageURL: string;
  manufacturerModelDetails: string;
  [field: string]: JsonValue | undefined;
}

/** The dates of a ride as the state endpoint reports them. */
export interface SimReservationDate {
  startDate: string;
  extensionTimeSecondsPassed: number;
  billingStartTimeSecondsPassed: number;
  toEndSecondsRemained: number;
  [field: string]: JsonValue | undefined;
}

/** A reservation of a rider; it is current until its main status is Ended (3) or Cancelled (4). */
export interface SimRide {
  reservationId: number;
  customerToken: string;
  vehicleId: number;
  projectId: ProjectId;
  vType: VehicleType;
  modalityId: number;
  mainStatus: number;
  secondaryStatus: number;
  passStatus: { isPassDamage: boolean };
  reservationDate: SimReservationDate;
  /** "YYYY-MM-DD HH:mm" texts; a one-way ride has no end until it ends. */
  startDate: string;
  endDate: string | null;
  [field: string]: JsonValue | undefined;
}

/** A car an owner shares with other riders. */
export interface SimP2pCar {
  id: number;
  /** The customer token of the owner. */
  ownerToken: string;
  /** An id of the "CarModel" enum. */
  modelId: number;
  nickName: string;
  licencePlate: string;
}

/** A parking spot of a shared car. */
export interface SimP2pParking {
  id: number;
  carId: number;
  address: string;
  latitude: number;
  longitude: number;
  description: string;
}

/** One week day of a routine; the timings are ISO texts whose UTC time of day counts. */
export interface SimWeeklyDay {
  dailySharingType: number;
  timeFrameTiming: { startTime: string; endTime: string }[];
}

/** The routine a sharing option carries, its days keyed "1" (Monday) to "7" (Sunday). */
export interface SimWeeklyRoutine {
  weekDuration: number;
  days: Record<string, SimWeeklyDay>;
}

/** The offer of one car at one parking: specific dates, or a weekly routine. */
export interface SimSharingOption {
  id: number;
  carId: number;
  parkingId: number;
  /** 1 active, 2 cancelled. */
  statusType: number;
  comments: string;
  weekly: SimWeeklyRoutine | null;
}

/** An availability window of a sharing option. */
export interface SimTimeFrame {
  id: number;
  sharingOptionId: number;
  /** 4 a window on a specific date, 1 a window of a weekly routine. */
  reccuringType: number;
  startTime: string;
  endTime: string;
  /** 1 active, 2 cancelled. */
  statusType: number;
  dailySharingType: number;
  comments: string;
}

/** A reservation of a shared car by another rider. */
export interface SimP2pReservation {
  id: number;
  carId: number;
  parkingId: number;
  /** ISO texts. */
  startDate: string;
  endDate: string;
  cost: number;
  distanceKM: number;
}

export interface SimP2p {
  cars: SimP2pCar[];
  parkings: SimP2pParking[];
  sharingOptions: SimSharingOption[];
  timeFrames: SimTimeFrame[];
  reservations: SimP2pReservation[];
}

/** A future round-trip booking of a car by a rider outside the seeded accounts. */
export interface SimBooking {
  reservationId: number;
  carId: number;
  /** "YYYY-MM-DD HH:mm". */
  startDate: string;
  endDate: string;
}

/** A damage reported on a vehicle; the list answers a vehicle's damages oldest first. */
export interface SimDamage {
  id: number;
  carId: number;
  /** The reservation it was reported in; none for damages found by the operator. */
  reservationId: number | null;
  /** A full address, or a path of the simulator's own ("/models/damages/3.png"). */
  imageUrl: string | null;
  /** Left out of the list when absent. */
  isPending?: boolean;
  description: string;
  /** Where and what, for a damage reported with the first-generation form. */
  carSideZone?: number;
  damageType?: number;
}

/** A damage photo uploaded by the app, served back at its address. */
export interface SimDamagePhoto {
  id: number;
  /** The picture's bytes as the upload's base64 text. */
  base64: string;
}

export interface SimData {
  operator: SimOperator;
  addresses: SimAddress[];
  favorites: SimFavorite[];
  regions: SimRegion[];
  enums: SimEnum[];
  riders: SimRider[];
  fleet: SimVehicle[];
  stations: SimStation[];
  parkings: SimParking[];
  zones: SimZone[];
  countryPoints: SimCountryPoint[];
  /** Car categories by region id. */
  regionCategories: Record<string, SimRegionCategory[]>;
  rides: SimRide[];
  /** Bookings the next-reservation look-up finds besides the riders' own rides. */
  bookings: SimBooking[];
  /** The points a vehicle list asked far from every vehicle, each given a fleet of its own. */
  placedFleets: { lat: number; lon: number }[];
  p2p: SimP2p;
  /** The 3-D Secure payments asked for, by the app's transaction id. */
  payments: SimPayment[];
  damages: SimDamage[];
  damagePhotos: SimDamagePhoto[];
  /** The coupons the backend accepts, by code. */
  coupons: Record<string, JsonRecord>;
}

/** A card authorisation the gateway holds: pending until the bank's challenge ends. */
export interface SimPayment {
  transactionId: string;
  /** "pending" while the rider is on the bank's page. */
  outcome: 'pending' | 'passed' | 'failed';
  errorCode?: string;
  mask: string;
  token: string;
  expiration: string;
  authNum: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The path with its query exactly as the request sent them. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: JsonValue;
  delayMs?: number;
  malformed?: boolean;
  times?: number;
}
