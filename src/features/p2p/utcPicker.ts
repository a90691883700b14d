// The shared time picker shows the device's time; the routine's hours are UTC times of day.
// A picker given the shifted instant shows the UTC hour and minute, and its pick shifts back.
import dayjs, { type Dayjs } from '../../dates/dayjs';

const offsetMs = (date: Date) => date.getTimezoneOffset() * 60_000;

/** The date whose device time reads the UTC time of `time`, held within the bounds given. */
export function pickerShowingUtc(time: Dayjs, min?: Dayjs, max?: Dayjs): Date {
  let instant = time.valueOf();
  if (min && instant < min.valueOf()) instant = min.valueOf();
  if (max && instant > max.valueOf()) instant = max.valueOf();
  return new Date(instant + offsetMs(new Date(instant)));
}

/** The picked device time read as that hour and minute at UTC offset 0. */
export function utcOfPicked(picked: Date): Dayjs {
  return dayjs.utc(picked.getTime() - offsetMs(picked));
}
