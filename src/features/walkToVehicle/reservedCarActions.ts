import type { Action } from 'redux';

import { AddressRepository } from '../../backend/address/AddressRepository';
import type { LatLng } from '../../backend/address/addressTypes';
import { readAndStoreRideStates } from '../../backend/rideState/storeRideStates';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { isMapAlone, resetScene } from '../../navigation/navigationService';
import { reservedCarActionTypes as R } from '../../store/actionTypes/reservedCarActionTypes';
import type { ReservedCarReducerAction } from '../../store/reducers/ReservedCarReducer';
import type { AppThunk } from '../../store/store';
import { errorMessage } from '../../backend/errors/errorMessage';

/** A point as the walk screens hand it over, in degrees. */
export type WalkPoint = LatLng;

/** The walking route from the rider to the reserved vehicle; a failure keeps the route drawn. */
export function getDirections(from: WalkPoint, to: WalkPoint): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: R.GET_DIRECTIONS } satisfies ReservedCarReducerAction);
    try {
      const payload = await AddressRepository.getDirections(from, to);
      dispatch({ type: R.GET_DIRECTIONS_SUCCESS, payload } satisfies ReservedCarReducerAction);
    } catch (error) {
      dispatch({
        type: R.GET_DIRECTIONS_FAIL,
        message: errorMessage(error),
      } satisfies ReservedCarReducerAction);
    }
  };
}

/** Opens or closes the licence-type popup; closing also forgets the error number. */
export function licenseTypePopupErrorVisble(visible: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: R.LICENSE_TYPE_POPUP_ERROR,
      licenseTypePopupErrorVisble: visible,
    } satisfies ReservedCarReducerAction);
  };
}

/**
 * Takes the popup's current visibility: false opens the expired popup, true closes it.
 * Opening it names the reservation whose hold ran out, so a later one does not inherit it.
 */
export function showExpiredPopup(shown: boolean, reservationId?: number | null): AppThunk {
  return (dispatch) => {
    dispatch({
      type: R.IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B,
      isExpiredReservationPopupShown: shown,
      reservationId,
    } satisfies ReservedCarReducerAction);
  };
}

/**
 * The rider leaves a hold whose time is up for the map. The states are read and stored first,
 * so the map's routing by state does not lead back to the walk; a walk screen that saw its
 * hold go has already left for the map.
 */
export function leaveExpiredHold(entry: RideStateEntry | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(showExpiredPopup(true));
    if (entry) {
      const { reservationId, projectId } = entry;
      await dispatch(readAndStoreRideStates({ reservationId, projectId }));
    }
    if (!isMapAlone()) resetScene('main');
  };
}

export function closeExtendPopup(visible: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: R.IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B,
      isExtendReservationPopupVisible: visible,
    } satisfies ReservedCarReducerAction);
  };
}

export function closeDriectionToCarPopupPopup(shown: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: R.IS_NAVIAGTE_TO_CAR_POPUP_SHOWN_A2A,
      isDriectionToCarPopupShown: shown,
    } satisfies ReservedCarReducerAction);
  };
}

/** Marks the one-way hold as running out; no slice answers it, and the argument is not carried. */
export function setIsTimeRunningOut(_isRunningOut?: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: R.TIME_IS_RUNNING_OUT_A2B } satisfies Action<
      typeof R.TIME_IS_RUNNING_OUT_A2B
    >);
  };
}
