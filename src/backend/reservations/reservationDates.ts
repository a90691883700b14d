import { DatesUtils, type DateValue } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import type { ReservationDates } from './reservationTypes';

/** A date that cannot be read is never sent as "Invalid Date". */
export class InvalidReservationDateError extends Error {
  constructor(readonly value: unknown) {
    super(`Not a date: ${String(value)}`);
    this.name = 'InvalidReservationDateError';
  }
}

/** "YYYY-MM-DD HH:mm" in the device's time zone. */
export function serverDate(value: DateValue): string {
  const date = dayjs(value);
  if (!date.isValid()) throw new InvalidReservationDateError(value);
  return date.local().format(DatesUtils.dateFormat.serverFormat);
}

function isDateRecord(value: ReservationDates): value is Record<string, DateValue> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.keys(value).length > 0;
}

/** A record of dates goes with each date formatted; one date as {end} or {start}. */
export function updateBody(dates: ReservationDates, isEnd?: boolean): Record<string, string> {
  if (isDateRecord(dates)) {
    return Object.fromEntries(
      Object.entries(dates).map(([name, date]) => [name, serverDate(date)]),
    );
  }
  return isEnd ? { end: serverDate(dates) } : { start: serverDate(dates) };
}
