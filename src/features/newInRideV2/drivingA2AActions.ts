/*
 * Provides the thunks of the round-trip ride: those shared with the one-way ride, bound to this
 * set's constants, and those written for this ride alone. The latter end the ride, move its return
 * time and drive a few pieces of screen state. Server calls go through `ReservationRepository`,
 * and their outcome comes back as success or failure actions. The thunks that call the server
 * catch a refused request themselves, so a resolved promise does not mean that the request
 * succeeded.
 */
import { showToasterWithMessage } from '../../backend/errors/toastConvention';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import type { DateValue } from '../../dates/DatesUtils';
import { later } from '../../platform/later';
import { sound, type SoundName } from '../../platform/sound';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import type { AppThunk } from '../../store/store';
import { selectText } from '../../store/texts';
import * as car from './carRideActions';
import { errorMessage } from '../../backend/errors/errorMessage';

/** The round-trip car's ride of the first generation (slice `drivingA2A`). */
const SET = car.ROUND_TRIP_SET;

const CHANGE_NOT_APPROVED = "The change wasn't approved";

/**
 * Each function closes over `SET`, so it can be taken out of the object and called on its own.
 */
export const {
  lockDoors,
  drivingOpenActionsModal,
  drivingToggleActionsModal,
  closeEndRidePopupDriving,
  closeCantEndTripHerePopUp,
  closeStopIgnitionPopUp,
  dismissConnectionErrorDriving,
  openClosePinCodePopup,
  shouldShowPincodePopup,
  onPinCodeValueChanged,
  onPinCodeFullyFill,
  unlockDoors,
  updateAppState,
  disableIsLoading,
} = car.carSetOperations(SET);

/**
 * The popup's action waits 1100 ms, whereas the shared `closeEndRidePopupDriving` dispatches at
 * once.
 */
export function openEndRidePopupDriving(): AppThunk {
  return (dispatch) => {
    later(1100, () => dispatch({ type: D.OPEN_END_RIDE_POPUP_A2A }));
  };
}

/** The loader's action comes 1100 ms after the call, whatever the answer. */
export function endRide(
  reservationId: number,
  projectId: number,
  carId: number,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    // Started before the request and not cancelled by its answer.
    later(1100, () => dispatch({ type: D.END_RESERVATION_A2A }));
    // On success the new ride states are stored before the first callback runs. On failure the
    // toasts are already requested when the second one runs.
    return car.endReservation(
      dispatch,
      reservationId,
      projectId,
      carId,
      () => {
        dispatch({
          type: D.END_RESERVATION_SUCCESS_A2A,
          analytics: { reservationId, projectId, carId },
        });
        // Comes after the success action, because it replaces the navigation history with the
        // rating scene.
        car.openReviewRide(reservationId, projectId, carId);
      },
      (error) => {
        // Waits as long as the loader's action, so it lands after it however fast the refusal is:
        // refused at 300 ms, the loader's action comes at 1100 and the failure at 1400.
        later(1100, () =>
          dispatch({ type: D.END_RESERVATION_FAIL_A2A, message: errorMessage(error) }),
        );
      },
    );
  };
}

/** Plays a sound of the app's own once. */
export function playSound(name: SoundName): void {
  sound.play(name);
}

/**
 * The caller passes the state it wants; nothing is flipped here.
 */
export function toggleDrivingA2aPanel(drivingA2aPanel: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.TOGGLE_DRIVING_A2A_PANEL, drivingA2aPanel });
  };
}

export function flagAlredyPassdamageOnce(flag: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.FLAG_ALREDY_PASSDAMAGE_ONCE, flag });
  };
}

/** The car's next reservation, which bounds the new return time; a failure is dropped. */
export function initChangeReturnTime(carId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: D.INIT_CHANGE_RETURN_TIME });
    try {
      const date = await ReservationRepository.getNextReservation(carId);
      dispatch({ type: D.INIT_CHANGE_RETURN_TIME_SUCCESS, date });
    } catch {
      // The screen stays without the bound.
    }
  };
}

/**
 * Records the picked date in the store without sending it; `submitChangeReturnTime` does the
 * sending.
 */
export function returnTimeDateChanged(date: DateValue): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.ON_RETURN_TIME_DATE_CHANGED, date });
  };
}

/**
 * Takes the date from its caller rather than from the store, so the caller must pass the one the
 * rider picked.
 */
export function submitChangeReturnTime(
  reservationId: number,
  projectId: number,
  date: DateValue,
  carId: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: D.SUBMIT_CHANGE_RETURN_TIME });
    try {
      await ReservationRepository.updateReservationReturnTime(
        reservationId,
        projectId,
        date,
        carId,
      );
    } catch {
      // The caught error is dropped: the rider gets one fixed message whatever the cause.
      dispatch({ type: D.SUBMIT_CHANGE_RETURN_TIME_ERROR });
      showToasterWithMessage({ type: 'danger', message: CHANGE_NOT_APPROVED });
      // Without this return a refused change would go on to the success action and its toast.
      return;
    }
    dispatch({
      type: D.SUBMIT_CHANGE_RETURN_TIME_SUCCESS,
      analytics: { reservationId, projectId, date, carId },
    });
    // The state is read after the request has finished, so the texts are those in force when the
    // toast appears.
    showToasterWithMessage({
      type: 'success',
      message: selectText(getState(), 'driving_a2a_change_return_time_succeed_title'),
      description: selectText(getState(), 'driving_a2a_change_return_time_succeed_description'),
    });
  };
}
