import { showCustomMessage, showToasterWithMessage } from '../../backend/errors/toastConvention';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { storeRideStates } from '../../backend/rideState/storeRideStates';
import { RideInfoRepository } from '../../backend/storage/RideInfoDbController';
import { resetScene } from '../../navigation/navigationService';
import { later } from '../../platform/later';
import { sound } from '../../platform/sound';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import type { AppAction, AppThunk } from '../../store/store';
import { errorMessage } from '../../backend/errors/errorMessage';

/**
 * The first-generation car rides: the round-trip set and the one-way set are one family, each
 * operation sending the constant of its own set. What differs between the two is in `CarSet`.
 */
interface CarSet {
  TOGGLE_ACTIONS: typeof D.TOGGLE_ACTIONS_A2A | typeof D.TOGGLE_ACTIONS_A2B;
  OPEN_ACTIONS_FIRST: typeof D.OPEN_ACTIONS_A2A_FIRST | typeof D.OPEN_ACTIONS_A2B_FIRST;
  OPEN_ACTIONS_SECOND: typeof D.OPEN_ACTIONS_A2A_SECOND | typeof D.OPEN_ACTIONS_A2B_SECOND;
  OPEN_END_RIDE_POPUP: typeof D.OPEN_END_RIDE_POPUP_A2A | typeof D.OPEN_END_RIDE_POPUP_A2B;
  CLOSE_END_RIDE_POPUP: typeof D.CLOSE_END_RIDE_POPUP_A2A | typeof D.CLOSE_END_RIDE_POPUP_A2B;
  OPEN_CLOSE_PIN_CODE_POPUP:
    typeof D.OPEN_CLOSE_PIN_CODE_POPUP_A2A | typeof D.OPEN_CLOSE_PIN_CODE_POPUP_A2B;
  ON_PIN_CODE_VALUE_CHANGED:
    typeof D.ON_PIN_CODE_VALUE_CHANGED_A2A | typeof D.ON_PIN_CODE_VALUE_CHANGED_A2B;
  PIN_CODE_VALIDATION: typeof D.PIN_CODE_VALIDATION_A2A | typeof D.PIN_CODE_VALIDATION_A2B;
  PIN_CODE_VALIDATION_SUCCESS:
    typeof D.PIN_CODE_VALIDATION_SUCCESS_A2A | typeof D.PIN_CODE_VALIDATION_SUCCESS_A2B;
  PIN_CODE_VALIDATION_FAIL:
    typeof D.PIN_CODE_VALIDATION_FAIL_A2A | typeof D.PIN_CODE_VALIDATION_FAIL_A2B;
  LOCK_DOORS: typeof D.LOCK_DOORS_A2A | typeof D.LOCK_DOORS_A2B;
  LOCK_DOORS_SUCCESS: typeof D.LOCK_DOORS_SUCCESS_A2A | typeof D.LOCK_DOORS_SUCCESS_A2B;
  LOCK_DOORS_FAIL: typeof D.LOCK_DOORS_FAIL_A2A | typeof D.LOCK_DOORS_FAIL_A2B;
  UNLOCK_DOORS: typeof D.UNLOCK_DOORS_A2A | typeof D.UNLOCK_DOORS_A2B;
  APP_STATE_CHANGED:
    typeof D.APP_STATE_CHANGED_DRIVING_A2A | typeof D.APP_STATE_CHANGED_DRIVING_A2B;
  DISABLE_IS_LOADING: typeof D.DISABLE_IS_LOADING_A2A | typeof D.DISABLE_IS_LOADING_A2B;
  /** How long after the tap the PIN popup opens or closes. */
  pinPopupDelayMs: number;
  /** The field the PIN unlock's analytics name the vehicle by. */
  unlockedVehicleField: 'carID' | 'carId';
  /** Whether a failed lock carries the failure's message. */
  lockFailureMessage: boolean;
}

export const ROUND_TRIP_SET: CarSet = {
  TOGGLE_ACTIONS: D.TOGGLE_ACTIONS_A2A,
  OPEN_ACTIONS_FIRST: D.OPEN_ACTIONS_A2A_FIRST,
  OPEN_ACTIONS_SECOND: D.OPEN_ACTIONS_A2A_SECOND,
  OPEN_END_RIDE_POPUP: D.OPEN_END_RIDE_POPUP_A2A,
  CLOSE_END_RIDE_POPUP: D.CLOSE_END_RIDE_POPUP_A2A,
  OPEN_CLOSE_PIN_CODE_POPUP: D.OPEN_CLOSE_PIN_CODE_POPUP_A2A,
  ON_PIN_CODE_VALUE_CHANGED: D.ON_PIN_CODE_VALUE_CHANGED_A2A,
  PIN_CODE_VALIDATION: D.PIN_CODE_VALIDATION_A2A,
  PIN_CODE_VALIDATION_SUCCESS: D.PIN_CODE_VALIDATION_SUCCESS_A2A,
  PIN_CODE_VALIDATION_FAIL: D.PIN_CODE_VALIDATION_FAIL_A2A,
  LOCK_DOORS: D.LOCK_DOORS_A2A,
  LOCK_DOORS_SUCCESS: D.LOCK_DOORS_SUCCESS_A2A,
  LOCK_DOORS_FAIL: D.LOCK_DOORS_FAIL_A2A,
  UNLOCK_DOORS: D.UNLOCK_DOORS_A2A,
  APP_STATE_CHANGED: D.APP_STATE_CHANGED_DRIVING_A2A,
  DISABLE_IS_LOADING: D.DISABLE_IS_LOADING_A2A,
  pinPopupDelayMs: 1000,
  unlockedVehicleField: 'carID',
  lockFailureMessage: true,
};

