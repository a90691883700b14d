/*
 * Reduces the round-trip ride's actions into one slice that drives three surfaces: the actions
 * sheet, the PIN popup and the blocking loader. Opening the PIN popup closes the sheet, and an
 * accepted PIN swaps them back in a single step. A lock request raises the loader and hides the
 * sheet, then its outcome decides whether the sheet returns. The end-of-ride popups are handed to
 * a helper that the one-way slice uses too.
 */
import type { Action } from 'redux';

import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import {
  toggleEndOfRidePopup,
  type EndOfRidePopupAction,
  type EndOfRidePopupFlags,
} from './endOfRidePopups';
import type { RootState } from '../rootReducer';

/** The round-trip car's first-generation ride: door lock, PIN unlock and the actions sheet. */
interface DrivingA2AState extends EndOfRidePopupFlags {
  /** A door-lock request is under way; the ride screen shows the blocking loader. */
  isLoading: boolean;
  isShowActionsModalOpen: boolean;
  isShowPinCode: boolean;
  pinCode: string;
  /** True after a refused PIN, false after an edit or an accepted PIN; none at first. */
  pinCodeError: boolean | null;
  pinCodeLoading: boolean;
  /**
   * Raised by a failed lock, cleared as soon as the next lock starts or when one succeeds.
   */
  lockDoorsError: boolean;
}

export const drivingA2AInitialState: DrivingA2AState = {
  isLoading: false,
  isShowActionsModalOpen: false,
  isShowPinCode: false,
  pinCode: '',
  pinCodeError: null,
  pinCodeLoading: false,
  lockDoorsError: false,
  showStopIgnitionPopUp: false,
  showCantEndTipHerePopUp: false,
};

interface OpenClosePinCodePopupA2AAction {
  type: typeof D.OPEN_CLOSE_PIN_CODE_POPUP_A2A;
  isOpen?: boolean;
}

interface OnPinCodeValueChangedA2AAction {
  type: typeof D.ON_PIN_CODE_VALUE_CHANGED_A2A;
  value?: string;
}

/** Actions without fields the slice reads (the success and failure carry analytics or a message). */
type DrivingA2APlainAction = Action<
  | typeof D.TOGGLE_ACTIONS_A2A
  | typeof D.OPEN_ACTIONS_A2A_FIRST
  | typeof D.OPEN_ACTIONS_A2A_SECOND
  | typeof D.PIN_CODE_VALIDATION_A2A
  | typeof D.PIN_CODE_VALIDATION_FAIL_A2A
  | typeof D.PIN_CODE_VALIDATION_SUCCESS_A2A
  | typeof D.LOCK_DOORS_A2A
  | typeof D.FINISH_LOADING
  | typeof D.LOCK_DOORS_SUCCESS_A2A
  | typeof D.LOCK_DOORS_FAIL_A2A
>;

type DrivingA2AReducerAction =
  | DrivingA2APlainAction
  | OpenClosePinCodePopupA2AAction
  | OnPinCodeValueChangedA2AAction
  | EndOfRidePopupAction;

/**
 * Each handled action builds a new object, while an unknown one returns the same reference, so
 * selectors see no change.
 */
export function DrivingA2AReducer(
  state: DrivingA2AState = drivingA2AInitialState,
  action: DrivingA2AReducerAction,
): DrivingA2AState {
  switch (action.type) {
    case D.TOGGLE_ACTIONS_A2A:
      return { ...state, isShowActionsModalOpen: !state.isShowActionsModalOpen };
    // The pair sets the sheet outright instead of inverting it, so a repeated dispatch does no
    // harm.
    case D.OPEN_ACTIONS_A2A_FIRST:
      return { ...state, isShowActionsModalOpen: false };
    case D.OPEN_ACTIONS_A2A_SECOND:
      return { ...state, isShowActionsModalOpen: true };
    // Opening and closing both wipe the typed PIN and close the sheet; an action without `isOpen`
    // closes. `pinCodeError` keeps its value here.
    case D.OPEN_CLOSE_PIN_CODE_POPUP_A2A:
      return {
        ...state,
        isShowActionsModalOpen: false,
        isShowPinCode: action.isOpen ?? false,
        pinCode: '',
      };
    case D.ON_PIN_CODE_VALUE_CHANGED_A2A:
      return { ...state, pinCode: action.value ?? '', pinCodeError: false };
    case D.PIN_CODE_VALIDATION_A2A:
      return { ...state, pinCodeLoading: true };
    // `isShowPinCode` is untouched, so the popup stays up with an empty field for another try.
    case D.PIN_CODE_VALIDATION_FAIL_A2A:
      return { ...state, pinCodeError: true, pinCodeLoading: false, pinCode: '' };
    case D.PIN_CODE_VALIDATION_SUCCESS_A2A:
      return {
        ...state,
        pinCodeError: false,
        pinCodeLoading: false,
        isShowPinCode: false,
        pinCode: '',
        isShowActionsModalOpen: true,
      };
    case D.LOCK_DOORS_A2A:
      return { ...state, isLoading: true, isShowActionsModalOpen: false, lockDoorsError: false };
    case D.FINISH_LOADING:
      return { ...state, isLoading: false };
    // The loader is not lowered here: after a lock starts, `isLoading` stays true through this
    // case until `FINISH_LOADING`.
    case D.LOCK_DOORS_SUCCESS_A2A:
      return { ...state, isShowActionsModalOpen: true, lockDoorsError: false };
    // A failure lowers the loader itself and leaves the sheet closed.
    case D.LOCK_DOORS_FAIL_A2A:
      return { ...state, isLoading: false, isShowActionsModalOpen: false, lockDoorsError: true };
    case D.SHOW_POPUP_TURN_OF_IGNITION:
    case D.SHOW_POPUP_CANT_END_TRIP_HERE:
      return toggleEndOfRidePopup(state, action);
    default:
      return state;
  }
}

/** Whether the round-trip ride waits for the server. */
export const selectRoundTripRideLoading = (state: RootState) => state.drivingA2A.isLoading;
