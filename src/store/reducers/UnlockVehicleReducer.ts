import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

/** Held twice, under `unlockVehicle` and `UnlockVehicleReducer`. */
export interface UnlockVehicleState {
  isLoading: boolean;
  displaySubmitQrPopup: boolean;
  qrErrorMessage: string | null;
  reservation: ServerRecord | null;
  pinCodeLoading: boolean;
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

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type UnlockVehicleReducerAction = NoAction;

// One reducer, mounted under both `unlockVehicle` and `UnlockVehicleReducer`.
export const UnlockVehicleReducer: SliceReducer<UnlockVehicleState, UnlockVehicleReducerAction> =
  standIn(unlockVehicleInitialState);