export const ONE_WAY_SET: CarSet = {
  TOGGLE_ACTIONS: D.TOGGLE_ACTIONS_A2B,
  OPEN_ACTIONS_FIRST: D.OPEN_ACTIONS_A2B_FIRST,
  OPEN_ACTIONS_SECOND: D.OPEN_ACTIONS_A2B_SECOND,
  OPEN_END_RIDE_POPUP: D.OPEN_END_RIDE_POPUP_A2B,
  CLOSE_END_RIDE_POPUP: D.CLOSE_END_RIDE_POPUP_A2B,
  OPEN_CLOSE_PIN_CODE_POPUP: D.OPEN_CLOSE_PIN_CODE_POPUP_A2B,
  ON_PIN_CODE_VALUE_CHANGED: D.ON_PIN_CODE_VALUE_CHANGED_A2B,
  PIN_CODE_VALIDATION: D.PIN_CODE_VALIDATION_A2B,
  PIN_CODE_VALIDATION_SUCCESS: D.PIN_CODE_VALIDATION_SUCCESS_A2B,
  PIN_CODE_VALIDATION_FAIL: D.PIN_CODE_VALIDATION_FAIL_A2B,
  LOCK_DOORS: D.LOCK_DOORS_A2B,
  LOCK_DOORS_SUCCESS: D.LOCK_DOORS_SUCCESS_A2B,
  LOCK_DOORS_FAIL: D.LOCK_DOORS_FAIL_A2B,
  UNLOCK_DOORS: D.UNLOCK_DOORS_A2B,
  APP_STATE_CHANGED: D.APP_STATE_CHANGED_DRIVING_A2B,
  DISABLE_IS_LOADING: D.DISABLE_IS_LOADING_A2B,
  pinPopupDelayMs: 500,
  unlockedVehicleField: 'carId',
  lockFailureMessage: false,
};

/** Shown before the error toast when an end of ride is refused. */
const RIDE_NOT_ENDED = "The ride wasn't ended";

/** The loader and the actions sheet go off for both car slices at once, then the sheet returns. */
function lockDoors(
  set: CarSet,
  reservationId: number,
  projectId: number,
  carId: number | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: set.LOCK_DOORS });
    try {
      await ReservationRepository.lockDoors(reservationId, projectId, carId);
    } catch (error) {
      dispatch(
        set.lockFailureMessage
          ? { type: set.LOCK_DOORS_FAIL, message: errorMessage(error) }
          : { type: set.LOCK_DOORS_FAIL },
      );
      // Without it a refused lock looks like a done one to a rider about to walk away.
      showCustomMessage(error);
      return;
    }
    dispatch({ type: D.FINISH_LOADING });
    later(800, () =>
      dispatch({
        type: set.LOCK_DOORS_SUCCESS,
        analytics: { reservationId, projectId, carID: carId },
      }),
    );
  };
}

export function drivingOpenActionsModal(set: CarSet): AppThunk {
  return (dispatch) => {
    dispatch({ type: set.OPEN_ACTIONS_FIRST });
    later(1100, () => dispatch({ type: set.OPEN_ACTIONS_SECOND }));
  };
}

function drivingToggleActionsModal(set: CarSet): AppThunk {
  return (dispatch) => {
    dispatch({ type: set.TOGGLE_ACTIONS });
  };
}

function closeEndRidePopupDriving(set: CarSet): AppThunk {
  return (dispatch) => {
    dispatch({ type: set.CLOSE_END_RIDE_POPUP });
  };
}

function closeCantEndTripHerePopUp(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.SHOW_POPUP_CANT_END_TRIP_HERE });
  };
}

function closeStopIgnitionPopUp(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.SHOW_POPUP_TURN_OF_IGNITION });
  };
}

/**
 * The end request of either set; an accepted end stores the ride states read after it, then
 * what follows is the set's own.
 */
