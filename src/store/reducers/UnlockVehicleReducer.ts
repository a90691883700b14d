import type { Action } from 'redux';

import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import {
  reduceScanAndUnlockShared,
  type ScanAndUnlockFields,
  type ScanAndUnlockSharedAction,
} from './scanAndUnlockShared';
import type { RootState } from '../rootReducer';

/**
 * Held twice, under `unlockVehicle` (read by the QR and number unlock screens) and
 * `UnlockVehicleReducer` (read by the PIN screen); both hear every action, so they stay equal.
 */
interface UnlockVehicleState extends ScanAndUnlockFields {
  pinCodeLoading: boolean;
  /** The PIN was refused: the cells turn red and the error text shows. */
  pinCodeError: boolean;
  pinCode: string;
  displayAvailablePopup: boolean;
}

export const unlockVehicleInitialState: UnlockVehicleState = {
  isLoading: false,
  displaySubmitQrPopup: false,
  qrErrorMessage: null,
  reservation: null,
  pinCodeLoading: false,
  pinCodeError: false,
  pinCode: '',
  displayAvailablePopup: false,
};

interface OnChangePincodeAction {
  type: typeof T.ON_CHANGE_PINCODE;
  pinCode?: string;
}

interface ShowHideNotAvailablePopupAction {
  type: typeof T.SHOW_HIDE_NOT_AVAILABLE_POPUP;
  show?: boolean;
}

type UnlockPlainAction = Action<
  | typeof T.PIN_CODE_VALIDATION
  | typeof T.PIN_CODE_VALIDATION_SUCCESS
  | typeof T.PIN_CODE_VALIDATION_FAIL
  | typeof T.RESET_PINCODE_ERROR
  | typeof T.PIN_CODE_VALIDATION_FAIL_LOADER
>;

export type UnlockVehicleReducerAction =
  | ScanAndUnlockSharedAction
  | UnlockPlainAction
  | OnChangePincodeAction
  | ShowHideNotAvailablePopupAction;

// One reducer, mounted under both `unlockVehicle` and `UnlockVehicleReducer`.
export function UnlockVehicleReducer(
  state: UnlockVehicleState = unlockVehicleInitialState,
  action: UnlockVehicleReducerAction,
): UnlockVehicleState {
  switch (action.type) {
    case T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2:
    case T.SHOW_QR_ERROR_MESSAGE:
    case T.CONFIRM_MM_RESERVATION_SUCCESS_V2:
    case T.SHOW_HIDE_LOADER_MM:
      return reduceScanAndUnlockShared(state, action);
    case T.PIN_CODE_VALIDATION:
      return { ...state, pinCodeLoading: true };
    case T.PIN_CODE_VALIDATION_SUCCESS:
      return { ...state, pinCodeError: false, pinCodeLoading: false, pinCode: '' };
    case T.PIN_CODE_VALIDATION_FAIL:
      // The loader went with the failure's first action; the digits go, so the rider starts over.
      return { ...state, pinCodeError: true, pinCode: '' };
    case T.ON_CHANGE_PINCODE:
      return { ...state, pinCode: action.pinCode ?? '', pinCodeError: false };
    case T.RESET_PINCODE_ERROR:
      return { ...state, pinCodeError: false };
    case T.PIN_CODE_VALIDATION_FAIL_LOADER:
      return { ...state, pinCodeLoading: false };
    case T.SHOW_HIDE_NOT_AVAILABLE_POPUP:
      return { ...state, displayAvailablePopup: action.show ?? false };
    default:
      return state;
  }
}

/** The unlock code the pin screen shows. */
export const selectPinCode = (state: RootState) => state.UnlockVehicleReducer.pinCode;

/** Whether the unlock code could not be read. */
export const selectPinCodeError = (state: RootState) => state.UnlockVehicleReducer.pinCodeError;

/** Whether the pin screen waits for the code. */
export const selectPinCodeLoading = (state: RootState) => state.UnlockVehicleReducer.pinCodeLoading;

/** Whether an unlock screen waits for the server. */
export const selectUnlockLoading = (state: RootState) => state.unlockVehicle.isLoading;

/** Whether the unlock scan shows the vehicle-available popup. */
export const selectUnlockAvailablePopup = (state: RootState) =>
  state.unlockVehicle.displayAvailablePopup;

/** Whether the unlock scan shows the code's submit popup. */
export const selectUnlockSubmitPopup = (state: RootState) =>
  state.unlockVehicle.displaySubmitQrPopup;

/** The unlock scan's error text. */
export const selectUnlockErrorMessage = (state: RootState) => state.unlockVehicle.qrErrorMessage;
