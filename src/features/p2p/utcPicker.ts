// The shared pickers show the device's clock, while the owner's screens show UTC. A picker is
// given the device date whose clock reads the UTC date and time to show, and what it hands back
// is read the same way, at UTC offset 0: what the owner picks is the UTC time the screen shows.
import type { P2pDateTime } from '../../backend/p2p/p2pTypes';
import dayjs, { type Dayjs } from '../../dates/dayjs';

const DAY_MS = 86_400_000;

/**
 * The device date whose clock and calendar read the UTC date and time of `time`. In the hour a
 * clock change skips on the device that reading does not exist, and the hour after it is shown.
 */
export function localShowingUtc(time: P2pDateTime): Date {
  const utc = new Date(dayjs.utc(time).valueOf());
  return new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
}

/** The date and time a picked device date reads, at UTC offset 0. */
export function utcReading(picked: Date): Dayjs {
  return dayjs.utc(
    Date.UTC(
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
      picked.getSeconds(),
      picked.getMilliseconds(),
    ),
  );
}

/** A device day of 24 hours from midnight at or before that date: no clock change in it. */
function steadyDayFrom(year: number, month: number, date: number): Date {
  for (let back = 0; back < 7; back += 1) {
    const start = new Date(year, month, date - back);
    const next = new Date(year, month, date - back + 1);
    if (start.getHours() === 0 && next.getTime() - start.getTime() === DAY_MS) return start;
  }
  return new Date(year, month, date);
}

/** A time-of-day picker that shows and takes UTC hours. */
interface UtcTimePicker {
  /** The picker's date whose clock reads the UTC hour and minute of `time`. */
  showing(time: P2pDateTime): Date;
  /** The picker's date whose clock reads this hour and minute. */
  at(hour: number, minute: number): Date;
  /** The picked hour and minute at UTC offset 0, on the UTC day of `day`. */
  picked(date: Date, day: P2pDateTime): Dayjs;
}

/**
 * The picker's dates lie on one device day without a clock change, the UTC date of `day` or
 * one just before it: every hour of a UTC day is there once, from 00:00 to 23:59.
 */
export function utcTimePicker(day: P2pDateTime): UtcTimePicker {
  const utc = dayjs.utc(day);
  const face = steadyDayFrom(utc.year(), utc.month(), utc.date());
  const at = (hour: number, minute: number) =>
    new Date(face.getFullYear(), face.getMonth(), face.getDate(), hour, minute);
  return {
    at,
    showing(time) {
      const shown = dayjs.utc(time);
      return at(shown.hour(), shown.minute());
    },
    picked(date, onDay) {
      return dayjs
        .utc(onDay)
        .hour(date.getHours())
        .minute(date.getMinutes())
        .second(0)
        .millisecond(0);
    },
  };
}
