import type { Action } from 'redux';

import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import type { RootState } from '../rootReducer';

/** The walk-to-the-vehicle screens of every vehicle type. */
interface IamHereReducerState {
  /** An arrival report or a cancellation is under way: the blocking loader shows. */
  isLoading: boolean;
  /** The cancel-reservation confirmation of the one-way walk screens is open. */
  cancellationPopup: boolean;
}

export const iamHereReducerInitialState: IamHereReducerState = {
  isLoading: false,
  cancellationPopup: false,
};

interface ToggleCancellationPopupA2BV2Action {
  type: typeof T.TOGGLE_CANCELLATION_POPUP_A2B_V2;
  payload?: boolean;
}

interface ToggleLoaderAction {
  type: typeof T.TOGGLE_LOADER;
  payload?: boolean;
}

type IamHerePlainAction = Action<
  | typeof T.CANCEL_RESERVATION
  | typeof T.CANCEL_RESERVATION_SUCCESS
  | typeof T.CANCEL_RESERVATION_FAIL
  | typeof T.IM_HERE_PRESSED
  | typeof T.IM_HERE_SUCCESS
  | typeof T.IM_HERE_FAIL
>;

export type IamHereReducerAction =
  IamHerePlainAction | ToggleCancellationPopupA2BV2Action | ToggleLoaderAction;

export function IamHereReducer(
  state: IamHereReducerState = iamHereReducerInitialState,
  action: IamHereReducerAction,
): IamHereReducerState {
  switch (action.type) {
    case T.CANCEL_RESERVATION:
    case T.IM_HERE_PRESSED:
      return { ...state, isLoading: true };
    case T.CANCEL_RESERVATION_SUCCESS:
    case T.CANCEL_RESERVATION_FAIL:
    case T.IM_HERE_SUCCESS:
    case T.IM_HERE_FAIL:
      return { ...state, isLoading: false };
    case T.TOGGLE_CANCELLATION_POPUP_A2B_V2:
      return { ...state, cancellationPopup: action.payload ?? false };
    case T.TOGGLE_LOADER:
      return { ...state, isLoading: action.payload ?? false };
    default:
      return state;
  }
}

/** Whether the walk screen asks the rider to confirm a cancellation. */
export const selectCancellationPopup = (state: RootState) => state.IamHereReducer.cancellationPopup;

/** Whether the walk screen waits for the server. */
export const selectIamHereLoading = (state: RootState) => state.IamHereReducer.isLoading;
