import type { TranslationTable } from '../../backend/admin/operatorConfigTypes';
import { toBackendError } from '../../backend/errors/BackendError';
import { BackendErrorCodes as Codes } from '../../backend/errors/BackendErrorCodes';
import { showCustomMessage, showToasterWithMessage } from '../../backend/errors/toastConvention';
import {
  ReservationRepository,
  type CreateReservationResult,
  type UnlockResult,
} from '../../backend/reservations/ReservationRepository';
import type {
  LookedUpVehicle,
  ScannedVehicleInfo,
} from '../../backend/reservations/reservationTypes';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { textOf } from '../../config/textLookup';
import { DatesUtils } from '../../dates/DatesUtils';
import { getCurrent } from '../../dates/serverClock';
import { later } from '../../platform/later';
import { sound } from '../../platform/sound';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { UnlockVehicleReducerAction } from '../../store/reducers/UnlockVehicleReducer';
import type { AppThunk } from '../../store/store';
import { scanReservationRequest } from '../reservation';
import {
  navigateToDrivingScreen,
  UNLOCK_SCREENS,
  unlockVehicle,
  type RideStateOfPage,
} from '../reservation';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { selectTranslations } from '../../store/reducers/AdminReducer';

/*
 * The unlock that starts a ride. By PIN (cars and mopeds): the rider's four digits unlock the
 * first ride of the list. By vehicle code (the QR and number screens): the vehicle is looked up
 * and the ride in hand unlocked, or the vehicle reserved on the spot and then unlocked, both
 * with the backend's fixed scan PIN.
 */

type Dispatch = Parameters<AppThunk>[0];

const POPUP_DELAY_MS = 1000;
const PIN_ERROR_DELAY_MS = 1000;
const RESERVATION_NOT_COMPLETED = "The reservation wans't completed";

// The plain actions of the unlock road. The scan flow has creators of the same names that
// send its own constants (`scanFlowCreators.ts`).

function showHideLoader(show: boolean) {
  return { type: T.SHOW_HIDE_LOADER_MM, show } satisfies UnlockVehicleReducerAction;
}

export function displayVehicleNotAvailablePopup(show: boolean) {
  return { type: T.SHOW_HIDE_NOT_AVAILABLE_POPUP, show } satisfies UnlockVehicleReducerAction;
}

/** The not-one-of-our-vehicles popup; the slice also stops the loader. */
export function showHideSubmitQrCodePopup(show: boolean) {
  return { type: T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2, show } satisfies UnlockVehicleReducerAction;
}

/** The text under the typed code; null clears it. */
export function showErrorMessage(error: string | null = null) {
  return { type: T.SHOW_QR_ERROR_MESSAGE, error } satisfies UnlockVehicleReducerAction;
}

export function onChangePinCode(pinCode: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.ON_CHANGE_PINCODE, pinCode });
  };
}

export function resetPinCodeError(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.RESET_PINCODE_ERROR });
  };
}

const codeOf = (error: unknown) => toBackendError(error).code;

/**
 * The states read right after an unlock go to the store at once: the ride screen's billing
 * clock starts from them, not from the list as it was before the unlock.
 */
function storeReadBack(dispatch: Dispatch, unlock: UnlockResult): void {
  if (unlock.state) dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: unlock.state });
}

const unlocked = (reservationId: number, carId: number | undefined, vType: number | undefined) =>
  ({
    type: T.PIN_CODE_VALIDATION_SUCCESS,
    analytics: { reservationId, carId, vType },
  }) as const;

/** What a lookup refusal leads to, by where the code came from. */
const LOOKUP_REFUSALS: Readonly<
  Record<
    number,
    {
      fromCamera: (dispatch: Dispatch) => void;
      typed: (dispatch: Dispatch, error: unknown, texts: TranslationTable) => void;
    }
  >
> = {
  [Codes.VEHICLE_NOT_AVAILABLE_NOW]: {
    fromCamera: (dispatch) =>
      later(POPUP_DELAY_MS, () => dispatch(displayVehicleNotAvailablePopup(true))),
    typed: (_dispatch, error) => showCustomMessage(error),
  },
  [Codes.VEHICLE_NOT_OURS]: {
    fromCamera: (dispatch) =>
      later(POPUP_DELAY_MS, () => dispatch(showHideSubmitQrCodePopup(true))),
    typed: (dispatch, _error, texts) =>
      dispatch(showErrorMessage(textOf(texts, 'qr_scan_mm_error', 'empty'))),
  },
};

