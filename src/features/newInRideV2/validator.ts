import { getCurrent } from '../../dates/serverClock';
import type { Dayjs } from '../../dates/dayjs';
import {
  defaultReturnAt,
  earliestDepartureAt,
  roundedUpMinute,
} from '../../store/reducers/startUpTimes';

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
