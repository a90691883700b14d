import { registerModuleReset } from '../../platform/moduleResets';

// The two lists the rental-duration pickers offer, numbers written as texts, half hours as
// ".5". Shared data of the trip-planning slice, not fields of a record.

export const DEFAULT_MAX_RENTAL_DAYS = 10;
export const DEFAULT_MIN_RENTAL_HOURS = 2;
/** "0" to "23" in half hours: the hours list once the days make any hour long enough. */
export const FULL_DAY_HOURS_LENGTH = 47;

const HALF_HOUR = 0.5;
const LAST_HOUR = 23;

const halfHours = (from: number, below: number): string[] => {
  const hours: string[] = [];
  for (let hour = from; hour < below; hour += HALF_HOUR) hours.push(String(hour));
  return hours;
};

const days = (longest: number): string[] =>
  Array.from({ length: longest + 1 }, (_, day) => String(day));

/** "0" up to the longest rental, inclusive; replaced as a whole, so read it afresh. */
export let daysSelection: string[] = days(DEFAULT_MAX_RENTAL_DAYS);

/**
 * The hours from the shortest rental up to "23". One list for the whole run: refilled in
 * place, so every record still holding it shows new hours at once.
 */
export const sharedHoursSelection: string[] = halfHours(
  DEFAULT_MIN_RENTAL_HOURS,
  LAST_HOUR + HALF_HOUR,
);

export function initDays(longestDays: number = DEFAULT_MAX_RENTAL_DAYS): void {
  daysSelection = days(longestDays);
}

export function initHours(shortestHours: number = DEFAULT_MIN_RENTAL_HOURS): void {
  sharedHoursSelection.splice(
    0,
    sharedHoursSelection.length,
    ...halfHours(shortestHours, LAST_HOUR + HALF_HOUR),
  );
}

/** A new list of the hours below the shortest rental: "0", "0.5", ... */
export function addMissingHours(shortestHours: number = DEFAULT_MIN_RENTAL_HOURS): string[] {
  return halfHours(0, shortestHours);
}

/** How many entries the hours list has for that shortest rental (43 for 2 hours). */
export function hoursListLength(shortestHours: number): number {
  return halfHours(shortestHours, LAST_HOUR + HALF_HOUR).length;
}

registerModuleReset(() => {
  initDays();
  initHours();
});
