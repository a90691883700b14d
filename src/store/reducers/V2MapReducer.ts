import type { LatLng, MapRegion, NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface V2MapReducerState {
  isParkingAndPolygons: boolean;
  a2bParkings: ServerRecord[];
  selectedParkingMarker: ServerRecord | null;
  noAssetsNearby: unknown;
  mapCurrentCoords: LatLng | null;
  a2B: ServerRecord[];
  points: ServerRecord[];
  boundaries: ServerRecord | null;
  mapCurrentRegion: MapRegion | null;
  a2bCarArray: ServerRecord[];
  mopedsArray: ServerRecord[];
  scooterArray: ServerRecord[];
  inBoundsAvailableVehicles: ServerRecord[];
}

export const v2MapReducerInitialState: V2MapReducerState = {
  isParkingAndPolygons: false,
  a2bParkings: [],
  selectedParkingMarker: null,
  noAssetsNearby: null,
  mapCurrentCoords: null,
  a2B: [],
  points: [],
  boundaries: null,
  mapCurrentRegion: null,
  a2bCarArray: [],
  mopedsArray: [],
  scooterArray: [],
  inBoundsAvailableVehicles: [],
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type V2MapReducerAction = NoAction;

export const V2MapReducer: SliceReducer<V2MapReducerState, V2MapReducerAction> =
  standIn(v2MapReducerInitialState);
