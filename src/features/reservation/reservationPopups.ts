import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import { reservedCarActionTypes } from '../../store/actionTypes/reservedCarActionTypes';
import type { ReservedCarReducerAction } from '../../store/reducers/ReservedCarReducer';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { AppThunk } from '../../store/store';

/*
 * The popups every reservation flow raises on a refusal, and their closers. Each stays shown
 * until its own buttons send false.
 */

/** The pre-authorisation of the card failed (4343). */
export function preAuthorizationFailPopup(show: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.PRE_AUTHORIZATION_FAIL_POPUP,
      preAuthorizationPopup: show,
    } satisfies V2showResultMapReducerAction);
  };
}

/** The rider holds as many reservations as the plan allows (4318). */
export function driverExceedReservationsLimitPopup(show: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP,
      driverMaxReservationsPopup: show,
    } satisfies V2showResultMapReducerAction);
  };
}

/** The same limit, for a paying customer: the popup offers a plan upgrade. */
export function driverExceedReservationsLimitPopupPayingCustomer(show: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.DRIVER_EXCEED_RESERVATION_LIMIT_POPUP_PAYING_CUSTOMER,
      driverMaxReservationsPopupPayingCustomer: show,
    } satisfies V2showResultMapReducerAction);
  };
}

/** Both buttons of the time-restriction popup close it; which one is not read. */
export function hideRestrictionPopupErrorVisble(_button?: unknown): AppThunk {
  return (dispatch) => {
    dispatch({
      type: reservedCarActionTypes.HIDE_TIME_RESTRICTION_POPUP,
    } satisfies ReservedCarReducerAction);
  };
}

/** The decline of the one-way confirmation: the popup goes with its vehicle. */
export function closeConfirmA2BReservationScreen() {
  return { type: T.CLOSE_CONFIRM_A2B_RESERVATION_POPUP } satisfies V2showResultMapReducerAction;
}
