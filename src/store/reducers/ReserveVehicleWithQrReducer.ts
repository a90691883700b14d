import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import {
  reduceScanAndUnlockShared,
  type ScanAndUnlockFields,
  type ScanAndUnlockSharedAction,
} from './scanAndUnlockShared';
import type { Coordinate } from '../../platform/coordinates';
import type { RootState } from '../rootReducer';

/** The scan-to-reserve flow behind the main map's Scan tab. */
interface ReserveVehicleWithQrReducerState extends ScanAndUnlockFields {
  displayAvailablePopup: boolean;
  /** A one-shot request to the main map to show the vehicle found by code; the map clears it. */
  scannedVehicleCoords: Coordinate | null;
  /** The selected vehicle came from a scan rather than from the map. */
  isScannedVehicle: boolean;
  /** The code lookup's answer: whether the vehicle, the licence and the registration fit. */
  isVehicleAvalible: boolean;
  isLicenseFit: boolean;
  isRegistrationFit: boolean;
  /** Asks the scan screen to reset its scanner; the screen sends it back to false. */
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

interface SetScannedVehicleCoordsAction {
  type: typeof T.SET_SCANNED_VEHICLE_COORDS;
  scannedVehicleCoords?: Coordinate | null;
}

interface SetIsScannedVehicleAction {
  type: typeof T.SET_IS_SCANNED_VEHICLE;
  isScannedVehicle?: boolean;
}

interface ShowHideLoaderQrFlowAction {
  type: typeof T.SHOW_HIDE_LOADER_QR_FLOW;
  show?: boolean;
}

interface ShowHideNotAvailablePopupQrFlowAction {
  type: typeof T.SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW;
  show?: boolean;
}

interface ShowQrErrorMessageQrFlowAction {
  type: typeof T.SHOW_QR_ERROR_MESSAGE_QR_FLOW;
  error?: string | null;
}

interface SaveFieldsToCheckBeforeCreateAction {
  type: typeof T.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE;
  isVehicleAvalible?: boolean;
  isLicenseFit?: boolean;
  isRegistrationFit?: boolean;
}

interface NullifyScanFlagAction {
  type: typeof T.NULLIFY_SCAN_FLAG;
  nullifyScan?: boolean;
}

export type ReserveVehicleWithQrReducerAction =
  | ScanAndUnlockSharedAction
  | SetScannedVehicleCoordsAction
  | SetIsScannedVehicleAction
  | ShowHideLoaderQrFlowAction
  | ShowHideNotAvailablePopupQrFlowAction
  | ShowQrErrorMessageQrFlowAction
  | SaveFieldsToCheckBeforeCreateAction
  | NullifyScanFlagAction;

export function ReserveVehicleWithQrReducer(
  state: ReserveVehicleWithQrReducerState = reserveVehicleWithQrReducerInitialState,
  action: ReserveVehicleWithQrReducerAction,
): ReserveVehicleWithQrReducerState {
  switch (action.type) {
    case T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2:
    case T.SHOW_QR_ERROR_MESSAGE:
    case T.CONFIRM_MM_RESERVATION_SUCCESS_V2:
    case T.SHOW_HIDE_LOADER_MM:
      return reduceScanAndUnlockShared(state, action);
    case T.SET_SCANNED_VEHICLE_COORDS:
      return { ...state, scannedVehicleCoords: action.scannedVehicleCoords ?? null };
    case T.SET_IS_SCANNED_VEHICLE:
      return { ...state, isScannedVehicle: action.isScannedVehicle ?? false };
    case T.SHOW_HIDE_LOADER_QR_FLOW:
      return { ...state, isLoading: action.show ?? false };
    case T.SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW:
      return { ...state, displayAvailablePopup: action.show ?? false };
    case T.SHOW_QR_ERROR_MESSAGE_QR_FLOW:
      // The sender stops the loader itself.
      return { ...state, qrErrorMessage: action.error ?? null };
    case T.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE:
      return {
        ...state,
        isVehicleAvalible: action.isVehicleAvalible ?? false,
        isLicenseFit: action.isLicenseFit ?? false,
        isRegistrationFit: action.isRegistrationFit ?? false,
      };
    case T.NULLIFY_SCAN_FLAG:
      return { ...state, nullifyScan: action.nullifyScan ?? false };
    default:
      return state;
  }
}

/** Whether the scan flow shows the vehicle-available popup. */
export const selectScanAvailablePopup = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.displayAvailablePopup;

/** Whether the scan flow shows the code's submit popup. */
export const selectScanSubmitPopup = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.displaySubmitQrPopup;

/** Whether the scan flow waits for the server. */
export const selectScanLoading = (state: RootState) => state.ReserveVehicleWithQrReducer.isLoading;

/** Whether the vehicle being reserved came from a scan. */
export const selectIsScannedVehicle = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.isScannedVehicle;

/** Whether the scanner is asked to forget its last read. */
export const selectNullifyScan = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.nullifyScan;

/** The scan flow's error text. */
export const selectScanErrorMessage = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.qrErrorMessage;

/** Where the scanned vehicle stands. */
export const selectScannedVehicleCoords = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.scannedVehicleCoords;

/** Whether the scanned vehicle may be reserved. */
export const selectScannedVehicleAvailable = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.isVehicleAvalible;

/** Whether the rider's licence fits the scanned vehicle. */
export const selectScannedLicenseFit = (state: RootState) =>
  state.ReserveVehicleWithQrReducer.isLicenseFit;
