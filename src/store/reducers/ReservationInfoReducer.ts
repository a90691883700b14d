import { DatesUtils } from '../../dates/DatesUtils';
import { PlanMyTripActionTypes as T } from '../actionTypes/PlanMyTripActionTypes';
import type { Act, ServerRecord } from './sliceTypes';

/** A payment card as the card chooser hands it over. */
export interface ChosenCard {
  expiredMonthDate?: number | string;
  expiredYearDate?: number | string;
  [field: string]: unknown;
}

export interface ReservationInfoState {
  couponCode: string;
  couponMessage: string;
  couponValid: string;
  loading: boolean;
  creditSliderOpen: boolean;
  shouldOpenDatePicker: boolean;
  isEditReturnTime: boolean | null;
  defaultCard: ChosenCard | null;
  /** -1 expired, 0 expires this month, 1 valid. */
  defaultCardValid: number;
  reservationCompleted: boolean;
  reservedCar: ServerRecord | string;
  price: ServerRecord | null;
  totalCost: number | null;
  returnTime: string | null;
  departureTime: string | null;
  nextReservation: ServerRecord | null;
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

type Times = { returnTime?: string | null; departureTime?: string | null };

export type ReservationInfoReducerAction =
  | Act<typeof T.RESERVATION_INFO_INIT_RETURN_DEPARTURE_TIME, Required<Times>>
  | Act<typeof T.RESERVATION_SUMMARY_DATEPICKER_OPEN, { isReturn: boolean }>
  // The picker closes with the time it edited, or with none when dismissed.
  | Act<typeof T.RESERVATION_SUMMARY_DATEPICKER_CLOSE, Times>
  | Act<typeof T.OPEN_CREDIT_CARD_SLIDER>
  | Act<typeof T.CLOSE_CREDIT_CARD_SLIDER, { payload: ChosenCard | null }>
  | Act<typeof T.RESERVE_CAR_A2A_UPDATE_PRICE_SUCCESS, { price: ServerRecord | null }>
  // Whoever opens the booking summary stores the car and its estimate first.
  | Act<
      typeof T.RESERVE_CAR_SUCCESS_A2A,
      { payload?: ServerRecord | null; price: ServerRecord | null }
    >
  | Act<typeof T.CREATE_RESERVATION>
  | Act<typeof T.CREATE_RESERVATION_SUCCESS, { totalCost: number | null; analytics?: ServerRecord }>
  | Act<typeof T.CREATE_RESERVATION_FAILURE, { payload?: unknown }>
  | Act<typeof T.DECLINE_RESERVATION_SUCCESS_POPUP>
  | Act<typeof T.GET_NEXT_RESERVATION>
  | Act<typeof T.GET_NEXT_RESERVATION_SUCCESS, { payload: ServerRecord | null }>
  | Act<typeof T.GET_NEXT_RESERVATION_ERROR, { message: string }>
  | Act<typeof T.COUPON_CHANGE, { payload: string }>
  // The coupon check and the card change are dispatched, but no slice keeps their results.
  | Act<typeof T.APPLY_COUPON>
  | Act<typeof T.APPLY_COUPON_SUCCESS, { payload: unknown }>
  | Act<typeof T.APPLY_COUPON_FAILURE, { payload: unknown }>
  | Act<typeof T.CHANGE_DEFAULT_CREDIT_CARD, { payload: ChosenCard | null }>;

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
      return {
        ...state,
        shouldOpenDatePicker: false,
        returnTime: action.returnTime ?? state.returnTime,
        departureTime: action.departureTime ?? state.departureTime,
      };
    case T.OPEN_CREDIT_CARD_SLIDER:
      return { ...state, creditSliderOpen: true };
    case T.CLOSE_CREDIT_CARD_SLIDER:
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
      return { ...state, reservedCar: action.payload ?? '', price: action.price ?? null };
    case T.CREATE_RESERVATION:
      return { ...state, loading: true };
    case T.CREATE_RESERVATION_SUCCESS:
      return { ...state, loading: false, totalCost: action.totalCost, reservationCompleted: true };
    case T.CREATE_RESERVATION_FAILURE:
      return { ...state, loading: false };
    case T.DECLINE_RESERVATION_SUCCESS_POPUP:
      return { ...state, reservationCompleted: false };
    case T.GET_NEXT_RESERVATION_SUCCESS:
      return { ...state, nextReservation: action.payload };
    case T.COUPON_CHANGE:
      return { ...state, couponCode: action.payload };
    default:
      return state;
  }
}
