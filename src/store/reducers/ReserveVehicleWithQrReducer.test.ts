/*
 * Runs the scan-to-reserve reducer through its popups, loader, number errors, vehicle position,
 * lookup checks and scanner reset. Action types come from the shared constants, so a changed
 * constant value does not break these cases. Several cases leave out an action field to pin the
 * value the reducer then falls back to.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import {
  ReserveVehicleWithQrReducer,
  reserveVehicleWithQrReducerInitialState as initial,
} from './ReserveVehicleWithQrReducer';

/**
 * Used as the position to store and, in the next case, as the one already stored that must give
 * way to null.
 */
const coords = { longitude: 34.78, latitude: 32.07 };

describe('scan-to-reserve slice', () => {
  // Two number errors differ in the loader: `SHOW_QR_ERROR_MESSAGE` lowers it, while the
  // `_QR_FLOW` one leaves it to its sender, so `isLoading` is absent from that case's changes. The
  // lookup checks are replaced as a set: starting from three true values, an action carrying only
  // `isVehicleAvalible: true` must turn the other two false, so a pass from an earlier vehicle
  // does not linger.
  itReducesEach(ReserveVehicleWithQrReducer, initial, [
    [
      'opens the not-our-vehicle popup and stops the loader',
      { isLoading: true },
      { type: T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2, show: true },
      { displaySubmitQrPopup: true, isLoading: false },
    ],
    [
      'stops the loader with the shared number error',
      { isLoading: true },
      { type: T.SHOW_QR_ERROR_MESSAGE, error: 'Unknown vehicle' },
      { qrErrorMessage: 'Unknown vehicle', isLoading: false },
    ],
    [
      'takes the found vehicle position',
      {},
      { type: T.SET_SCANNED_VEHICLE_COORDS, scannedVehicleCoords: coords },
      { scannedVehicleCoords: coords },
    ],
    [
      'clears it when the map passes none',
      { scannedVehicleCoords: coords },
      { type: T.SET_SCANNED_VEHICLE_COORDS },
      { scannedVehicleCoords: null },
    ],
    [
      'marks the vehicle as scanned',
      {},
      { type: T.SET_IS_SCANNED_VEHICLE, isScannedVehicle: true },
      { isScannedVehicle: true },
    ],
    [
      'sets the scan loader as told',
      {},
      { type: T.SHOW_HIDE_LOADER_QR_FLOW, show: true },
      { isLoading: true },
    ],
    [
      'lowers it when told nothing',
      { isLoading: true },
      { type: T.SHOW_HIDE_LOADER_QR_FLOW },
      { isLoading: false },
    ],
    [
      'opens the not-available popup of the scan',
      {},
      { type: T.SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW, show: true },
      { displayAvailablePopup: true },
    ],
    [
      'shows the scan number error, leaving the loader to its sender',
      { isLoading: true },
      { type: T.SHOW_QR_ERROR_MESSAGE_QR_FLOW, error: 'Not our vehicle' },
      { qrErrorMessage: 'Not our vehicle' },
    ],
    [
      'keeps the three checks of the lookup',
      {},
      {
        type: T.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE,
        isVehicleAvalible: true,
        isLicenseFit: true,
        isRegistrationFit: true,
      },
      { isVehicleAvalible: true, isLicenseFit: true, isRegistrationFit: true },
    ],
    [
      'takes a check the answer lacks as failed',
      { isVehicleAvalible: true, isLicenseFit: true, isRegistrationFit: true },
      { type: T.SAVE_FIELDS_TO_CHECK_BEFORE_CREATE, isVehicleAvalible: true },
      { isLicenseFit: false, isRegistrationFit: false },
    ],
    [
      'asks the scanner to reset',
      {},
      { type: T.NULLIFY_SCAN_FLAG, nullifyScan: true },
      { nullifyScan: true },
    ],
  ]);
});
