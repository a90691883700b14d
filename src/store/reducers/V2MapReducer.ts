/*
 * Holds what the one-way map shows: vehicles, country points, parkings, the tapped parking, the
 * visible region and the point searched from. Each action replaces the fields it carries and
 * leaves the others, so the parts can arrive in any order. The parking layer is the exception, as
 * its action carries nothing and flips the current value. Screens read the slice through the
 * selectors at the end.
 */
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { Coordinate, MapRegion } from '../../platform/coordinates';
import type { Act, ServerRecord } from './sliceTypes';
import type {
  CountryPoint,
  LocatedParkingSpot,
  MapAsset,
} from '../../backend/vehicles/vehicleTypes';
import type { RootState } from '../rootReducer';

export interface V2MapReducerState {
  /**
   * Starts off and is flipped, never set, so two `IS_POLYGON_SHOWN` actions in a row cancel out.
   */
  isParkingAndPolygons: boolean;
  a2bParkings: LocatedParkingSpot[];
  /**
   * Null when no parking is selected.
   */
  selectedParkingMarker: LocatedParkingSpot | null;
  /**
   * Null until the first `NO_ASSETS_NEARBY` action; the value is kept as sent, and its `unknown`
   * type makes a reader narrow it before use.
   */
  noAssetsNearby: unknown;
  mapCurrentCoords: Coordinate | null;
  a2B: MapAsset[];
  points: CountryPoint[];
  /** The map view's bounds as it reports them, not a record of the backend. */
  boundaries: ServerRecord | null;
  mapCurrentRegion: MapRegion | null;
  a2bCarArray: MapAsset[];
  mopedsArray: MapAsset[];
  scooterArray: MapAsset[];
  inBoundsAvailableVehicles: MapAsset[];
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

/**
 * The first member spells its type as a literal, which has to match the constant used in the
 * switch for `a2B` and `points` to be typed there.
 */
export type V2MapReducerAction =
  | Act<'GET_CARS_FROM_SERVER_SUCCESS_v2', { a2B: MapAsset[]; points: CountryPoint[] }>
  | Act<
      typeof T.SET_BOUNDARIES_AND_CURRENT_REGION,
      { boundaries: ServerRecord | null; mapCurrentRegion: MapRegion | null }
    >
  | Act<typeof T.IS_POLYGON_SHOWN>
  | Act<typeof T.GET_PARKING_SPOTS_A2B_V2, { a2bParkings: LocatedParkingSpot[] }>
  | Act<typeof T.PARKING_MARKER_SELECTED_V2, { selectedParking: LocatedParkingSpot | null }>
  | Act<typeof T.NO_ASSETS_NEARBY, { noAssetsNearby: unknown }>
  | Act<typeof T.SAVE_MAP_COORDS, { mapCurrentCoords: Coordinate | null }>;

export function V2MapReducer(
  state: V2MapReducerState = v2MapReducerInitialState,
  action: V2MapReducerAction,
): V2MapReducerState {
  switch (action.type) {
    case T.GET_CARS_FROM_SERVER_SUCCESS_v2:
      // Vehicles and points are replaced together, so both come from the same answer; nothing is
      // merged with the earlier lists.
      return { ...state, a2B: action.a2B, points: action.points };
    case T.SET_BOUNDARIES_AND_CURRENT_REGION:
      // Bounds and region describe one view of the map, so they are written in a single step and a
      // reader does not see one without the other.
      return { ...state, boundaries: action.boundaries, mapCurrentRegion: action.mapCurrentRegion };
    case T.IS_POLYGON_SHOWN:
      return { ...state, isParkingAndPolygons: !state.isParkingAndPolygons };
    case T.GET_PARKING_SPOTS_A2B_V2:
      // A new parking list leaves `selectedParkingMarker` as it is; the selection changes only
      // through its own action.
      return { ...state, a2bParkings: action.a2bParkings };
    case T.PARKING_MARKER_SELECTED_V2:
      // Sending null clears the selection.
      return { ...state, selectedParkingMarker: action.selectedParking };
    case T.NO_ASSETS_NEARBY:
      return { ...state, noAssetsNearby: action.noAssetsNearby };
    case T.SAVE_MAP_COORDS:
      return { ...state, mapCurrentCoords: action.mapCurrentCoords };
    default:
      // Returning the same object tells Redux subscribers that nothing changed here.
      return state;
  }
}

/** The one-way vehicles on the map. */
export const selectMapAssets = (state: RootState) => state.v2MapReducer.a2B;

/** The one-way parkings on the map. */
export const selectMapParkings = (state: RootState) => state.v2MapReducer.a2bParkings;

/** Whether the parkings and zones layer is on. */
export const selectParkingLayerOn = (state: RootState) => state.v2MapReducer.isParkingAndPolygons;

/** Whether no vehicle stands near the rider; unset before the first search. */
export const selectNoAssetsNearby = (state: RootState) => state.v2MapReducer.noAssetsNearby;

/** The country points on the map. */
export const selectCountryPoints = (state: RootState) => state.v2MapReducer.points;

/** The parking the rider tapped on the map. */
export const selectSelectedParkingMarker = (state: RootState) =>
  state.v2MapReducer.selectedParkingMarker;
