import type { LatLng, NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ReserveVehicleWithQrReducerState {
  isLoading: boolean;
  displaySubmitQrPopup: boolean;
  reservation: ServerRecord | null;
  displayAvailablePopup: boolean;
  scannedVehicleCoords: LatLng | null;
  isScannedVehicle: boolean;
  qrErrorMessage: string | null;
  isVehicleAvalible: boolean;
  isLicenseFit: boolean;
  isRegistrationFit: boolean;
  nullifyScan: boolean;
}

export const reserveVehicleWithQrReducerInitialState: ReserveVehicleWithQrReducerState = {
  isLoading: false,
  displaySubmitQrPopup: false,
  reservation: null,
  displayAvailablePopup: false,
  scannedVehicleCoords: null,
  isScannedVehicle: false,
  qrErrorMessage: null,
  isVehicleAvalible: false,
  isLicenseFit: false,
  isRegistrationFit: false,
  nullifyScan: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ReserveVehicleWithQrReducerAction = NoAction;

export const ReserveVehicleWithQrReducer: SliceReducer<
  ReserveVehicleWithQrReducerState,
  ReserveVehicleWithQrReducerAction
> = standIn(reserveVehicleWithQrReducerInitialState);
