// The request bodies of the owner's sharing, each a pure function of its arguments.
import dayjs from '../../dates/dayjs';
import {
  P2pCodes,
  type AddressWithLocation,
  type CancelRequest,
  type DatedRoutineDay,
  type P2pDateTime,
  type ParkingAddressRequest,
  type ParkingCreationRequest,
  type ParkingNotesRequest,
  type SelectedAddress,
  type SharingOptionCreationRequest,
  type SpecificDateFrame,
  type TimeFrameCreationRequest,
  type TimeFrameUpdateRequest,
  type WeeklyRoutineCreationRequest,
  type WeeklyRoutineUpdateRequest,
  type WeeklySharingOptionItem,
} from './p2pTypes';

/**
 * Dates leave this module in two forms. New specific-date windows go out as local wall-clock text
 * in this pattern, without a zone, while updates and weekly routines use the UTC ISO text from
 * `wireTime`. Swapping one for the other would shift the hours by the device's UTC offset.
 */
const LOCAL_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A picked date-time as an ISO text in UTC; a server's own text goes back as it came. */
export function wireTime(value: P2pDateTime): string {
  // Returned unparsed, so the validity check below covers only `Dayjs` and `Date` values.
  if (typeof value === 'string') return value;
  const time = dayjs(value);
  if (!time.isValid()) throw new RangeError('A time of the request is not a date-time');
  return time.toISOString();
}

/**
 * Null means a day without a date or hours and must stay null: dayjs reads null as an invalid
 * date, so `wireTime` would throw.
 */
const wireTimeOrNull = (value: P2pDateTime | null) => (value === null ? null : wireTime(value));

/** A chosen calendar day: month 1 to 12. */
type FrameDay = Pick<SpecificDateFrame, 'year' | 'month' | 'day'>;

/**
 * The frame's calendar day at the device's hour and minute of `time`, seconds 00: the hours
 * editor shows them so, whichever zone the time is held in. Nothing for an unreadable time.
 */
export function atFrameDay(frame: FrameDay, time: P2pDateTime): Date | null {
  const hours = dayjs(time);
  if (!hours.isValid()) return null;
  // A value held in UTC mode would otherwise give its UTC hour: 16:30 UTC on a device at UTC+2 has
  // to count as 18:30.
  const local = hours.local();
  // `Date` counts months from 0, the frame from 1: year 2030, month 3, day 15 with 18:30 becomes
  // `new Date(2030, 2, 15, 18, 30, 0)`, which is 15 March.
  return new Date(frame.year, frame.month - 1, frame.day, local.hour(), local.minute(), 0);
}

/**
 * Turns the null of `atFrameDay` into a throw, so one unreadable hour fails the whole request
 * instead of dropping a window.
 */
function onFrameDay(frame: SpecificDateFrame, time: P2pDateTime): string {
  const local = atFrameDay(frame, time);
  if (local === null) throw new RangeError('An hour of a chosen date is not a date-time');
  return dayjs(local).format(LOCAL_DATE_TIME);
}

/**
 * The notes travel as `description`, and the coordinates are nested under `geoLocation`, unlike in
 * the address change.
 */
export function createParkingRequest(
  selectedAddress: SelectedAddress,
  parkingNotes: string,
  carId: number,
): ParkingCreationRequest {
  return {
    address: selectedAddress.fullAddress,
    geoLocation: { latitude: selectedAddress.latitude, longitude: selectedAddress.longitude },
    carId,
    description: parkingNotes,
  };
}

export function createParkingNotesRequest(parkingId: number, notes: string): ParkingNotesRequest {
  return { id: parkingId, parkingDescription: notes };
}

/**
 * Latitude and longitude sit beside the address here, not inside a `geoLocation`.
 */
export function createParkingAddressRequest(
  parkingId: number,
  address: AddressWithLocation,
): ParkingAddressRequest {
  return {
    id: parkingId,
    address: address.fullAddress,
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

/**
 * Needs an existing parking id, so `_saveSharingFlow` awaits `parkingFor` first. The list holds
 * one offer.
 */
export function createSharingOptionRequest(
  carId: number,
  parkingId: number,
  parkingNotes: string,
): SharingOptionCreationRequest {
  return {
    createSharingOptionList: [
      {
        carId,
        parkingId,
        sharingOptionStatusType: P2pCodes.sharingOptionActive,
        comments: parkingNotes,
      },
    ],
  };
}

/**
 * One window per frame, in the given order; no frames give an empty list. Both hours land on the
 * frame's own day, whatever date the picked times carry.
 */
export function createTimeFrameRequest(
  sharingOptionId: number,
  timeFrames: readonly SpecificDateFrame[],
): TimeFrameCreationRequest {
  return {
    createTimeFrameAvailabilityList: timeFrames.map((frame) => ({
      sharingOptionId,
      startTime: onFrameDay(frame, frame.startTime),
      endTime: onFrameDay(frame, frame.endTime),
      availabilityStatusType: P2pCodes.available,
      timeFrameType: P2pCodes.specificDateTimeFrame,
      dailySharingType: P2pCodes.duringHours,
    })),
  };
}

/**
 * Always sends the available status along with the new times.
 */
export function updateTimeFrameRequest(
  timeFrameId: number,
  startTime: P2pDateTime,
  endTime: P2pDateTime,
  comments: string | null,
): TimeFrameUpdateRequest {
  return {
    id: timeFrameId,
    startTime: wireTime(startTime),
    endTime: wireTime(endTime),
    availabilityStatusType: P2pCodes.available,
    objectType: P2pCodes.timeFrameObject,
    comments,
  };
}

/**
 * Deleting is a status change: the repository sends this body through the same call as an update.
 */
export function deleteTimeFrame(timeFrameId: number): CancelRequest {
  return { id: timeFrameId, availabilityStatusType: P2pCodes.cancelled };
}

/**
 * The id is the routine's sharing option, not a time frame.
 */
export function deleteWeeklyTimeFrame(sharingOptionId: number): CancelRequest {
  return { id: sharingOptionId, availabilityStatusType: P2pCodes.cancelled };
}

/** One item per day, in the order held, its hours as held. */
function weeklyItems(days: readonly DatedRoutineDay[]): WeeklySharingOptionItem[] {
  return days.map((day) => ({
    date: wireTimeOrNull(day.date),
    dailySharingType: day.optionTypeRadioBt,
    timeFrames: day.timeFrames.map((hours) => ({
      startTime: wireTimeOrNull(hours.startTime),
      endTime: wireTimeOrNull(hours.endTime),
    })),
  }));
}

/**
 * Carries the parking and car instead of a sharing option id, which does not exist yet.
 */
export function weeklyTimeFrameRequest(
  weekDuration: number,
  parkingId: number,
  carId: number,
  days: readonly DatedRoutineDay[],
): WeeklyRoutineCreationRequest {
  return { weekDuration, parkingId, carId, WeeklySharingOptionList: weeklyItems(days) };
}

/**
 * Sends the full list of days it is given, without comparing them to the stored routine.
 */
export function updateWeeklyTimeFrameRequest(
  sharingOptionId: number,
  weekDuration: number,
  days: readonly DatedRoutineDay[],
  comments: string | null,
): WeeklyRoutineUpdateRequest {
  return {
    id: sharingOptionId,
    weekDuration,
    WeeklySharingOptionList: weeklyItems(days),
    comments,
  };
}
