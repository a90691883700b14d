import type { DateTimePickerMode } from './dateTimePicker.types';

const MINUTE_MS = 60_000;

type Rounding = 'round' | 'ceil' | 'floor';

/** The date moved to a whole step of minutes of its own day, on the phone's clock. */
function onStep(date: Date, stepMinutes: number, how: Rounding): Date {
  const minutes =
    date.getHours() * 60 +
    date.getMinutes() +
    date.getSeconds() / 60 +
    date.getMilliseconds() / MINUTE_MS;
  const snapped = new Date(date.getTime());
  snapped.setHours(0, Math[how](minutes / stepMinutes) * stepMinutes, 0, 0);
  return snapped;
}

/** The date within the bounds; a missing bound leaves that side open. */
function withinBounds(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum.getTime());
  if (maximum && date > maximum) return new Date(maximum.getTime());
  return date;
}

/**
 * The choice a picker hands on: on the nearest step of minutes inside the bounds when the
 * time is chosen, the chosen day inside the bounds otherwise. When no step lies between the
 * bounds, the earliest allowed time.
 */
export function steppedChoice(
  date: Date,
  mode: DateTimePickerMode,
  stepMinutes: number,
  minimum?: Date,
  maximum?: Date,
): Date {
  if (mode === 'date') return withinBounds(date, minimum, maximum);
  let chosen = onStep(date, stepMinutes, 'round');
  if (minimum && chosen < minimum) chosen = onStep(minimum, stepMinutes, 'ceil');
  if (maximum && chosen > maximum) chosen = onStep(maximum, stepMinutes, 'floor');
  return withinBounds(chosen, minimum, maximum);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * MINUTE_MS);
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}
