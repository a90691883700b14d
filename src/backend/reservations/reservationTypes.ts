import * as v from 'valibot';

import type { DateValue } from '../../dates/DatesUtils';
import type { EnumValue } from '../enums/enumTypes';
import {
  flag,
  listOf,
  numeric,
  optional,
  orNull,
  recordWith,
  text,
  textOrNull,
} from '../recordSchemas';

/** The vehicle of a reservation, as the details endpoint sends it. */
export const reservationCarDetailsSchema = recordWith({
  // The vehicle's next reservation is asked by its id.
  id: numeric,
  vType: optional(numeric),
  carModel: optional(text),
  licensePlate: optional(text),
  comment: optional(text),
  fuelTypeDescription: optional(text),
  transmissionTypeDescription: optional(text),
  /** Shown in brackets after the plate on the walk card. */
  nickname: optional(text),
  carImageURL: optional(text),
});
export type ReservationCarDetails = v.InferOutput<typeof reservationCarDetailsSchema>;

export const reservationPlaceSchema = recordWith({
  startLAT: optional(numeric),
  startLNG: optional(numeric),
  fullAddressStart: optional(text),
  /** Where a one-way ride ended, in the ride history. */
  fullAddressEnd: optional(text),
});
export type ReservationPlace = v.InferOutput<typeof reservationPlaceSchema>;

export const reservationBillingSchema = recordWith({
  estimatedCost: optional(numeric),
  hourPrice: optional(numeric),
  dayPrice: optional(numeric),
  paymentRemainingAmount: optional(numeric),
  extensionTotalCost: optional(numeric),
  extensionTotalTime: optional(numeric),
  stopOverTotalCost: optional(numeric),
  stopOverTotalTime: optional(numeric),
  drivingWithinPolygonTotalCost: optional(numeric),
  drivingWithinPolygonTotalTime: optional(numeric),
});
export type ReservationBilling = v.InferOutput<typeof reservationBillingSchema>;

/** The vehicle's next reservation after a date. */
export const nextReservationSchema = recordWith({
  reservationId: optional(numeric),
  startDate: optional(text),
  endDate: optional(textOrNull),
});
export type NextReservation = v.InferOutput<typeof nextReservationSchema>;

/** The next-reservation endpoint's answer; nothing when the vehicle has none. */
export type NextReservationAnswer = NextReservation | null;

/** Whether the rider asked not to see a tutorial again; type 1 is the end-of-ride photo's. */
export const driverTutorialPreferenceSchema = recordWith({
  driverTutorialTypeId: optional(numeric),
  notToDisplay: optional(flag),
});
export type DriverTutorialPreference = v.InferOutput<typeof driverTutorialPreferenceSchema>;

/** A reservation as the details endpoint answers it. */
export const reservationDetailsSchema = recordWith({
  id: optional(numeric),
  /** `ProjectType`: 1 round trip, 5 one way. */
  projectType: optional(numeric),
  /** 0 pending, 1 started. */
  mainStatus: optional(numeric),
  /** The backend's status id; 5 cannot be cancelled by the rider. */
  mainStatusID: optional(numeric),
  startDate: optional(text),
  endDate: optional(textOrNull),
  carDetails: reservationCarDetailsSchema,
  location: optional(reservationPlaceSchema),
  billing: optional(reservationBillingSchema),
  driverTutorialPreferenceList: optional(listOf(driverTutorialPreferenceSchema)),
});
/** The details answer, with the vehicle's next reservation that the repository adds. */
export type ReservationDetails = v.InferOutput<typeof reservationDetailsSchema> & {
  nextReservation?: NextReservationAnswer;
};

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

const scannedPlaceSchema = recordWith({
  latitude: optional(orNull(numeric)),
  longitude: optional(orNull(numeric)),
});

const SCANNED_VEHICLE_FIELDS = {
  vType: optional(numeric),
  /** `ProjectType` of the vehicle: 1 round trip, 5 one way. */
  zoxaType: optional(numeric),
  /** Read for the arrival after a fresh reservation. */
  projectId: optional(numeric),
  location: optional(orNull(scannedPlaceSchema)),
  isVehicleAvalible: optional(flag),
  isLicenseFit: optional(flag),
  isRegistrationFit: optional(flag),
};

/**
 * A vehicle of the scan flow: the lookup's answer, whose whole record goes to the map's card, and
 * the card's vehicle the before-you-reserve page reserves.
 */
export const scannedVehicleInfoSchema = recordWith({
  id: optional(numeric),
  ...SCANNED_VEHICLE_FIELDS,
});
export type ScannedVehicleInfo = v.InferOutput<typeof scannedVehicleInfoSchema>;

/** A vehicle id: a number above 0. */
const vehicleId = v.pipe(numeric, v.gtValue(0));

/**
 * The vehicle a code names, as the lookup answers it: always with its id. Without it the answer
 * names no vehicle: the unlock and the reservation that follow would go out for vehicle 0.
 */
export const lookedUpVehicleSchema = recordWith({ id: vehicleId, ...SCANNED_VEHICLE_FIELDS });
export type LookedUpVehicle = v.InferOutput<typeof lookedUpVehicleSchema>;

/** The body of a price estimate. */
export interface CalculateRequest {
  carID: number;
  projectType: number;
  start?: string;
  end?: string;
}

/** The estimate of a booking window; the summary shows `total` when above 0. */
export const priceEstimateSchema = recordWith({ total: optional(numeric) });
export type PriceEstimate = v.InferOutput<typeof priceEstimateSchema>;

/** The create call's answer body; without its id the next ride-state read names the ride. */
export const createReservationAnswerSchema = recordWith({
  reservationID: optional(numeric),
  totalCalculated: optional(numeric),
});
export type CreateReservationAnswer = v.InferOutput<typeof createReservationAnswerSchema>;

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

/** One problem the rider may tick on the ride review. */
export const ratingOptionSchema = recordWith({
  id: numeric,
  /** The chip's text. */
  description: optional(text),
});
export type RatingOption = v.InferOutput<typeof ratingOptionSchema>;
export type RatingOptionId = number;

/** The review request's body; the option ids are left out when the caller gives none. */
export interface RideReview {
  rate: number;
  description: string;
  ratingOptionsSelected?: RatingOptionId[];
}

/** The end-of-ride photo as the camera gives it. */
export interface RidePhoto {
  uri: string;
  base64: string;
}

/** One ride of the history as the backend lists it; without a status it has no status value. */
export const rideHistoryAnswerSchema = recordWith({
  /** 4 cancelled; 5 a status the lists show by its name. */
  mainStatusID: optional(numeric),
  id: optional(numeric),
  projectType: optional(numeric),
  /** Begins with the year and month ("2021-03"): the lists sort and group on it. */
  startDate: optional(text),
  location: optional(orNull(recordWith({ fullAddressStart: optional(textOrNull) }))),
  carDetails: optional(orNull(recordWith({ vType: optional(numeric) }))),
  /** What the rider still owes; zero or absent: nothing. */
  paymentRemainingAmount: optional(orNull(numeric)),
});
export type RideHistoryAnswer = v.InferOutput<typeof rideHistoryAnswerSchema>;

/** A ride of the history with its status looked up in the enums. */
export type RideHistoryEntry = RideHistoryAnswer & { mainStatus: EnumValue | undefined };

/** Either one date, or a record of named dates, for the update rule. */
export type ReservationDates = DateValue | Record<string, DateValue>;
