import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

interface LastReservationInfo {
  reservationId: number;
  projectId: number;
  carId: number;
  vType: number;
  notToDisplayEndTripTutorial: boolean;
}

export interface DrivingReducerV2State {
  parkings: ServerRecord[] | null;
  selectedMarker: ServerRecord | null;
  selectedPolygon: ServerRecord | null;
  loading: boolean;
  goodToGoAllreadyShown: boolean;
  showStopIgnitionPopUp: boolean;
  showCantEndTipHerePopUp: boolean;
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

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DrivingReducerV2Action = NoAction;

export const DrivingReducerV2: SliceReducer<DrivingReducerV2State, DrivingReducerV2Action> =
  standIn(drivingReducerV2InitialState);
