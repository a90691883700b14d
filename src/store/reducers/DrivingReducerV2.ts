import type { Action } from 'redux';

import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import {
  toggleEndOfRidePopup,
  type EndOfRidePopupAction,
  type EndOfRidePopupFlags,
} from './endOfRidePopups';
import type { LocatedParkingSpot, ParkingSpot } from '../../backend/vehicles/vehicleTypes';
import type { RootState } from '../rootReducer';

/** The ride being ended, read by the photo tutorial, the photo camera and the rating screen. */
export interface LastReservationInfo {
  reservationId: number;
  projectId: number;
  /** Absent when the ride state named no vehicle. */
  carId: number | undefined;
  /** Absent when the caller gave none (the moped's retry after the open-tailbox popup). */
  vType?: number;
  /** Absent when the end after a mandatory photo wrote the record. */
  notToDisplayEndTripTutorial?: boolean;
}

/** The second-generation ride screens of every vehicle type, and their end of ride. */
interface DrivingReducerV2State extends EndOfRidePopupFlags {
  /** Free parkings around the vehicle, drawn on the ride maps. */
  parkings: LocatedParkingSpot[] | null;
  /** The parking tapped on the bicycle and e-bike ride maps; its sheet is open while set. */
  selectedMarker: ParkingSpot | null;
  /** The text of the allowed-area polygon tapped, shown as a tooltip. */
  selectedPolygon: string | null;
  /** A stop-over, end or end check is under way: the blocking loader shows. */
  loading: boolean;
  /** No action changes it: the good-to-go popup always may show. */
  goodToGoAllreadyShown: boolean;
  lastReservationInfo: LastReservationInfo | null;
  showOpenTailboxPopUp: boolean;
}

export const drivingReducerV2InitialState: DrivingReducerV2State = {
  parkings: null,
  selectedMarker: null,
  selectedPolygon: null,
  loading: false,
  goodToGoAllreadyShown: false,
  showStopIgnitionPopUp: false,
  showCantEndTipHerePopUp: false,
  lastReservationInfo: null,
  showOpenTailboxPopUp: false,
};

interface GetParkingSpotsV2Action {
  type: typeof T.GET_PARKING_SPOTS;
  parkings?: LocatedParkingSpot[] | null;
}

interface SetSelectedMarkerAction {
  type: typeof T.SET_SELECTED_MARKER;
  selectedMarker?: ParkingSpot | null;
}

interface SetSelectedPolygonAction {
  type: typeof T.SET_SELECTED_POLYGON;
  selectedPolygon?: string | null;
}

interface SaveLastReservationInfoAction {
  type: typeof T.SAVE_LAST_RESERVATION_INFO;
  lastReservationInfo?: LastReservationInfo | null;
}

type DrivingV2PlainAction = Action<
  | typeof T.STOP_OVER_V2
  | typeof T.STOP_OVER_PARKING_SUCCESS_V2
  | typeof T.UNABLE_TO_STOP_OVER_V2
  | typeof T.END_RESERVATION
  | typeof T.END_RESERVATION_SUCCESS
  | typeof T.END_RESERVATION_FAIL
  | typeof T.END_RESERVATION_CONDITIONS
  | typeof T.END_RESERVATION_CONDITIONS_SUCCESS
  | typeof T.END_RESERVATION_CONDITIONS_FAIL
  | typeof T.SHOW_POPUP_OPPEN_TAILBOX
>;

export type DrivingReducerV2Action =
  | DrivingV2PlainAction
  | GetParkingSpotsV2Action
  | SetSelectedMarkerAction
  | SetSelectedPolygonAction
  | SaveLastReservationInfoAction
  | EndOfRidePopupAction;

export function DrivingReducerV2(
  state: DrivingReducerV2State = drivingReducerV2InitialState,
  action: DrivingReducerV2Action,
): DrivingReducerV2State {
  switch (action.type) {
    case T.GET_PARKING_SPOTS:
      return { ...state, parkings: action.parkings ?? null };
    case T.SET_SELECTED_MARKER:
      return { ...state, selectedMarker: action.selectedMarker ?? null };
    case T.SET_SELECTED_POLYGON:
      return { ...state, selectedPolygon: action.selectedPolygon ?? null };
    case T.STOP_OVER_V2:
    case T.END_RESERVATION:
    case T.END_RESERVATION_CONDITIONS:
      return { ...state, loading: true };
    case T.STOP_OVER_PARKING_SUCCESS_V2:
    case T.UNABLE_TO_STOP_OVER_V2:
    case T.END_RESERVATION_SUCCESS:
    case T.END_RESERVATION_FAIL:
    case T.END_RESERVATION_CONDITIONS_SUCCESS:
    case T.END_RESERVATION_CONDITIONS_FAIL:
      return { ...state, loading: false };
    case T.SHOW_POPUP_TURN_OF_IGNITION:
    case T.SHOW_POPUP_CANT_END_TRIP_HERE:
      return toggleEndOfRidePopup(state, action);
    case T.SHOW_POPUP_OPPEN_TAILBOX:
      return { ...state, showOpenTailboxPopUp: !state.showOpenTailboxPopUp };
    case T.SAVE_LAST_RESERVATION_INFO:
      return { ...state, lastReservationInfo: action.lastReservationInfo ?? null };
    default:
      return state;
  }
}

/** The ride whose end is in progress, which the photo and rating screens act on. */
export const selectLastReservationInfo = (state: RootState): LastReservationInfo | null =>
  state.drivingReducerV2.lastReservationInfo;

/** Whether the ride's good-to-go popup was shown. */
export const selectGoodToGoAllreadyShown = (state: RootState) =>
  state.drivingReducerV2.goodToGoAllreadyShown;

/** Whether the ride waits for the server. */
export const selectRideEndBusy = (state: RootState) => state.drivingReducerV2.loading;

/** The parkings around the ride. */
export const selectRideParkings = (state: RootState) => state.drivingReducerV2.parkings;

/** The parking the rider tapped during the ride. */
export const selectRideSelectedParking = (state: RootState) =>
  state.drivingReducerV2.selectedMarker;

/** The zone text the rider touched during the ride. */
export const selectRideSelectedPolygon = (state: RootState) =>
  state.drivingReducerV2.selectedPolygon;

/** The ride screens' record. */
export const selectRideScreensState = (state: RootState) => state.drivingReducerV2;