export function endReservation(
  dispatch: Parameters<AppThunk>[0],
  reservationId: number,
  projectId: number,
  carId: number,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  return ReservationRepository.endReservation(reservationId, projectId, carId).then(
    (ended) => {
      dispatch(storeRideStates(ended.state, { reservationId, projectId }));
      onSuccess();
    },
    (error: unknown) => {
      showToasterWithMessage({ type: 'danger', message: RIDE_NOT_ENDED });
      showCustomMessage(error);
      onFailure(error);
    },
  );
}

/** The rating of the first generation, in place of the whole history. */
export function openReviewRide(reservationId: number, projectId: number, carId: number): void {
  resetScene('reviewRide', { reservationId, projectId, carId });
}

function openClosePinCodePopup(set: CarSet, isOpen: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: set.TOGGLE_ACTIONS });
    later(set.pinPopupDelayMs, () => {
      dispatch({ type: set.OPEN_CLOSE_PIN_CODE_POPUP, isOpen });
      if (set === ROUND_TRIP_SET) {
        dispatch({ type: D.DRIVING_RIGHT_AFTER_DAMAGE_REPORT, isJustAfterDamageReport: false });
      }
    });
  };
}

/** Opens the PIN popup once per ride: the first time, it is recorded and opens 1100 ms later. */
function shouldShowPincodePopup(set: CarSet, rideId: number | string): AppThunk {
  return (dispatch) => {
    void (async () => {
      // A store that cannot be read counts as a ride not seen: the popup shows again.
      const seen = await RideInfoRepository.didUserSawPopup(rideId).catch(() => false);
      if (seen) return;
      RideInfoRepository.userSawPopup(rideId).catch(() => undefined);
      later(1100, () => dispatch({ type: set.OPEN_CLOSE_PIN_CODE_POPUP, isOpen: true }));
    })();
  };
}

function onPinCodeValueChanged(set: CarSet, value: string): AppThunk {
  return (dispatch) => {
    // One set's slice reads it, the other's has no case for it yet.
    dispatch({ type: set.ON_PIN_CODE_VALUE_CHANGED, value } as AppAction);
  };
}

/** The rider's PIN unlocks the doors; the car beeps as they open. */
function onPinCodeFullyFill(
  set: CarSet,
  reservationId: number,
  projectId: number,
  carId: number,
  pinCode: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: set.PIN_CODE_VALIDATION });
    try {
      await ReservationRepository.pinCodeAndUnlockDoors(reservationId, projectId, carId, pinCode);
    } catch (error) {
      dispatch({ type: set.PIN_CODE_VALIDATION_FAIL, message: errorMessage(error) });
      return;
    }
    sound.play('car_open_beep.mp3');
    dispatch({
      type: set.PIN_CODE_VALIDATION_SUCCESS,
      analytics: { reservationId, projectId, [set.unlockedVehicleField]: carId },
    });
  };
}

/**
 * The repository has no door unlock without the rider's PIN, and no screen asks for one:
 * only the start is sent.
 */
function unlockDoors(set: CarSet): AppThunk {
  return (dispatch) => {
    dispatch({ type: set.UNLOCK_DOORS });
  };
}

function dismissConnectionErrorDriving(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.DISMISS_CONNECTION_ERROR });
  };
}

function updateAppState(set: CarSet, appState: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: set.APP_STATE_CHANGED, appState });
  };
}

function disableIsLoading(set: CarSet): AppThunk {
  return (dispatch) => {
    dispatch({ type: set.DISABLE_IS_LOADING });
  };
}

/** The operations both sets have, each sending the constants of `set`. */
export function carSetOperations(set: CarSet) {
  return {
    lockDoors: (reservationId: number, projectId: number, carId: number | undefined) =>
      lockDoors(set, reservationId, projectId, carId),
    drivingOpenActionsModal: () => drivingOpenActionsModal(set),
    drivingToggleActionsModal: () => drivingToggleActionsModal(set),
    closeEndRidePopupDriving: () => closeEndRidePopupDriving(set),
    closeCantEndTripHerePopUp,
    closeStopIgnitionPopUp,
    dismissConnectionErrorDriving,
    openClosePinCodePopup: (isOpen: boolean) => openClosePinCodePopup(set, isOpen),
    shouldShowPincodePopup: (rideId: number | string) => shouldShowPincodePopup(set, rideId),
    onPinCodeValueChanged: (value: string) => onPinCodeValueChanged(set, value),
    onPinCodeFullyFill: (reservationId: number, projectId: number, carId: number, pin: string) =>
      onPinCodeFullyFill(set, reservationId, projectId, carId, pin),
    // The ride's three values are taken and not sent: see `unlockDoors`.
    unlockDoors: (_reservationId?: number, _projectId?: number, _carId?: number) =>
      unlockDoors(set),
    updateAppState: (appState: string) => updateAppState(set, appState),
    disableIsLoading: () => disableIsLoading(set),
  };
}
