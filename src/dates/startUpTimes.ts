import dayjs, { type Dayjs } from './dayjs';

// Slices compute these once, when the store is created. The operator's clock offset has not
// arrived by then, so the device clock is the server clock.

/** The current minute rounded up to a multiple of 15, from 0 to 60. */
export function roundedUpMinute(now: Dayjs): number {
  return Math.ceil(now.minute() / 15) * 15;
}

/**
 * The earliest departure a reservation may have: the minute raised to a multiple of 15
 * (60 carries into the next hour, seconds kept), 15 minutes later when that is under 6 minutes
 * ahead.
 */
export function earliestDepartureAt(now: Dayjs): Dayjs {
  const rounded = now.minute(roundedUpMinute(now));
  return rounded.diff(now, 'minute') < 6 ? rounded.add(15, 'minute') : rounded;
}

const DEFAULT_RENTAL_HOURS = 3;

/** The default return: the earliest departure plus the hours given, three when none are. */
export function defaultReturnAt(now: Dayjs, hours = DEFAULT_RENTAL_HOURS): Dayjs {
  return earliestDepartureAt(now).add(hours, 'hour');
}

/**
 * The trip-planning window: now plus 5 minutes and now plus 3 hours, each with its minute set
 * to the current minute rounded up (taken before anything is added).
 */
export function tripPlanningWindowAt(now: Dayjs): { departureTime: Dayjs; returnTime: Dayjs } {
  const minute = roundedUpMinute(now);
  return {
    departureTime: now.add(5, 'minute').minute(minute),
    returnTime: now.add(3, 'hour').minute(minute),
  };
}

/** Today's UTC date at the given hour and minute, seconds and milliseconds kept. */
export function utcDayAt(now: Dayjs, hour: number, minute: number): Dayjs {
  return now.utc().hour(hour).minute(minute);
}

// Read once, when the store's code loads: the slices that start with these times keep the
// very same ones through every reset.
const startUp = dayjs();

/** The start of the run and the times built from it. */
export const storeStart = Object.freeze({
  now: startUp,
  earliestDeparture: earliestDepartureAt(startUp),
  defaultReturn: defaultReturnAt(startUp),
  tripPlanningWindow: tripPlanningWindowAt(startUp),
  pickerBounds: {
    minimumDateTimePicker: utcDayAt(startUp, 0, 0),
    maximumDateTimePicker: utcDayAt(startUp, 23, 59),
  },
});
