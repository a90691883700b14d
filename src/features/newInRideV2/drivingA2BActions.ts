import { CarRepository } from '../../backend/vehicles/CarRepository';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { later } from '../../platform/later';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import type { DrivingA2BReducerAction } from '../../store/reducers/DrivingA2BReducer';
import type { AppThunk } from '../../store/store';
import * as car from './carRideActions';
import { errorMessage } from '../../backend/errors/errorMessage';

/** The one-way car's and moped's ride of the first generation (slice `drivingA2B`). */
const SET = car.ONE_WAY_SET;

/** The one-way car parkings of the free-parking query. */
const ONE_WAY_CAR_MODALITY = 1;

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

/** Shows the navigate-to-parking popup, or hides it; either way the actions sheet closes. */
export function toggleNavigateToParking(payload: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.TOGGLE_NAVIGATE_TO_PARKING, payload } satisfies DrivingA2BReducerAction);
  };
}

/**
 * Inverts the no-parking popup, whatever the argument; a server number selects its text. The
 * popup's buttons pass {showPopUp: false}, which the slice keeps as the message as it is.
 */
export function setParkingPopUpShow(message?: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.OPEN_PARKING_MESSAE_POP_UP, message } as DrivingA2BReducerAction);
  };
}

export function openEndRidePopupDriving(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.CLOSE_ACTIONS_MODAL });
    later(1100, () => dispatch({ type: D.OPEN_END_RIDE_POPUP_A2B }));
  };
}

export function endRide(
  reservationId: number,
  projectId: number,
  carId: number,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: D.END_RESERVATION_A2B });
    return car.endReservation(
      dispatch,
      reservationId,
      projectId,
      carId,
      () => {
        dispatch({
          type: D.END_RESERVATION_SUCCESS_A2B,
          analytics: { reservationId, projectId, carId },
        });
        later(500, () => car.openReviewRide(reservationId, projectId, carId));
      },
      (error) => {
        dispatch({ type: D.SHOW_POPUP_TURN_OF_IGNITION });
        dispatch({ type: D.END_RESERVATION_FAIL_A2B, message: errorMessage(error) });
      },
    );
  };
}

export function toggleDrivingA2bPanel(drivingA2bPanel: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.TOGGLE_DRIVING_A2B_PANEL, drivingA2bPanel });
  };
}

/** The older stop-over: no scene opens, and a refusal shows nothing but its flag. */
export function stopOver(reservationId: number, projectId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: D.STOP_OVER });
    try {
      await ReservationRepository.stopOver(reservationId, projectId);
    } catch {
      later(1000, () => dispatch({ type: D.UNABLE_TO_STOP_OVER, payload: true }));
      return;
    }
    dispatch({ type: D.STOP_OVER_PARKING_SUCCESS, payload: true });
  };
}

/** The one-way car parkings around a point; a failed request keeps the list drawn. */
export function getParkingSpots(latitude: number, longitude: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const parkings = await CarRepository.availableParkings(
        latitude,
        longitude,
        ONE_WAY_CAR_MODALITY,
      );
      dispatch({ type: D.GET_PARKING_SPOTS, parkings } satisfies DrivingA2BReducerAction);
    } catch {
      // The map keeps the parkings it has.
    }
  };
}

export function toggleUnableToStopOver(payload: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.UNABLE_TO_STOP_OVER, payload });
  };
}

export function beforeStopOver(showPopup: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.BEFORE_STOP_OVER_POPUP, showPopup });
  };
}

export function stopOverReturnHelmetPopUp(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.STOP_OVER_SHOW_RETURN_HELMET });
  };
}

export function onStopOverConfirm(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.STOP_OVER_MOPED_CONFIRM });
  };
}

export function onStopOverCanceled(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.STOP_OVER_MOPED_CANCELED });
  };
}
