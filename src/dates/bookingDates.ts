import { getCurrent } from './serverClock';
import dayjs, { type DateInput, type Dayjs, type ManipulateType } from './dayjs';
import { defaultReturnAt, earliestDepartureAt, roundedUpMinute } from './startUpTimes';

/** The earliest departure a reservation may have now, on the server clock. */
export function departureMinDateTime(): Dayjs {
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

/** The minute step of booking times; the pickers use it as their minute interval. */
export const INTERVAL = 15;

/** Minutes a departure must lie ahead of the time it is rounded from. */
const LEAD_MINUTES = 6;

/**
 * `time` with its minute set to the current minute of the server clock rounded up to a
 * multiple of `step` (60 carries into the next hour); 15 minutes later, whatever the step,
 * when that is under 6 minutes after `time`.
 */
export function customRoundedUp(time: DateInput, step = INTERVAL): Dayjs {
  const value = dayjs(time);
  const rounded = value.minute(Math.ceil(getCurrent().minute() / step) * step);
  return rounded.diff(value, 'minute') < LEAD_MINUTES ? rounded.add(INTERVAL, 'minute') : rounded;
}

/** How far ahead a booking may start, as the operator's round-trip constants give it. */
export interface AdvanceLimit {
  amount: number;
  type: ManipulateType;
}

/** The latest departure: now with its minute rounded up, plus the advance limit, less a day. */
export function departureMaxDateTime({ amount, type }: AdvanceLimit): Dayjs {
  const now = getCurrent();
  return now.minute(roundedUpMinute(now)).add(amount, type).subtract(1, 'day');
}

/** Whether a return is acceptable: not in the past, nor before the departure, nor under 59 minutes after it on the same day. */
export function validateReturnDate(departure: DateInput, returnAt: DateInput): boolean {
  const now = getCurrent();
  const start = dayjs(departure);
  const end = dayjs(returnAt);
  const returnTimePasses = () => end.diff(now, 'minute') >= 0 && end.diff(start, 'minute') >= 59;
  const daysAhead = end.diff(now, 'day');
  if (daysAhead < 0) return false;
  if (daysAhead === 0) return returnTimePasses();
  if (start.diff(end, 'day') > 0) return false;
  if (end.diff(start, 'day') === 0) return returnTimePasses();
  return true;
}

/** Both the departure and the return are acceptable. */
export function validateDates(departure: DateInput, returnAt: DateInput): boolean {
  return validateDeparture(departure, returnAt) && validateReturnDate(departure, returnAt);
}
