import { readWith } from '../recordSchemas';
import {
  createReservationAnswerSchema,
  lookedUpVehicleSchema,
  nextReservationSchema,
  priceEstimateSchema,
  ratingOptionSchema,
  reservationDetailsSchema,
  rideHistoryAnswerSchema,
  scannedVehicleInfoSchema,
  type NextReservation,
  type RatingOption,
  type ReservationDetails,
} from './reservationTypes';
import { readEntries } from '../recordChecks';

// One reader per record kind of the reservation answers: undefined for an answer that is not one.

export const reservationDetailsOf: (raw: unknown) => ReservationDetails | undefined =
  readWith(reservationDetailsSchema);

const nextReservationRecordOf = readWith(nextReservationSchema);

/** The next reservation; null for an answer without one (null or an empty body). */
export function nextReservationOf(raw: unknown): NextReservation | null | undefined {
  if (raw === null || raw === undefined || raw === '') return null;
  return nextReservationRecordOf(raw);
}

export const createReservationAnswerOf = readWith(createReservationAnswerSchema);
export const priceEstimateOf = readWith(priceEstimateSchema);
export const rideHistoryOf = readWith(rideHistoryAnswerSchema);
export const scannedVehicleOf = readWith(scannedVehicleInfoSchema);
export const lookedUpVehicleOf = readWith(lookedUpVehicleSchema);

const ratingOptionOf = readWith(ratingOptionSchema);

/** The options the rider may tick; a list entry that is no option is dropped. */
export const ratingOptionsOf = (raw: unknown): RatingOption[] | undefined =>
  Array.isArray(raw) ? readEntries(raw, ratingOptionOf) : undefined;
