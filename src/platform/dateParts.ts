/** The years offered where the screen sets no bound, the range of Android's own picker. */
const OPEN_FIRST_YEAR = 1900;
const OPEN_LAST_YEAR = 2100;

/** Years shown at once by the year choice. */
export const YEAR_PAGE_SIZE = 20;

export interface DateParts {
  year: number;
  /** 0 for January, as `Date` counts. */
  month: number;
  day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The date with another year, month or day and the same time of day. A day past the end of
 * its month becomes the month's last day, so 31 January moved to February is the 28th or 29th.
 */
export function withParts(date: Date, parts: Partial<DateParts>): Date {
  const year = parts.year ?? date.getFullYear();
  const month = parts.month ?? date.getMonth();
  const day = Math.min(parts.day ?? date.getDate(), daysInMonth(year, month));
  const moved = new Date(date.getTime());
  moved.setFullYear(year, month, day);
  return moved;
}

/** Whether some moment from the start up to the end lies inside the bounds. */
function reachable(start: Date, end: Date, minimum?: Date, maximum?: Date): boolean {
  return (!maximum || start <= maximum) && (!minimum || end > minimum);
}

/** The first and last year the choice offers. */
export function yearRange(minimum?: Date, maximum?: Date): { first: number; last: number } {
  const first =
    minimum?.getFullYear() ?? Math.min(OPEN_FIRST_YEAR, maximum?.getFullYear() ?? OPEN_FIRST_YEAR);
  const last = maximum?.getFullYear() ?? Math.max(OPEN_LAST_YEAR, first);
  return { first, last };
}

/** The first year of the page that shows a year. */
export function yearPageOf(year: number): number {
  return year - (((year % YEAR_PAGE_SIZE) + YEAR_PAGE_SIZE) % YEAR_PAGE_SIZE);
}

export function yearAllowed(year: number, minimum?: Date, maximum?: Date): boolean {
  const { first, last } = yearRange(minimum, maximum);
  return year >= first && year <= last;
}

export function monthAllowed(year: number, month: number, minimum?: Date, maximum?: Date) {
  return reachable(new Date(year, month, 1), new Date(year, month + 1, 1), minimum, maximum);
}

export function dayAllowed({ year, month, day }: DateParts, minimum?: Date, maximum?: Date) {
  return reachable(new Date(year, month, day), new Date(year, month, day + 1), minimum, maximum);
}
