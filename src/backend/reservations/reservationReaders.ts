import {
  asBoolean,
  asNumber,
  asText,
  orNull,
  readEntries,
  readRecord,
  type FieldReader,
  type RecordShape,
} from '../recordChecks';
import type {
  CreateReservationAnswer,
  DriverTutorialPreference,
  LookedUpVehicle,
  NextReservation,
  PriceEstimate,
  RatingOption,
  ReservationBilling,
  ReservationCarDetails,
  ReservationDetails,
  ReservationPlace,
  RideHistoryAnswer,
  ScannedVehicleInfo,
} from './reservationTypes';

// One reader per record kind of the reservation answers: undefined for an answer that is not one.

const RESERVATION_CAR: RecordShape = {
  // The vehicle's next reservation is asked by its id.
  required: { id: asNumber },
  optional: {
    vType: asNumber,
    carModel: asText,
    licensePlate: asText,
    comment: asText,
    fuelTypeDescription: asText,
    transmissionTypeDescription: asText,
  },
};
const reservationCarOf = (raw: unknown) => readRecord<ReservationCarDetails>(raw, RESERVATION_CAR);

const PLACE: RecordShape = {
  required: {},
  optional: { startLAT: asNumber, startLNG: asNumber, fullAddressStart: asText },
};

const BILLING_FIELDS = [
  'estimatedCost',
  'hourPrice',
  'dayPrice',
  'paymentRemainingAmount',
  'extensionTotalCost',
  'extensionTotalTime',
  'stopOverTotalCost',
  'stopOverTotalTime',
  'drivingWithinPolygonTotalCost',
  'drivingWithinPolygonTotalTime',
];
const BILLING: RecordShape = {
  required: {},
  optional: Object.fromEntries(BILLING_FIELDS.map((name) => [name, asNumber])),
};

const TUTORIAL_PREFERENCE: RecordShape = {
  required: {},
  optional: { driverTutorialTypeId: asNumber, notToDisplay: asBoolean },
};
const tutorialPreferencesOf: FieldReader = (value) =>
  Array.isArray(value)
    ? readEntries(value, (raw) => readRecord<DriverTutorialPreference>(raw, TUTORIAL_PREFERENCE))
    : undefined;

const RESERVATION_DETAILS: RecordShape = {
  required: { carDetails: reservationCarOf },
  optional: {
    id: asNumber,
    projectType: asNumber,
    mainStatus: asNumber,
    mainStatusID: asNumber,
    startDate: asText,
    endDate: orNull(asText),
    location: (raw) => readRecord<ReservationPlace>(raw, PLACE),
    billing: (raw) => readRecord<ReservationBilling>(raw, BILLING),
    driverTutorialPreferenceList: tutorialPreferencesOf,
  },
};
export const reservationDetailsOf = (raw: unknown) =>
  readRecord<ReservationDetails>(raw, RESERVATION_DETAILS);

const NEXT_RESERVATION: RecordShape = {
  required: {},
  optional: { reservationId: asNumber, startDate: asText, endDate: orNull(asText) },
};
/** The next reservation; null for an answer without one (null or an empty body). */
export function nextReservationOf(raw: unknown): NextReservation | null | undefined {
  if (raw === null || raw === undefined || raw === '') return null;
  return readRecord<NextReservation>(raw, NEXT_RESERVATION);
}

const CREATE_RESERVATION_ANSWER: RecordShape = {
  required: {},
  optional: { reservationID: asNumber, totalCalculated: asNumber },
};
export const createReservationAnswerOf = (raw: unknown) =>
  readRecord<CreateReservationAnswer>(raw, CREATE_RESERVATION_ANSWER);

const PRICE_ESTIMATE: RecordShape = { required: {}, optional: { total: asNumber } };
export const priceEstimateOf = (raw: unknown) => readRecord<PriceEstimate>(raw, PRICE_ESTIMATE);

const HISTORY_PLACE: RecordShape = { required: {}, optional: { fullAddressStart: orNull(asText) } };
const HISTORY_CAR: RecordShape = { required: {}, optional: { vType: asNumber } };
const RIDE_HISTORY: RecordShape = {
  required: {},
  optional: {
    mainStatusID: asNumber,
    id: asNumber,
    projectType: asNumber,
    startDate: asText,
    location: orNull((raw) => readRecord(raw, HISTORY_PLACE)),
    carDetails: orNull((raw) => readRecord(raw, HISTORY_CAR)),
    paymentRemainingAmount: orNull(asNumber),
  },
};
export const rideHistoryOf = (raw: unknown) => readRecord<RideHistoryAnswer>(raw, RIDE_HISTORY);

const SCANNED_PLACE: RecordShape = {
  required: {},
  optional: { latitude: orNull(asNumber), longitude: orNull(asNumber) },
};
const SCANNED_VEHICLE_FIELDS = {
  vType: asNumber,
  zoxaType: asNumber,
  location: orNull((raw) => readRecord(raw, SCANNED_PLACE)),
  isVehicleAvalible: asBoolean,
  isLicenseFit: asBoolean,
  isRegistrationFit: asBoolean,
};
const SCANNED_VEHICLE: RecordShape = {
  required: {},
  optional: { id: asNumber, ...SCANNED_VEHICLE_FIELDS },
};
export const scannedVehicleOf = (raw: unknown) =>
  readRecord<ScannedVehicleInfo>(raw, SCANNED_VEHICLE);

/** A vehicle id: a number above 0. */
const asVehicleId: FieldReader = (value) => {
  const id = asNumber(value);
  return typeof id === 'number' && id > 0 ? id : undefined;
};

// The lookup's answer without its vehicle's id names no vehicle: the unlock and the reservation
// that follow it would go out for vehicle 0.
const LOOKED_UP_VEHICLE: RecordShape = {
  required: { id: asVehicleId },
  optional: SCANNED_VEHICLE_FIELDS,
};
export const lookedUpVehicleOf = (raw: unknown) =>
  readRecord<LookedUpVehicle>(raw, LOOKED_UP_VEHICLE);

const RATING_OPTION: RecordShape = {
  required: { id: asNumber },
  optional: { description: asText },
};
/** The options the rider may tick; a list entry that is no option is dropped. */
export const ratingOptionsOf = (raw: unknown): RatingOption[] | undefined =>
  Array.isArray(raw)
    ? readEntries(raw, (entry) => readRecord<RatingOption>(entry, RATING_OPTION))
    : undefined;
