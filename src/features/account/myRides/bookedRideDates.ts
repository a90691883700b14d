/*
 * The booked ride's date checks and picker limits, all on the server clock.
 */
import {
  departureMaxDateTime,
  departureMinDateTime,
  roundedUp,
  validateDeparture,
  validateReturnDate,
  type AdvanceLimit,
} from '../../../dates/bookingDates';
import { DatesUtils, readDate } from '../../../dates/DatesUtils';
import dayjs, { type Dayjs } from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import type { BookedReservation } from '../../../store/reducers/BookedRideInfoReducer';

const PENDING = 0;

export interface BookedDatesValidity {
  departureValid: boolean;
  returnValid: boolean;
  departureErrText: string;
  returnErrText: string;
  /** The return row shows its pattern in place of a date: the return is missing or too early. */
  showEndDateError: boolean;
}

/** The booked ride's dates checked as the screen draws them. */
export function bookedDatesValidity(
  record: BookedReservation,
  text: (key: string) => string,
): BookedDatesValidity {
  const start = record.startDate ? readDate(record.startDate) : null;
  const end = record.endDate ? readDate(record.endDate) : null;
  // A record without a return has nothing valid to keep.
  const returnValid = !!start && !!end && validateReturnDate(start, end);
  const departureValid =
    record.mainStatus === PENDING ? !!start && !!end && validateDeparture(start, end) : true;
  const quarterMark = getCurrent().minute(roundedUp()).second(0).millisecond(0);
  const departureErrText =
    departureValid || (start && !start.isBefore(quarterMark))
      ? ''
      : text('plan_my_round_trip_error_future_departure_date');
  return {
    departureValid,
    returnValid,
    departureErrText,
    returnErrText: returnValid ? '' : text('plan_my_round_trip_error_general'),
    showEndDateError: !returnValid && (!end || !start || end.isBefore(start.add(1, 'hour'))),
  };
}

interface RoundTripLimits {
  minDurationA2a: number;
  maxDurationA2a: number;
  upToDateInAdvance: AdvanceLimit;
}

interface PickerWindow {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** What the picker starts at and offers, from the record's current dates, unsent ones included. */
export function pickerWindow(
  record: BookedReservation,
  editReturn: boolean,
  limits: RoundTripLimits,
): PickerWindow {
  // A missing date starts the picker at the present.
  const start = record.startDate ? readDate(record.startDate) : dayjs();
  const end = record.endDate ? readDate(record.endDate) : dayjs();
  if (editReturn) {
    return {
      value: end.toDate(),
      minimumDate: start.add(limits.minDurationA2a, 'hour').toDate(),
      maximumDate: start.add(limits.maxDurationA2a, 'day').toDate(),
    };
  }
  const earliest: Dayjs = departureMinDateTime();
  const fromReturn = end.subtract(limits.maxDurationA2a, 'day');
  return {
    value: start.toDate(),
    minimumDate: (fromReturn.isAfter(earliest) ? fromReturn : earliest).toDate(),
    maximumDate: departureMaxDateTime(limits.upToDateInAdvance).toDate(),
  };
}

/** A picked time as the record keeps its dates. */
export const recordDate = (picked: Date): string =>
  dayjs(picked).format(DatesUtils.dateFormat.serverFormat);
