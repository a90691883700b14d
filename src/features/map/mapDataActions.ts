import type { Dispatch } from 'redux';

import { newestRequests } from '../../backend/http/newestRequests';
import { LocationManager } from '../../backend/location/LocationManager';
import { CarRepository } from '../../backend/vehicles/CarRepository';
import { VehiclesRepository } from '../../backend/vehicles/VehiclesRepository';
import {
  Modalities,
  RequestTypes,
  type LocatedParkingSpot,
  type StationParking,
} from '../../backend/vehicles/vehicleTypes';
import type { DateInput } from '../../dates/dayjs';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { MainReducerAction } from '../../store/reducers/MainReducer';
import type { Coordinate } from '../../platform/coordinates';
import type { V2MapReducerAction } from '../../store/reducers/V2MapReducer';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { V2vehicleCardReducerAction } from '../../store/reducers/V2vehicleCardReducer';
import type { AppAction, AppThunk } from '../../store/store';
import { nearestVehicles } from './nearestVehicles';

/** A position as the device location service gives it; the parts may be missing. */
type MapPosition = { coords?: Partial<Coordinate> | null } | null | undefined;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function coordinatesOf(position: MapPosition): Coordinate | undefined {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : undefined;
}

/** The device's position, or nothing without permission or fix. */
async function devicePosition(): Promise<MapPosition> {
  try {
    const answer = await LocationManager.getCurrentPosition();
    return answer && 'coords' in answer ? answer : undefined;
  } catch {
    return undefined;
  }
}

// When fetches overlap, the map shows the answer to the one asked last.
const mapFetches = newestRequests();
const spotFetches = newestRequests();

/**
 * The one-way vehicles and country flags around the position, or around the device when none is
 * given. Without coordinates nothing is asked; a failure leaves the map as it was drawn.
 */
export function v2FetchVehiclesAndParkingSpots(position?: MapPosition): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const coords = coordinatesOf(position ?? (await devicePosition()));
    if (!coords) return;
    dispatch({ type: T.SAVE_MAP_COORDS, mapCurrentCoords: coords } satisfies V2MapReducerAction);
    const ticket = mapFetches.issue();
    let found;
    try {
      found = await VehiclesRepository.v2FreeVehiclesWithParkingSpots(
        coords.latitude,
        coords.longitude,
      );
    } catch {
      return;
    }
    if (!ticket.mayApply()) return;
    dispatch({
      type: T.GET_CARS_FROM_SERVER_SUCCESS_v2,
      a2B: found.a2B,
      points: found.points,
    } satisfies V2MapReducerAction);
  };
}

/** The designated one-way car spots around the point; a failure is left to the next tick. */
export async function getFreeParkingSpots(
  latitude: number,
  longitude: number,
  dispatch: Dispatch<AppAction>,
): Promise<void> {
  const ticket = spotFetches.issue();
  let spots: LocatedParkingSpot[];
  try {
    spots = await CarRepository.availableParkings(
      latitude,
      longitude,
      Modalities.designatedParking,
    );
  } catch {
    return;
  }
  if (!ticket.mayApply()) return;
  dispatch({
    type: T.GET_PARKING_SPOTS_A2B_V2,
    a2bParkings: spots,
  } satisfies V2MapReducerAction);
}

/** Selects a parking spot of the main map, or clears the selection with null. */
export function selectedParkingMarker(parking: LocatedParkingSpot | null): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.PARKING_MARKER_SELECTED_V2,
      selectedParking: parking,
    } satisfies V2MapReducerAction);
  };
}

/** Switches the parking-spots-and-zones layer on or off. */
export function setIsParkingAndPolygonsShowen(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.IS_POLYGON_SHOWN } satisfies V2MapReducerAction);
  };
}

/** The user's position as the location slice holds it. */
interface UserPosition {
  userLat: number;
  userLng: number;
}

/**
 * The first-generation fetch around the user. An answer without any station, like a failure,
 * ends the action after its start: the groups drawn before stay.
 */
export function fetchVehiclesAndParkingSpots(
  location: UserPosition,
  returnTime: DateInput | null,
  departureTime: DateInput | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_CARS_FROM_SERVER });
    let groups;
    let nearest;
    try {
      groups = await VehiclesRepository.freeVehiclesWithParkingSpots(
        location.userLat,
        location.userLng,
        RequestTypes.firstGeneration,
        true,
        departureTime,
        returnTime,
      );
      nearest = nearestVehicles(location, groups);
    } catch {
      return;
    }
    if (nearest.length === 0) return;
    dispatch({
      type: PlanMyTripActionTypes.NEAREST_VEHICLES,
      nearestVehicles: nearest,
    } satisfies V2showResultMapReducerAction);
    dispatch({
      type: T.GET_CARS_FROM_SERVER_SUCCESS,
      ...groups,
      // The main slice takes these from the same action; this search brings none of them.
      parkingsA2A: [],
      availableVehicles: [],
      noCarsNearby: null,
    } satisfies MainReducerAction);
    dispatch({ type: PlanMyTripActionTypes.UPDATE_ZOXA_MAP });
  };
}

/** The station parkings keyed by station id; a later record of one id replaces an earlier one. */
export async function getParkings(dispatch: Dispatch<AppAction>): Promise<void> {
  let parkings: Record<string, StationParking>;
  try {
    const list = await VehiclesRepository.getParkings();
    parkings = Object.fromEntries(list.map((parking) => [String(parking.id), parking]));
  } catch {
    dispatch({ type: T.GET_PARKINGS_ERRROR } satisfies MainReducerAction);
    return;
  }
  dispatch({ type: T.GET_PARKINGS_SUCCESS, parkings } satisfies MainReducerAction);
}

/** Which card of the vehicle-card pager is shown. */
export function setCurrentIndex(index: number): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.SET_CURRENT_CAR_INDEX,
      currentIndex: index,
    } satisfies V2vehicleCardReducerAction);
  };
}
