import { OPERATOR_UTC_OFFSET_HOURS } from './operator';

// The backend's times are the operator's wall clock, whatever zone the simulator's machine is in:
// every time is written and read here, on UTC fields shifted by the operator's offset.

const pad2 = (n: number) => String(n).padStart(2, '0');
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const OFFSET_MS = OPERATOR_UTC_OFFSET_HOURS * HOUR_MS;

/**
 * The real clock, even under a test's fake timers: the seeded dates are counted from the time
 * the simulator started or was reset, and holds run out in the time the app really waits.
 */
export const realNow = Date.now;

/** The instant whose UTC fields read the operator's wall clock at `instant`. */
const wallClockOf = (instant: number) => new Date(instant + OFFSET_MS);

/** A time as the backend writes it, "YYYY-MM-DD HH:mm", on the operator's clock. */
export function backendTime(instant: Date | number): string {
  const wall = wallClockOf(typeof instant === 'number' ? instant : instant.getTime());
  const date = `${wall.getUTCFullYear()}-${pad2(wall.getUTCMonth() + 1)}-${pad2(wall.getUTCDate())}`;
  return `${date} ${pad2(wall.getUTCHours())}:${pad2(wall.getUTCMinutes())}`;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
// "YYYY-MM-DD HH:mm", seconds and a "T" allowed, no zone.
const NUMERIC = /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*$/;
// " MMM DD YYYY  HH:mm", as the app keeps a booked time; blanks as they come.
const WITH_MONTH = /^\s*([A-Za-z]{3})\s+(\d{1,2})\s+(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;
// An ISO text that names its zone is an instant as it stands.
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The instant (ms since the epoch) of a time on the operator's clock; NaN when unreadable. */
function atWallClock(year: number, month: number, day: number, h: number, m: number, s: number) {
  const valid = month >= 0 && month < 12 && day >= 1 && day <= 31 && h < 24 && m < 60 && s < 60;
  return valid ? Date.UTC(year, month, day, h, m, s) - OFFSET_MS : NaN;
}

/**
 * A backend time text as an instant, ms since the epoch: "YYYY-MM-DD HH:mm" and the app's
 * " MMM DD YYYY  HH:mm" are the operator's wall clock. NaN for a text that is neither.
 */
export function instantOfBackendTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  if (ZONED.test(text)) return Date.parse(text);
  const numeric = NUMERIC.exec(text);
  if (numeric) {
    const [year, month, day, h, m, s] = numeric.slice(1).map((part) => Number(part ?? 0));
    return atWallClock(year, month - 1, day, h, m, s);
  }
  const withMonth = WITH_MONTH.exec(text);
  if (withMonth) {
    const [name, ...numbers] = withMonth.slice(1);
    const [day, year, h, m, s] = numbers.map((part) => Number(part ?? 0));
    return atWallClock(year, MONTHS.indexOf(name.toLowerCase()), day, h, m, s);
  }
  return NaN;
}

/** A time `days` from `now` (negative: before) at that hour of the operator's clock. */
export function daysFromNow(days: number, hour: number, minute = 0, now = realNow()): string {
  const today = wallClockOf(now);
  const wall = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + days,
    hour,
    minute,
  );
  return backendTime(wall - OFFSET_MS);
}

/** The last whole `stepMs` of the operator's clock at or before `now`. */
function floorOnWallClock(now: number, stepMs: number): number {
  const wall = now + OFFSET_MS;
  return wall - (((wall % stepMs) + stepMs) % stepMs) - OFFSET_MS;
}

/** The last quarter hour at or before `now`, in ms since the epoch: a seeded ride's "now". */
export const quarterHourOf = (now: number): number => floorOnWallClock(now, 15 * MINUTE_MS);

/** The next full hour of the operator's clock after `now`, in ms since the epoch. */
export const nextFullHourOf = (now: number): number => floorOnWallClock(now, HOUR_MS) + HOUR_MS;

/** `minutes` from `from` (ms since the epoch; negative: before), as the backend writes it. */
export const minutesFrom = (from: number, minutes: number): string =>
  backendTime(from + minutes * MINUTE_MS);

/** A ride in progress seeded at `now`, begun `seconds` before it. */
export const begunBefore = (now: number, seconds: number): string =>
  minutesFrom(now, -seconds / 60);

/** A round trip seeded at `now`, waiting from the last quarter hour for `hours`. */
export function bookedFrom(now: number, hours: number): { startDate: string; endDate: string } {
  const start = quarterHourOf(now);
  return { startDate: minutesFrom(start, 0), endDate: minutesFrom(start, hours * 60) };
}

/** A round trip seeded at `now` and under way for `hours` in all, due back `secondsLeft` after it. */
export function dueBackIn(
  now: number,
  secondsLeft: number,
  hours: number,
): { startDate: string; endDate: string } {
  const end = now + secondsLeft * 1000;
  return { startDate: minutesFrom(end, -hours * 60), endDate: minutesFrom(end, 0) };
}
