/*
 * Tracks the requests made on a one-way hold: a loader shared by cancel and extend, the cancel
 * confirmation and the flag left by the last extend. A start action raises the loader, and the
 * matching success or failure lowers it, as does a successful arrival. Actions of other types get
 * the same state object back.
 */
import type { Action } from 'redux';

import { reservedCarActionTypes as R } from '../actionTypes/reservedCarActionTypes';

/** The one-way hold: cancel, extend and arrival. No screen reads it. */
interface ReservedCarA2BState {
  /** A cancel or extend request is under way. */
  loading: boolean;
  /**
   * Set by the toggle action's payload and lowered as soon as a cancel starts.
   */
  cancellationPopup: boolean;
  /** Result flag of the last extend request. */
  under3Min: boolean;
}

export const reservedCarA2BInitialState: ReservedCarA2BState = {
  loading: false,
  cancellationPopup: false,
  under3Min: false,
};

interface ToggleCancellationPopupA2BAction {
  type: typeof R.TOGGLE_CANCELLATION_POPUP_A2B;
  payload?: boolean;
}

interface ExtendReservationSuccessA2BAction {
  type: typeof R.EXTEND_RESERVATION_SUCCESS_A2B;
  /** Read by the analytics step only. */
  analytics?: { reservationId: number };
  reservationExtended?: boolean;
}

/**
 * The message is not stored; a refused extend only changes the two flags.
 */
interface ExtendReservationFailA2BAction {
  type: typeof R.EXTEND_RESERVATION_FAIL_A2B;
  message?: string;
}

type ReservedCarA2BPlainAction = Action<
  | typeof R.CANCEL_RESERVATION_A2B
  | typeof R.CANCEL_RESERVATION_SUCCESS_A2B
  | typeof R.CANCEL_RESERVATION_FAIL_A2B
  | typeof R.EXTEND_RESERVATION_A2B
  | typeof R.IM_HERE_SUCCESS_A2B
>;

export type ReservedCarA2BReducerAction =
  | ReservedCarA2BPlainAction
  | ToggleCancellationPopupA2BAction
  | ExtendReservationSuccessA2BAction
  | ExtendReservationFailA2BAction;

export function ReservedCarA2BReducer(
  state: ReservedCarA2BState = reservedCarA2BInitialState,
  action: ReservedCarA2BReducerAction,
): ReservedCarA2BState {
  switch (action.type) {
    case R.TOGGLE_CANCELLATION_POPUP_A2B:
      return { ...state, cancellationPopup: action.payload ?? false };
    case R.CANCEL_RESERVATION_A2B:
      // Closing the confirmation in the same step as raising the loader leaves no state where both
      // show for this cancel.
      return { ...state, loading: true, cancellationPopup: false };
    case R.EXTEND_RESERVATION_A2B:
      return { ...state, loading: true };
    case R.CANCEL_RESERVATION_SUCCESS_A2B:
    case R.CANCEL_RESERVATION_FAIL_A2B:
    case R.IM_HERE_SUCCESS_A2B:
      return { ...state, loading: false };
    case R.EXTEND_RESERVATION_SUCCESS_A2B:
      // Only an explicit true sets the flag; a missing reservationExtended counts as false, the
      // same result as a refused extend.
      return { ...state, loading: false, under3Min: action.reservationExtended ?? false };
    case R.EXTEND_RESERVATION_FAIL_A2B:
      return { ...state, loading: false, under3Min: false };
    default:
      return state;
  }
}
