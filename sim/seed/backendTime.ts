const pad2 = (n: number) => String(n).padStart(2, '0');
const MINUTE_MS = 60_000;

/**
 * The real clock, even under a test's fake timers: the seeded dates are counted from the time
 * the simulator started or was reset, and holds run out in the time the app really waits.
 */
export const realNow = Date.now;

/** A time as the backend writes it, "YYYY-MM-DD HH:mm", local time. */
export function backendTime(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** A local time `days` from `now` (negative: before) at that hour, as the backend writes it. */
export function daysFromNow(days: number, hour: number, minute = 0, now = realNow()): string {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return backendTime(d);
}

/** The last quarter hour at or before `now`, in ms since the epoch: a seeded ride's "now". */
export function quarterHourOf(now: number): number {
  const d = new Date(now);
  d.setMinutes(Math.floor(d.getMinutes() / 15) * 15, 0, 0);
  return d.getTime();
}

/** `minutes` from `from` (ms since the epoch; negative: before), as the backend writes it. */
export const minutesFrom = (from: number, minutes: number): string =>
  backendTime(new Date(from + minutes * MINUTE_MS));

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
