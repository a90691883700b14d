/*
 * Keeps what the round-trip booking summary shows: the car with its estimate, the time window, the
 * chosen card, the coupon text and the progress of the reservation. The car and its price are
 * stored first; picker, card and price actions then adjust single parts, and the reserve press
 * raises `loading` until success or failure lowers it. Success also records the total and raises
 * `reservationCompleted`, which stays up until the popup is closed. The two selectors at the end
 * read from this record.
 */
import type {
  CreateReservationAnswer,
  NextReservation,
  PriceEstimate,
} from '../../backend/reservations/reservationTypes';
import type { PaymentCard } from '../../backend/user/userTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import { PlanMyTripActionTypes as T } from '../actionTypes/PlanMyTripActionTypes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

/** The booked car as its analytics event names it. */
interface BookedCarRef {
  id: number | string;
  address: string | null | undefined;
}

interface ReservationInfoState {
  couponCode: string;
  couponMessage: string;
  couponValid: string;
  loading: boolean;
  creditSliderOpen: boolean;
  shouldOpenDatePicker: boolean;
  /**
   * Null until the picker is first opened. Closing leaves it as it was, so it tells something
   * about the edit only while `shouldOpenDatePicker` is true.
   */
  isEditReturnTime: boolean | null;
  defaultCard: PaymentCard | null;
  /** -1 expired, 0 expires this month, 1 valid. */
  defaultCardValid: number;
  /**
   * Raised by a successful reservation and lowered by closing the popup; a new reserve press does
   * not reset it.
   */
  reservationCompleted: boolean;
  /** The empty text until a car is stored. */
  reservedCar: VehicleDetails | string;
  /**
   * Replaced whole by each price update. A failed calculation arrives as null and clears the
   * earlier estimate.
   */
  price: PriceEstimate | null;
  /**
   * Stays after the popup is closed and through a later failure, until the next success replaces
   * it.
   */
  totalCost: number | null;
  returnTime: string | null;
  departureTime: string | null;
  nextReservation: NextReservation | null;
}

export const reservationInfoInitialState: ReservationInfoState = {
  couponCode: '',
  couponMessage: '',
  couponValid: '',
  loading: false,
  creditSliderOpen: false,
  shouldOpenDatePicker: false,
  isEditReturnTime: null,
  defaultCard: null,
  defaultCardValid: 1,
  reservationCompleted: false,
  reservedCar: '',
  price: null,
  totalCost: null,
  returnTime: null,
  departureTime: null,
  nextReservation: null,
};

/**
 * Both optional, as the closing picker sends only what it edited; the initial window uses
 * `Required` to demand both, though either may still be null.
 */
type Times = { returnTime?: string | null; departureTime?: string | null };

export type ReservationInfoReducerAction =
  | Act<typeof T.RESERVATION_INFO_INIT_RETURN_DEPARTURE_TIME, Required<Times>>
  | Act<typeof T.RESERVATION_SUMMARY_DATEPICKER_OPEN, { isReturn: boolean }>
  // The picker closes with the time it edited, or with none when dismissed.
  | Act<typeof T.RESERVATION_SUMMARY_DATEPICKER_CLOSE, Times>
  | Act<typeof T.OPEN_CREDIT_CARD_SLIDER>
  | Act<typeof T.CLOSE_CREDIT_CARD_SLIDER, { payload: PaymentCard | null }>
  | Act<typeof T.RESERVE_CAR_A2A_UPDATE_PRICE_SUCCESS, { price: PriceEstimate | null }>
  // Whoever opens the booking summary stores the car and its estimate first.
  | Act<
      typeof T.RESERVE_CAR_SUCCESS_A2A,
      { payload?: VehicleDetails | null; price: PriceEstimate | null }
    >
  | Act<typeof T.CREATE_RESERVATION>
  | Act<
      typeof T.CREATE_RESERVATION_SUCCESS,
      {
        totalCost: number | null;
        /**
         * Travels with the action but is not stored here; this reducer takes only `totalCost` from
         * it.
         */
        analytics?: { response: CreateReservationAnswer; car?: BookedCarRef };
      }
    >
  | Act<typeof T.CREATE_RESERVATION_FAILURE, { payload?: unknown }>
  | Act<typeof T.DECLINE_RESERVATION_SUCCESS_POPUP>
  | Act<typeof T.GET_NEXT_RESERVATION>
  | Act<typeof T.GET_NEXT_RESERVATION_SUCCESS, { payload: NextReservation | null }>
  | Act<typeof T.GET_NEXT_RESERVATION_ERROR, { message: string }>
  | Act<typeof T.COUPON_CHANGE, { payload: string }>
  // The coupon check and the card change are dispatched, but no slice keeps their results.
  | Act<typeof T.APPLY_COUPON>
  | Act<typeof T.APPLY_COUPON_SUCCESS, { payload: unknown }>
  | Act<typeof T.APPLY_COUPON_FAILURE, { payload: unknown }>
  | Act<typeof T.CHANGE_DEFAULT_CREDIT_CARD, { payload: PaymentCard | null }>;

