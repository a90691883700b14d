import { getCurrent } from '../../dates/serverClock';
import dayjs, { type DateInput, type Dayjs } from '../../dates/dayjs';
import {
  defaultReturnAt,
  earliestDepartureAt,
  roundedUpMinute,
} from '../../store/reducers/startUpTimes';

/** The earliest departure a reservation may have now, on the server clock. */
export function departureMinDateTime(): Dayjs {
  return earliestDepartureAt(getCurrent());
}

/** The earliest departure as a date-library value, for the searches that format it. */
export function departureMinMoment(): Dayjs {
  return earliestDepartureAt(getCurrent());
}

/** The earliest departure now plus `hours` (three when none are given). */
export function returnDateTime(hours?: number): Dayjs {
  return defaultReturnAt(getCurrent(), hours);
}

/** The server's current minute rounded up to a multiple of 15, from 0 to 60. */
export function roundedUp(): number {
  return roundedUpMinute(getCurrent());
}

/** The time given with its own minute rounded up to a multiple of 15, seconds kept. */
export function roundTimeMinute(time: DateInput): Dayjs {
  const value = dayjs(time);
  return value.minute(roundedUpMinute(value));
}

/** The latest return the pickers offer: three calendar months from now. */
export function returnMaxDateTime(): Dayjs {
  return getCurrent().add(3, 'month');
}

/**
 * Whether a departure may be booked with that return: not on an earlier day than now, nor
 * earlier in the day than now, nor after the return. Days and minutes are whole units counted
 * toward zero, so a departure less than a minute in the past still passes.
 */
export function validateDeparture(departure: DateInput, returnAt: DateInput): boolean {
  const now = getCurrent();
  const start = dayjs(departure);
  const departureTimePasses = () => start.diff(now, 'minute') >= 0;
  const daysAhead = start.diff(now, 'day');
  if (daysAhead < 0) return false;
  if (daysAhead === 0) return departureTimePasses();
  const daysToReturn = dayjs(returnAt).diff(start, 'day');
  if (daysToReturn < 0) return false;
  if (daysToReturn === 0) return departureTimePasses();
  return true;
}