/**
 * Looks the vehicle of a code up, then unlocks the ride in hand or reserves the vehicle. The
 * loader stays up along the whole road and goes with its end.
 */
export function submitVehicleCode(
  code: string,
  fromCamera = false,
  rideState?: RideStateOfPage,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const texts = selectTranslations(getState());
    const scanTime = getCurrent().format(DatesUtils.dateFormat.serverFormat);
    dispatch(showHideLoader(true));
    let vehicle: LookedUpVehicle;
    try {
      vehicle = await ReservationRepository.submitQRIdV2(code);
    } catch (error) {
      dispatch(showHideLoader(false));
      const refusal = LOOKUP_REFUSALS[codeOf(error) ?? -1];
      if (!refusal) showCustomMessage(error);
      else if (fromCamera) refusal.fromCamera(dispatch);
      else refusal.typed(dispatch, error, texts);
      return;
    }
    await dispatch(unlockOrCreateReservation(vehicle, rideState, scanTime));
  };
}

/** The ride in hand is unlocked with the vehicle just looked up; without one it is reserved. */
function unlockOrCreateReservation(
  vehicle: LookedUpVehicle,
  rideState: RideStateOfPage,
  scanTime?: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (rideState?.reservationId) {
      await dispatch(
        unlockVehicle(
          rideState.reservationId,
          Number(rideState.projectId ?? 0),
          vehicle.id,
          rideState,
          rideState.vType,
          UNLOCK_SCREENS,
        ),
      );
      return;
    }
    await dispatch(createMMReservation(vehicle, scanTime));
  };
}

function reservationFailed(dispatch: Dispatch, error: unknown): void {
  const code = codeOf(error);
  if (code === Codes.VEHICLE_NOT_AVAILABLE) {
    later(POPUP_DELAY_MS, () => dispatch(displayVehicleNotAvailablePopup(true)));
  } else if (code !== undefined) {
    showCustomMessage(error);
  } else {
    showToasterWithMessage({ type: 'danger', description: RESERVATION_NOT_COMPLETED });
  }
  dispatch(showHideLoader(false));
}

/** Reserves the looked-up vehicle on the spot, then unlocks the new reservation. */
function createMMReservation(
  vehicle: ScannedVehicleInfo,
  scanTime?: string,
): AppThunk<Promise<void>> {
  const request = scanReservationRequest(vehicle, scanTime);
  return async (dispatch, getState) => {
    let result: CreateReservationResult;
    try {
      result = await ReservationRepository.createReservation(request);
    } catch (error) {
      reservationFailed(dispatch, error);
      return;
    }
    const made = result.state?.[0];
    const reservationId = result.response?.reservationID;
    if (!made || !reservationId) {
      // Nothing to unlock from: it ends as a reservation that did not go through.
      reservationFailed(dispatch, undefined);
      return;
    }
    // The ride screen reads the list from the store, which the poller may fill only a period
    // later: without it the screen would find no ride and leave for the map.
    dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: result.state ?? [] });
    dispatch({ type: T.CONFIRM_MM_RESERVATION_SUCCESS_V2, payload: result });
    const first = selectRideStates(getState())[0];
    await dispatch(
      unlockVehicle(reservationId, made.projectId, made.carId, first, made.vType, UNLOCK_SCREENS),
    );
  };
}

/**
 * The rider's PIN unlocks the first ride of the list: the car beeps, and the ride scene opens
 * without waiting for the sound. A refusal shows no toast: the cells empty a second later and
 * show their error.
 */
export function onPinCodeFullyFill(
  list: readonly RideStateEntry[],
  pinCode: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const entry = list[0];
    if (!entry) return;
    const { reservationId, projectId, carId, vType } = entry;
    dispatch({ type: T.PIN_CODE_VALIDATION });
    let unlock: UnlockResult;
    try {
      unlock = await ReservationRepository.pinCodeAndUnlockDoors(
        reservationId,
        projectId,
        carId,
        pinCode,
      );
    } catch (error) {
      dispatch({ type: T.PIN_CODE_VALIDATION_FAIL_LOADER });
      const { message } = toBackendError(error);
      later(PIN_ERROR_DELAY_MS, () => dispatch({ type: T.PIN_CODE_VALIDATION_FAIL, message }));
      return;
    }
    sound.play('car_open_beep.mp3');
    storeReadBack(dispatch, unlock);
    dispatch(unlocked(reservationId, carId, vType));
    navigateToDrivingScreen(entry);
  };
}
