/*
 * Runs the unlock slice's reducer over one table of actions, covering the loader, the popups, the
 * number error, the reservation and the PIN fields. The rows are independent: each names the
 * fields set before its action and the fields expected to change after it. Together the PIN rows
 * follow one attempt, from raising the loader to success or to a refusal that arrives as two
 * actions.
 */
import { itReducesEach } from '../../../test/reducerCases';
import type { CreateReservationResult } from '../../backend/reservations/ReservationRepository';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import { UnlockVehicleReducer, unlockVehicleInitialState as initial } from './UnlockVehicleReducer';

/**
 * The reservation row expects this whole result in the state, wrapper included, so the number
 * stays under `response` and is not lifted out.
 */
const created: CreateReservationResult = { response: { reservationID: 7010 }, state: null };

describe('unlock slice', () => {
  // Starting fields differ from the expected ones, since a value that already matches would prove
  // nothing. In the refusal rows `PIN_CODE_VALIDATION_FAIL_LOADER` lowers the loader and keeps
  // 1111, while `PIN_CODE_VALIDATION_FAIL` empties the digits and leaves `pinCodeLoading` true;
  // merging both effects into one action would break these rows.
  itReducesEach(UnlockVehicleReducer, initial, [
    [
      'opens the code-not-recognised popup and stops the loader',
      { isLoading: true },
      { type: T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2, show: true },
      { displaySubmitQrPopup: true, isLoading: false },
    ],
    [
      'shows the number error and stops the loader',
      { isLoading: true },
      { type: T.SHOW_QR_ERROR_MESSAGE, error: 'Unknown vehicle' },
      { qrErrorMessage: 'Unknown vehicle', isLoading: false },
    ],
    [
      'clears the number error when the action carries none',
      { qrErrorMessage: 'Unknown vehicle' },
      { type: T.SHOW_QR_ERROR_MESSAGE },
      { qrErrorMessage: null },
    ],
    [
      'keeps the scan-and-ride reservation',
      {},
      { type: T.CONFIRM_MM_RESERVATION_SUCCESS_V2, payload: created },
      { reservation: created },
    ],
    [
      'sets the loader as told',
      {},
      { type: T.SHOW_HIDE_LOADER_MM, show: true },
      { isLoading: true },
    ],
    ['raises the PIN loader', {}, { type: T.PIN_CODE_VALIDATION }, { pinCodeLoading: true }],
    [
      'clears the PIN fields on success',
      { pinCode: '2468', pinCodeLoading: true, pinCodeError: true },
      { type: T.PIN_CODE_VALIDATION_SUCCESS },
      { pinCode: '', pinCodeLoading: false, pinCodeError: false },
    ],
    [
      'lowers the PIN loader at once on a refusal',
      { pinCode: '1111', pinCodeLoading: true },
      { type: T.PIN_CODE_VALIDATION_FAIL_LOADER },
      { pinCodeLoading: false },
    ],
    [
      'shows the refusal and empties the digits, leaving the loader as it is',
      { pinCode: '1111', pinCodeLoading: true },
      { type: T.PIN_CODE_VALIDATION_FAIL },
      { pinCode: '', pinCodeError: true },
    ],
    [
      'takes a typed digit and hides the error',
      { pinCodeError: true },
      { type: T.ON_CHANGE_PINCODE, pinCode: '2' },
      { pinCode: '2', pinCodeError: false },
    ],
    [
      'hides the error on its reset',
      { pinCodeError: true, pinCode: '2' },
      { type: T.RESET_PINCODE_ERROR },
      { pinCodeError: false },
    ],
    [
      'opens the not-available popup',
      {},
      { type: T.SHOW_HIDE_NOT_AVAILABLE_POPUP, show: true },
      { displayAvailablePopup: true },
    ],
    [
      'closes it when the action carries no flag',
      { displayAvailablePopup: true },
      { type: T.SHOW_HIDE_NOT_AVAILABLE_POPUP },
      { displayAvailablePopup: false },
    ],
  ]);
});
