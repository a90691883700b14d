import type { DateValue } from '../../dates/DatesUtils';
import type { EnumValue } from '../enums/enumTypes';

/** The vehicle of a reservation, as the details endpoint sends it. */
export interface ReservationCarDetails {
  id: number;
  vType?: number;
  carModel?: string;
  licensePlate?: string;
  comment?: string;
  fuelTypeDescription?: string;
  transmissionTypeDescription?: string;
  [field: string]: unknown;
}

export interface ReservationPlace {
  startLAT?: number;
  startLNG?: number;
  fullAddressStart?: string;
  [field: string]: unknown;
}

export interface ReservationBilling {
  estimatedCost?: number;
  hourPrice?: number;
  dayPrice?: number;
  paymentRemainingAmount?: number;
  extensionTotalCost?: number;
  extensionTotalTime?: number;
  stopOverTotalCost?: number;
  stopOverTotalTime?: number;
  drivingWithinPolygonTotalCost?: number;
  drivingWithinPolygonTotalTime?: number;
  [field: string]: unknown;
}

/** The vehicle's next reservation after a date. */
export interface NextReservation {
  reservationId?: number;
  startDate?: string;
  endDate?: string | null;
  [field: string]: unknown;
}

/** The next-reservation endpoint's answer; nothing when the vehicle has none. */
export type NextReservationAnswer = NextReservation | null;

/** Whether the rider asked not to see a tutorial again; type 1 is the end-of-ride photo's. */
export interface DriverTutorialPreference {
  driverTutorialTypeId?: number;
  notToDisplay?: boolean;
  [field: string]: unknown;
}

/** A reservation as the details endpoint answers it, with the vehicle's next reservation added. */
export interface ReservationDetails {
  id?: number;
  /** `ProjectType`: 1 round trip, 5 one way. */
  projectType?: number;
  /** 0 pending, 1 started. */
  mainStatus?: number;
  /** The backend's status id; 5 cannot be cancelled by the rider. */
  mainStatusID?: number;
  startDate?: string;
  endDate?: string | null;
  carDetails: ReservationCarDetails;
  location?: ReservationPlace;
  billing?: ReservationBilling;
  driverTutorialPreferenceList?: DriverTutorialPreference[];
  nextReservation?: NextReservationAnswer;
  [field: string]: unknown;
}

/** The body of a round-trip booking. */
export interface CreateReservationRequest {
  carID: number;
  start: string;
  end: string;
  projectID: number;
  coupon?: string | null;
  creditCardID?: number | string | null;
}

/** The body of an on-demand reservation; `qrCodeScanTime` when the vehicle was scanned. */
export interface VehicleReservationRequest {
  vType: number;
  carID: number;
  projectID: number;
  creditCardID?: number | string | null;
  qrCodeScanTime?: string;
}

/**
 * A vehicle of the scan flow: the lookup's answer, whose whole record goes to the map's card, and
 * the card's vehicle the before-you-reserve page reserves.
 */
export interface ScannedVehicleInfo {
  id?: number;
  vType?: number;
  /** `ProjectType` of the vehicle: 1 round trip, 5 one way. */
  zoxaType?: number;
  location?: { latitude?: number | null; longitude?: number | null } | null;
  isVehicleAvalible?: boolean;
  isLicenseFit?: boolean;
  isRegistrationFit?: boolean;
  [field: string]: unknown;
}

/** The vehicle a code names, as the lookup answers it: always with its id. */
export interface LookedUpVehicle extends ScannedVehicleInfo {
  id: number;
}

/** The body of a price estimate. */
export interface CalculateRequest {
  carID: number;
  projectType: number;
  start?: string;
  end?: string;
}

/** The estimate of a booking window; the summary shows `total` when above 0. */
export interface PriceEstimate {
  total?: number;
  [field: string]: unknown;
}

/** The create call's answer body; without its id the next ride-state read names the ride. */
export interface CreateReservationAnswer {
  reservationID?: number;
  totalCalculated?: number;
  [field: string]: unknown;
}

/**
 * A change with the ride states read right after it. `state` is null when that read failed:
 * the change itself is done, and the published list stays as it was.
 */
export interface ReservationChangeResult<A, S> {
  response: A;
  state: S[] | null;
}

/** A vehicle position as the arrival report sends it. */
export interface ArrivalPosition {
  latitude: number;
  longitude: number;
}

/** The end-of-ride photo as the camera gives it. */
/** One problem the rider may tick on the ride review. */
export interface RatingOption {
  id: RatingOptionId;
  /** The chip's text. */
  description?: string;
}
export type RatingOptionId = number;

/** The review request's body; the option ids are left out when the caller gives none. */
export interface RideReview {
  rate: number;
  description: string;
  ratingOptionsSelected?: RatingOptionId[];
}

export interface RidePhoto {
  uri: string;
  base64: string;
}

/** One ride of the history as the backend lists it; without a status it has no status value. */
export interface RideHistoryAnswer {
  /** 4 cancelled; 5 a status the lists show by its name. */
  mainStatusID?: number;
  id?: number;
  projectType?: number;
  /** Begins with the year and month ("2021-03"): the lists sort and group on it. */
  startDate?: string;
  location?: { fullAddressStart?: string | null } | null;
  carDetails?: { vType?: number } | null;
  /** What the rider still owes; zero or absent: nothing. */
  paymentRemainingAmount?: number | null;
  [field: string]: unknown;
}

/** A ride of the history with its status looked up in the enums. */
export interface RideHistoryEntry extends RideHistoryAnswer {
  mainStatus: EnumValue | undefined;
}

/** Either one date, or a record of named dates, for the update rule. */
export type ReservationDates = DateValue | Record<string, DateValue>;
