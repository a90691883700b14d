/*
 * Tracks one loading flag for two operations, submitting a vehicle photo and ending the
 * reservation from the photo step. Each start action raises it, and success or failure of either
 * operation lowers it. The selector hands the flag to the screens.
 */
import type { Action } from 'redux';

import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import type { RootState } from '../rootReducer';

interface EndRidePhotoReducerState {
  /** The blocking loader of the end-of-ride photo camera. */
  isLoading: boolean;
}

export const endRidePhotoReducerInitialState: EndRidePhotoReducerState = { isLoading: false };

interface EndReservationSuccessFromEndRidePhotoAction {
  type: typeof T.END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO;
  /**
   * Travels with the action but is not read by the reducer, so it never enters the state.
   */
  analytics?: {
    reservationId: number;
    projectId: number;
    carId: number | undefined;
    vType?: number;
  };
}

interface EndReservationFailFromEndRidePhotoAction {
  type: typeof T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO;
  message?: string;
}

export type EndRidePhotoReducerAction =
  | Action<
      | typeof T.SUBMIT_VEHICLE_PHOTO
      | typeof T.SUBMIT_VEHICLE_PHOTO_SUCCESS
      | typeof T.SUBMIT_VEHICLE_PHOTO_FAIL
      | typeof T.END_RESERVATION_FROM_END_RIDE_PHOTO
    >
  | EndReservationSuccessFromEndRidePhotoAction
  | EndReservationFailFromEndRidePhotoAction;

export function EndRidePhotoReducer(
  state: EndRidePhotoReducerState = endRidePhotoReducerInitialState,
  action: EndRidePhotoReducerAction,
): EndRidePhotoReducerState {
  switch (action.type) {
    case T.SUBMIT_VEHICLE_PHOTO:
    case T.END_RESERVATION_FROM_END_RIDE_PHOTO:
      return { ...state, isLoading: true };
    // One boolean serves both operations and nothing counts them, so the first outcome to arrive
    // lowers it. Failures belong here as well, or the blocking loader would stay up after an
    // error.
    case T.SUBMIT_VEHICLE_PHOTO_SUCCESS:
    case T.SUBMIT_VEHICLE_PHOTO_FAIL:
    case T.END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO:
    case T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

/** An end-of-ride photo is being uploaded. */
export const selectEndRidePhotoLoading = (state: RootState): boolean =>
  state.EndRidePhotoReducer.isLoading;
