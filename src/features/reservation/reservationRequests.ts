import { InvalidReservationDateError } from '../../backend/reservations/reservationDates';
import type {
  CalculateRequest,
  CreateReservationRequest,
  PriceEstimate,
} from '../../backend/reservations/reservationTypes';
import type { PaymentCard } from '../../backend/user/userTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { PROJECT_TYPE_A2A } from '../../backend/vehicles/vehicleTypes';
import { DatesUtils, readDate, type DateValue } from '../../dates/DatesUtils';
import type { Dayjs } from '../../dates/dayjs';

/** A round-trip car booked for a window, as the map and the booking summary hand it over. */
export interface RoundTripBookingInfo {
  car: VehicleDetails;
  /** " MMM DD YYYY  HH:mm". */
  departureTime: string;
  returnTime: string;
  price: PriceEstimate | null;
  projectType: 1;
  creditCards: PaymentCard[] | null;
  defaultCard: PaymentCard | null;
  showEndDateError: boolean;
}

const BOOKING_FORMAT = DatesUtils.dateFormat.dateWithHourAndYear;

/** A booking time as its display text " MMM DD YYYY  HH:mm" or as any date value. */
function readBookingTime(value: DateValue): Dayjs {
  const date = readDate(value);
  if (!date.isValid()) throw new InvalidReservationDateError(value);
  return date;
}

/**
 * A booking time as the backend reads it, " MMM DD YYYY  HH:mm" with the English month
 * abbreviation whatever the rider's language. An unreadable time throws rather than being
 * sent as "Invalid Date".
 */
function bookingTimeText(value: DateValue): string {
  return readBookingTime(value).locale('en').format(BOOKING_FORMAT);
}

/** A booking time in the server's "YYYY-MM-DD HH:mm". */
export function serverTimeText(value: DateValue): string {
  return readBookingTime(value).format(DatesUtils.dateFormat.serverFormat);
}

/** The body of a round-trip booking; the map sends null coupon and card, the summary "". */
export function createReservationRequest(
  booking: RoundTripBookingInfo,
  coupon: string | null,
  creditCardID: string | number | null,
): CreateReservationRequest {
  return {
    carID: booking.car.id,
    start: bookingTimeText(booking.departureTime),
    end: bookingTimeText(booking.returnTime),
    projectID: booking.projectType,
    coupon,
    creditCardID,
  };
}

/** The price estimate of a car's window, in the same date form as the booking itself. */
export function calculateRequest(
  carId: number,
  returnTime: DateValue,
  departureTime: DateValue,
): CalculateRequest {
  return {
    carID: carId,
    end: bookingTimeText(returnTime),
    start: bookingTimeText(departureTime),
    projectType: PROJECT_TYPE_A2A,
  };
}
