import { asNumber, asText, readRecord, type RecordShape } from '../recordChecks';
import type { RideStateRecord, RideStateReservationDate } from './rideStateTypes';

// The state endpoint writes some numbers as texts ("1", "120"); they are read as numbers.

const RESERVATION_DATE: RecordShape = {
  required: {},
  optional: {
    startDate: asText,
    extensionTimeSecondsPassed: asNumber,
    billingStartTimeSecondsPassed: asNumber,
    toEndSecondsRemained: asNumber,
  },
};
const reservationDateOf = (raw: unknown) =>
  readRecord<RideStateReservationDate>(raw, RESERVATION_DATE);

const RIDE_STATE: RecordShape = {
  required: {
    projectId: asNumber,
    reservationId: asNumber,
    mainStatus: asNumber,
    secondaryStatus: asNumber,
  },
  optional: {
    carId: asNumber,
    vType: asNumber,
    modalityId: asNumber,
    reservationDate: reservationDateOf,
  },
};

export const rideStateRecordOf = (raw: unknown) => readRecord<RideStateRecord>(raw, RIDE_STATE);
