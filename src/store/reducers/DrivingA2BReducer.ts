import type { Action } from 'redux';

import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import {
  toggleEndOfRidePopup,
  type EndOfRidePopupAction,
  type EndOfRidePopupFlags,
} from './endOfRidePopups';
import type { LocatedParkingSpot } from '../../backend/vehicles/vehicleTypes';
import type { RootState } from '../rootReducer';

/** The first-generation ride of every one-way vehicle. */
interface DrivingA2BState extends EndOfRidePopupFlags {
  /** A door-lock request is under way; the one-way ride screens show the blocking loader. */
  isLoading: boolean;
  isShowActionsModalOpen: boolean;
  lockDoorsError: boolean;
  /** The navigate-to-parking popup of the one-way car ride screen is open. */
  navigateToParking: boolean;
  /** The latest parking spots around the vehicle. */
  parkings: LocatedParkingSpot[] | null;
  /** The message popup of the parking-spots screen is open, showing `popUpMessage`. */
  showParkingPopUp: boolean;
  popUpMessage: string;
}

export const drivingA2BInitialState: DrivingA2BState = {
  isLoading: false,
  isShowActionsModalOpen: false,
  lockDoorsError: false,
  navigateToParking: false,
  parkings: null,
  showParkingPopUp: false,
  popUpMessage: '',
  showStopIgnitionPopUp: false,
  showCantEndTipHerePopUp: false,
};

interface GetParkingSpotsAction {
  type: typeof D.GET_PARKING_SPOTS;
  parkings?: LocatedParkingSpot[] | null;
}

interface ToggleNavigateToParkingAction {
  type: typeof D.TOGGLE_NAVIGATE_TO_PARKING;
  payload?: boolean;
}

interface OpenParkingMessagePopUpAction {
  type: typeof D.OPEN_PARKING_MESSAE_POP_UP;
  message?: string;
}

type DrivingA2BPlainAction = Action<
  | typeof D.OPEN_ACTIONS_A2B_FIRST
  | typeof D.OPEN_ACTIONS_A2B_SECOND
  | typeof D.LOCK_DOORS_A2B
  | typeof D.FINISH_LOADING
  | typeof D.LOCK_DOORS_SUCCESS_A2B
  | typeof D.LOCK_DOORS_FAIL_A2B
>;

export type DrivingA2BReducerAction =
  | DrivingA2BPlainAction
  | GetParkingSpotsAction
  | ToggleNavigateToParkingAction
  | OpenParkingMessagePopUpAction
  | EndOfRidePopupAction;

export function DrivingA2BReducer(
  state: DrivingA2BState = drivingA2BInitialState,
  action: DrivingA2BReducerAction,
): DrivingA2BState {
  switch (action.type) {
    case D.GET_PARKING_SPOTS:
      return { ...state, parkings: action.parkings ?? null };
    case D.TOGGLE_NAVIGATE_TO_PARKING:
      return {
        ...state,
        navigateToParking: action.payload ?? false,
        isShowActionsModalOpen: false,
      };
    case D.OPEN_ACTIONS_A2B_FIRST:
      return { ...state, isShowActionsModalOpen: false };
    case D.OPEN_ACTIONS_A2B_SECOND:
      return { ...state, isShowActionsModalOpen: true };
    case D.LOCK_DOORS_A2B:
      // The last lock's error stays until a lock succeeds.
      return { ...state, isLoading: true, isShowActionsModalOpen: false };
    case D.FINISH_LOADING:
      return { ...state, isLoading: false };
    case D.LOCK_DOORS_SUCCESS_A2B:
      return { ...state, isShowActionsModalOpen: true, lockDoorsError: false };
    case D.LOCK_DOORS_FAIL_A2B:
      // Unlike the round trip, a failed lock leaves the actions sheet up to try again.
      return { ...state, isLoading: false, isShowActionsModalOpen: true, lockDoorsError: true };
    case D.OPEN_PARKING_MESSAE_POP_UP:
      return {
        ...state,
        showParkingPopUp: !state.showParkingPopUp,
        popUpMessage: action.message ?? '',
      };
    case D.SHOW_POPUP_TURN_OF_IGNITION:
    case D.SHOW_POPUP_CANT_END_TRIP_HERE:
      return toggleEndOfRidePopup(state, action);
    default:
      return state;
  }
}

/** Whether the one-way ride waits for the server. */
export const selectOneWayRideLoading = (state: RootState) => state.drivingA2B.isLoading;

/** The parking the rider asked the way to. */
export const selectNavigateToParking = (state: RootState) => state.drivingA2B.navigateToParking;

/** The text of the parking popup. */
export const selectParkingPopUpMessage = (state: RootState) => state.drivingA2B.popUpMessage;

/** Whether the parking popup shows. */
export const selectShowParkingPopUp = (state: RootState) => state.drivingA2B.showParkingPopUp;
