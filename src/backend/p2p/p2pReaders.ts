import {
  asNumber,
  asRecord,
  asText,
  asTextOrEmpty,
  listOf,
  readRecord,
  type FieldReader,
  type RecordShape,
} from '../recordChecks';
import type {
  DailySharingType,
  P2pCar,
  P2pDetails,
  P2pParkingSpot,
  P2pReservation,
  P2pTimeFrame,
  WeeklyDayEntry,
  WeeklyRoutine,
} from './p2pTypes';

// One reader per record kind of the owner's answers: undefined for an entry that is not one.

/** A list the record may leave out or send as null, read as the empty one. */
const listOrNone =
  (read: (value: unknown) => unknown): FieldReader =>
  (value) =>
    value === undefined || value === null ? [] : listOf(read)(value);

const P2P_PARKING_SPOT: RecordShape = {
  required: { id: asNumber, address: asTextOrEmpty, description: asTextOrEmpty },
  optional: { closestStartDate: asText, latestEndDate: asText },
};
export const p2pParkingSpotOf = (raw: unknown) => readRecord<P2pParkingSpot>(raw, P2P_PARKING_SPOT);

const P2P_CAR: RecordShape = {
  required: { id: asNumber, modelId: asNumber, p2pParking: listOrNone(p2pParkingSpotOf) },
};
export const p2pCarOf = (raw: unknown) => readRecord<P2pCar>(raw, P2P_CAR);

const P2P_DETAILS: RecordShape = { required: { p2pCar: listOf(p2pCarOf) } };
export const p2pDetailsOf = (raw: unknown) => readRecord<P2pDetails>(raw, P2P_DETAILS);

const P2P_TIME_FRAME: RecordShape = {
  required: {
    id: asNumber,
    reccuringType: asNumber,
    // Shown beside the window; a window without them is still one.
    address: asTextOrEmpty,
    carNickName: asTextOrEmpty,
    licencePlate: asTextOrEmpty,
    comments: asTextOrEmpty,
  },
  // A window without its times is listed by its own title.
  optional: { startTime: asText, endTime: asText, title: asText, subtitle: asText },
};
export const p2pTimeFrameOf = (raw: unknown) => readRecord<P2pTimeFrame>(raw, P2P_TIME_FRAME);

const P2P_RESERVATION: RecordShape = {
  required: {
    startDate: asText,
    endDate: asText,
    parkingId: asNumber,
    parkingAddress: asTextOrEmpty,
    cost: asNumber,
    distanceKM: asNumber,
  },
};
export const p2pReservationOf = (raw: unknown) => readRecord<P2pReservation>(raw, P2P_RESERVATION);

const SHARING_TYPES: readonly number[] = [1, 2, 3] satisfies DailySharingType[];
const asSharingType: FieldReader = (value) => {
  const type = asNumber(value);
  return typeof type === 'number' && SHARING_TYPES.includes(type) ? type : undefined;
};

const WEEKLY_DAY: RecordShape = {
  required: { dailySharingType: asSharingType },
  // The timings are read where the first one is taken.
  optional: { timeFrameTiming: (value) => (Array.isArray(value) ? value : undefined) },
};
export const weeklyDayOf = (raw: unknown) => readRecord<WeeklyDayEntry>(raw, WEEKLY_DAY);

const WEEKLY_ROUTINE: RecordShape = {
  required: { sharingOptionId: asNumber, weekDuration: asNumber, sharedTimeFrames: asRecord },
};
export const weeklyRoutineOf = (raw: unknown) => readRecord<WeeklyRoutine>(raw, WEEKLY_ROUTINE);
