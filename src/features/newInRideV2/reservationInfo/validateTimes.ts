/*
 * Brings a booking's times up to date and decides whether it may be sent. The date rules
 * themselves come from bookingDates; the code here picks the text that explains a refusal, testing
 * the causes in order so that the first match wins.
 */
import { DatesUtils, readDate } from '../../../dates/DatesUtils';
import { getCurrent } from '../../../dates/serverClock';
import type { RoundTripBookingInfo } from '../../reservation';
import { roundedUp, validateDeparture, validateReturnDate } from '../../../dates/bookingDates';

const BOOKING_FORMAT = DatesUtils.dateFormat.dateWithHourAndYear;

interface TimesCheck {
  departureValid: boolean;
  returnValid: boolean;
  departureMessage: string;
  returnMessage: string;
  bothValid: boolean;
}

/**
 * Writes the slice's times into the booking and checks them on the server clock; the booking's
 * `showEndDateError` follows the return's minimum-time error.
 */
export function validateTimes(
  booking: RoundTripBookingInfo,
  departureTime: string | null,
  returnTime: string | null,
  text: (key: string) => string,
): TimesCheck {
  // An empty or null slice time leaves the booking's own time in place.
  if (departureTime)
    booking.departureTime = readDate(departureTime).locale('en').format(BOOKING_FORMAT);
  if (returnTime) booking.returnTime = readDate(returnTime).locale('en').format(BOOKING_FORMAT);
  const departure = readDate(booking.departureTime);
  const returnAt = readDate(booking.returnTime);
  const returnValid = validateReturnDate(departure, returnAt);
  const departureValid = validateDeparture(departure, returnAt);
  let departureMessage = '';
  let returnMessage = '';
  if (!departureValid) {
    // Seconds and milliseconds are cleared so that a departure at exactly this minute is not
    // counted as too early.
    const earliest = getCurrent().minute(roundedUp()).second(0).millisecond(0);
    if (!booking.departureTime) departureMessage = text('plan_my_round_trip_error_general');
    else if (departure.isBefore(earliest))
      departureMessage = text('plan_my_round_trip_error_future_departure_date');
    else if (returnAt.isBefore(departure))
      departureMessage = text('plan_my_round_trip_error_departure_before_return');
    else departureMessage = text('plan_my_round_trip_error_general');
  }
  if (!returnValid) {
    // A return at 10:45 for a departure at 10:00 gets the minimum-time text, as does a missing
    // return. At 11:00 the hour is complete, so a refusal there has another cause and gets the
    // general text.
    if (booking.returnTime && !returnAt.isBefore(departure.add(1, 'hour'))) {
      returnMessage = text('plan_my_round_trip_error_general');
    } else {
      booking.showEndDateError = true;
      returnMessage = text('plan_my_round_trip_error_return_minimum_time');
    }
  } else {
    // The booking outlives this call, so an error set by an earlier check has to be cleared here.
    booking.showEndDateError = false;
  }
  return {
    departureValid,
    returnValid,
    departureMessage,
    returnMessage,
    bothValid: departureValid && returnValid,
  };
}
