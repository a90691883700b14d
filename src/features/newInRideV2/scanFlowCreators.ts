import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import type { ReserveVehicleWithQrReducerAction } from '../../store/reducers/ReserveVehicleWithQrReducer';
import type { Coordinate } from '../../platform/coordinates';

/*
 * The plain actions of the scan-to-reserve flow; every one lands in its slice.
 */

/** True re-arms the scan screen's camera; the screen sets it back to false. */
export function nullifyScanFlag(nullifyScan: boolean) {
  return { type: T.NULLIFY_SCAN_FLAG, nullifyScan } satisfies ReserveVehicleWithQrReducerAction;
}

/** What the lookup found of the vehicle; a flag it left out counts as false. */
export function saveFieldsToCheckBeforeCreate(
  isVehicleAvalible?: boolean,
  isLicenseFit?: boolean,
  isRegistrationFit?: boolean,
) {
  return {
    type: T.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE,
    isVehicleAvalible,
    isLicenseFit,
    isRegistrationFit,
  } satisfies ReserveVehicleWithQrReducerAction;
}

/** A one-shot request to the main map to show a vehicle found by code; null clears it. */
export function setScannedVehicleCoords(scannedVehicleCoords: Coordinate | null = null) {
  return {
    type: T.SET_SCANNED_VEHICLE_COORDS,
    scannedVehicleCoords,
  } satisfies ReserveVehicleWithQrReducerAction;
}

/** Whether the selected vehicle came from a code (true) or from the map (false). */
export function setIsScannedVehicle(isScannedVehicle: boolean) {
  return {
    type: T.SET_IS_SCANNED_VEHICLE,
    isScannedVehicle,
  } satisfies ReserveVehicleWithQrReducerAction;
}

export function displayVehicleNotAvailablePopup(show: boolean) {
  return {
    type: T.SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW,
    show,
  } satisfies ReserveVehicleWithQrReducerAction;
}

/** The text under the typed-code field; null clears it. */
export function showErrorMessage(error: string | null) {
  return {
    type: T.SHOW_QR_ERROR_MESSAGE_QR_FLOW,
    error,
  } satisfies ReserveVehicleWithQrReducerAction;
}

/** The blocking loader of the scan flow. */
export function showHideLoader(show: boolean) {
  return { type: T.SHOW_HIDE_LOADER_QR_FLOW, show } satisfies ReserveVehicleWithQrReducerAction;
}

/** The not-one-of-our-vehicles popup; its slice also stops the loader. */
export function showHideSubmitQrCodePopup(show: boolean) {
  return {
    type: T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2,
    show,
  } satisfies ReserveVehicleWithQrReducerAction;
}