export function ReservationInfoReducer(
  state: ReservationInfoState = reservationInfoInitialState,
  action: ReservationInfoReducerAction,
): ReservationInfoState {
  switch (action.type) {
    case T.RESERVATION_INFO_INIT_RETURN_DEPARTURE_TIME:
      return { ...state, returnTime: action.returnTime, departureTime: action.departureTime };
    case T.RESERVATION_SUMMARY_DATEPICKER_OPEN:
      return { ...state, shouldOpenDatePicker: true, isEditReturnTime: action.isReturn };
    case T.RESERVATION_SUMMARY_DATEPICKER_CLOSE:
      // `??` falls back to the stored time for both undefined and null, so closing the picker can
      // replace a time but never clear it. With 10:15 to 13:15 stored, a close carrying only a
      // departure of 11:00 gives 11:00 to 13:15.
      return {
        ...state,
        shouldOpenDatePicker: false,
        returnTime: action.returnTime ?? state.returnTime,
        departureTime: action.departureTime ?? state.departureTime,
      };
    case T.OPEN_CREDIT_CARD_SLIDER:
      return { ...state, creditSliderOpen: true };
    case T.CLOSE_CREDIT_CARD_SLIDER:
      // The verdict is worked out once, when the chooser closes, and is not refreshed later. A
      // null card is stored as null, with empty texts passed for its month and year.
      return {
        ...state,
        creditSliderOpen: false,
        defaultCard: action.payload,
        defaultCardValid: DatesUtils.validateCreditDate(
          action.payload?.expiredMonthDate ?? '',
          action.payload?.expiredYearDate ?? '',
        ),
      };
    case T.RESERVE_CAR_A2A_UPDATE_PRICE_SUCCESS:
      return { ...state, price: action.price };
    case T.RESERVE_CAR_SUCCESS_A2A:
      // Car and price change together, so an estimate for the previous car cannot remain beside
      // the new one. A missing car becomes the empty text, the same as the initial value.
      return { ...state, reservedCar: action.payload ?? '', price: action.price ?? null };
    case T.CREATE_RESERVATION:
      return { ...state, loading: true };
    case T.CREATE_RESERVATION_SUCCESS:
      return { ...state, loading: false, totalCost: action.totalCost, reservationCompleted: true };
    case T.CREATE_RESERVATION_FAILURE:
      // The failure's payload is not kept; the car, times and price stay, ready for another try.
      return { ...state, loading: false };
    case T.DECLINE_RESERVATION_SUCCESS_POPUP:
      return { ...state, reservationCompleted: false };
    case T.GET_NEXT_RESERVATION_SUCCESS:
      return { ...state, nextReservation: action.payload };
    case T.COUPON_CHANGE:
      return { ...state, couponCode: action.payload };
    // Actions of the union without a branch end here, among them the start and the error of the
    // next-reservation lookup: neither touches `loading`, and an earlier `nextReservation` stays.
    default:
      return state;
  }
}

/** Whether a reservation is being made. */
export const selectReservationLoading = (state: RootState) => state.reservationInfo.loading;

/** The reservation being confirmed. */
export const selectReservationInfo = (state: RootState) => state.reservationInfo;
