import { AddressRepository } from '../../backend/address/AddressRepository';
import type { ParsedAddress, PlaceRecord } from '../../backend/address/addressTypes';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import {
  getNearestMarker,
  getRegionContainsCoordinates,
  type NearestMarker,
} from '../../backend/geo/GeoUtils';
import { LocationManager } from '../../backend/location/LocationManager';
import type { A2ACategory, TokenHolder, VehicleStation } from '../../backend/vehicles/vehicleTypes';
import { VehiclesRepository } from '../../backend/vehicles/VehiclesRepository';
import dayjs, { type DateInput, type Dayjs } from '../../dates/dayjs';
import { openScene, popScene } from '../../navigation/navigationService';
import type { MapRegion } from '../../platform/coordinates';
import { registerModuleReset } from '../../platform/moduleResets';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { AppAction } from '../../store/appAction';
import { daysSelection } from '../../store/reducers/rentalDurations';
import type { RootState } from '../../store/rootReducer';
import type { EmptyRecord, TripPoint } from '../../store/reducers/sliceTypes';
import { selectPlanMyTrip, type DurationType } from '../../store/reducers/V2planMyTripReducer';
import type { AppThunk } from '../../store/store';
import { selectUser } from '../../store/reducers/DbReducer';
import { selectSelectedRegion } from '../../store/reducers/MainReducer';
import { errorMessage } from '../../backend/errors/errorMessage';

export { saveA2AConsts } from './saveA2AConsts';

type Dispatch = Parameters<AppThunk>[0];

const HOUR_MS = 3_600_000;
/** Stations further than this from the search point are never the nearest. */
const NEAREST_LIMIT_KM = 3;
const ROUND_TRIP_REQUEST = 1;
const ONE_WAY_REQUEST = 2;
const FALLBACK_REGION = 3;

/** The device position of an answer that holds one. */
function fixOf(answer: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof answer !== 'object' || answer === null || !('coords' in answer)) return undefined;
  const { coords } = answer as { coords?: { latitude?: unknown; longitude?: unknown } };
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/** The device position now, or nothing when the phone gives none (or the request fails). */
async function devicePosition() {
  try {
    return fixOf(await LocationManager.getCurrentPosition());
  } catch {
    return undefined;
  }
}

/**
 * Opens the trip search at once, then tells it whether the device position could be read,
 * so that it offers the current place only when there is one. The action carries no position.
 */
export function getDeviceLocationForOpenPlanMyTrip(isItAtoA: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    openScene('planMyTrip');
    const opened = (isCurrentLocation: boolean) =>
      dispatch({ type: T.OPEN_PLAN_MY_TRIP, isCurrentLocation, isItAtoA });
    try {
      const answer = await LocationManager.getCurrentPosition();
      // A refused permission or no fix in time answers without coordinates.
      opened(fixOf(answer) !== undefined);
    } catch {
      opened(false);
    }
  };
}

function returnSetLocationToCurrentLocation(
  position: TripPoint | null,
  isCurrentLocation: boolean,
): AppAction {
  return {
    type: T.SET_LOCATION_TO_CURRENT_LOCATION,
    position,
    isCurrentLocation,
    currentPosError: position ? null : "Couldn't set current location",
  };
}

/** The device position as the trip search's place; an empty answer changes nothing. */
export function setLocationToCurrentLocation(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let answer;
    try {
      answer = await LocationManager.getCurrentPositionSafe();
    } catch {
      dispatch(returnSetLocationToCurrentLocation(null, false));
      return;
    }
    if (answer === undefined) return;
    const fix = fixOf(answer);
    dispatch(
      fix
        ? returnSetLocationToCurrentLocation({ lat: fix.latitude, long: fix.longitude }, true)
        : returnSetLocationToCurrentLocation(null, false),
    );
  };
}

export const openSearchScreenDatePicker = (isDepartureLastBtPressed = false): AppAction => ({
  type: T.OPEN_SEARCH_SCREEN_DATE_PICKER,
  isDepartureLastBtPressed,
  isVisible: true,
});

export const closeSearchScreenDatePicker = (): AppAction => ({
  type: T.CLOSE_SEARCH_SCREEN_DATE_PICKER,
  isVisible: false,
});

export const searchScreenDatePickerConfirm = (datetime: DateInput): AppAction => ({
  type: T.SEARCH_SCREEN_DATE_PICKER_CONFIRM,
  datetime,
});

export const searchScreenUpdateFlexible = (isFlexible: boolean): AppAction => ({
  type: T.SEARCH_SCREEN_UPDATE_FLEXIBLE,
  isFlexible,
});

export function changeCategoryIndex(
  newCategoryIndex: number,
  categories: readonly A2ACategory[],
): AppAction {
  return {
    type: T.CHANGE_CATEGORY_INDEX,
    newCategoryIndex,
    selectedCategory: categories[newCategoryIndex]?.categoryId ?? 0,
  };
}

export const changeDuration = (newIndex: number, durationType: DurationType): AppAction => ({
  type: T.CHANGE_DURATION,
  newIndex,
  durationType,
});

export function setLoader(isLoadingFetchCategories: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_LOADER, isLoadingFetchCategories });
  };
}

const tokenOf = (state: RootState): TokenHolder => {
  const user = selectUser(state);
  const token = user && 'token' in user ? user.token : undefined;
  return { token: typeof token === 'string' ? token : null };
};

/** The round-trip car categories of the selected region; an empty list is a failure. */
export function fetchA2ACategories(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const region = selectSelectedRegion(state) ?? FALLBACK_REGION;
    let carsCategoryData: A2ACategory[];
    try {
      carsCategoryData = await VehiclesRepository.getA2ACategories(tokenOf(state), region);
    } catch {
      carsCategoryData = [];
    }
    dispatch({ type: T.SET_LOADER, isLoadingFetchCategories: false });
    dispatch(
      carsCategoryData.length > 0
        ? { type: T.GET_A2A_CATEGORIES_SUCCESS, carsCategoryData }
        : { type: T.GET_A2A_CATEGORIES_FAIL },
    );
  };
}

/**
 * The end of a round-trip rental that starts at the departure: the hours chosen, then that
 * many calendar days (the wall-clock time stays across a change of daylight-saving time).
 */
function rentalEnd(start: Dayjs, state: RootState): Dayjs {
  const { durationIndex, hoursSelection } = selectPlanMyTrip(state);
  const days = Number(daysSelection[durationIndex.duration_days] ?? 0);
  const hours = Number(hoursSelection[durationIndex.duration_hour] ?? 0);
  return start.add(hours * HOUR_MS, 'millisecond').add(days, 'day');
}

/** The rental's end for that departure, as the search computes it; nothing for a non-date. */
export function getReturnDate(departure: unknown, state: RootState): Dayjs | null {
  if (!dayjs.isDayjs(departure) && !(departure instanceof Date)) return null;
  const start = dayjs(departure);
  return start.isValid() ? rentalEnd(start, state) : null;
}

interface SearchPoint {
  latitude: number;
  longitude: number;
}

/** A picked place as a point; nothing while its coordinates are unknown. */
function pointOf(place: unknown): SearchPoint | undefined {
  if (typeof place !== 'object' || place === null) return undefined;
  const fields = place as Record<string, unknown>;
  const latitude = fields.lat ?? fields.latitude;
  const longitude = fields.long ?? fields.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/** The nearest station within reach and the region that shows the first station and the point. */
function resultPlaces(
  stations: VehicleStation[],
  point: SearchPoint,
  limitKm: number,
  doubled: boolean,
  regionFrom: 'first' | 'nearest',
): { nearestMarker: NearestMarker | null; region: MapRegion | EmptyRecord } {
  const nearestMarker =
    getNearestMarker(stations, point.latitude, point.longitude, limitKm) ?? null;
  const corner = regionFrom === 'first' ? stations[0]?.location : nearestMarker;
  if (!corner) return { nearestMarker, region: {} };
  const region = getRegionContainsCoordinates(
    corner.latitude,
    corner.longitude,
    point.latitude,
    point.longitude,
  );
  const scale = doubled ? 2 : 1;
  return {
    nearestMarker,
    region: {
      ...region,
      latitudeDelta: region.latitudeDelta * scale,
      longitudeDelta: region.longitudeDelta * scale,
    },
  };
}

function searchFailed(dispatch: Dispatch, error: unknown) {
  dispatch({
    type: T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_ERROR,
    message: errorMessage(error),
    isRefreshing: false,
    connectionError: true,
  });
}

// A press while a search runs starts nothing: one press opens one result map.
let searchRunning = false;
registerModuleReset(() => {
  searchRunning = false;
});

/**
 * The round-trip search by category around the device position or the picked place; its
 * stations open the result map. The device position is asked on every search, which also
 * refreshes the position every request carries.
 */
export function v2searchForCarsAccordingToFilters(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (searchRunning) return;
    searchRunning = true;
    try {
      dispatch({ type: T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS });
      const state = getState();
      const { isCurrentLocation, isFlexible, departureTime, selectedCategory, searchedLocation } =
        selectPlanMyTrip(state);
      const device = await devicePosition();
      // Only a search around the device needs its position; a picked place goes out without.
      const point = isCurrentLocation ? device : pointOf(searchedLocation);
      if (!point) return;
      const end = rentalEnd(dayjs(departureTime), state);
      try {
        const { availableVehicles } = await VehiclesRepository.v2FreeVehiclesWithCategory(
          point.latitude,
          point.longitude,
          ROUND_TRIP_REQUEST,
          isFlexible,
          departureTime,
          end,
          tokenOf(state),
          selectedCategory,
        );
        const stations = availableVehicles.a2A;
        if (!Array.isArray(stations)) throw new Error('The search answered no station list');
        const places = resultPlaces(stations, point, NEAREST_LIMIT_KM, true, 'first');
        dispatch({
          type: T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS,
          aToA: stations,
          start: departureTime,
          end,
          ...places,
        });
      } catch (error) {
        searchFailed(dispatch, error);
        return;
      }
      openScene('planMyTripShowResultMap');
    } finally {
      searchRunning = false;
    }
  };
}

/** The earlier search, which no screen calls: round-trip and one-way stations around a point. */
export function searchForCarsAccordingToFilters(
  lat: number,
  long: number,
  departure: DateInput,
  returnAt: DateInput,
  isItAtoA: boolean,
  isFlexible: boolean,
  settings: Partial<OperatorSettings> | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS });
    try {
      const groups = await VehiclesRepository.freeVehiclesWithParkingSpots(
        lat,
        long,
        isItAtoA ? ROUND_TRIP_REQUEST : ONE_WAY_REQUEST,
        isFlexible,
        departure,
        returnAt,
        tokenOf(getState()),
      );
      const limit = Number(
        (settings as Record<string, unknown> | null | undefined)?.search_map_x_distance_from_car,
      );
      const places = resultPlaces(
        groups.aToA,
        { latitude: lat, longitude: long },
        Number.isFinite(limit) ? limit : -1,
        false,
        'nearest',
      );
      dispatch({
        type: T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS,
        start: dayjs(departure),
        end: dayjs(returnAt),
        // The repository sends no free parkings with its stations.
        parkingsA2A: [],
        parkingsA2B: [],
        aToA: groups.aToA,
        aToB: groups.aToB,
        ...places,
      });
    } catch (error) {
      searchFailed(dispatch, error);
      return;
    }
    openScene('planMyTripShowResultMap');
  };
}

export const openLoadingScreen = (): AppAction => ({
  type: T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_ERROR,
  isRefreshing: false,
  connectionError: true,
});

// Lookups may answer out of order: only the newest one may set the address and its point, or
// the place set could be one the pin has already left.
let newestLookup = 0;
registerModuleReset(() => {
  newestLookup = 0;
});

/**
 * The address of a point of the map, for the set-on-map screen. It resolves true when it was
 * the newest lookup, whose answer (or failure) the store then holds; an older one changes
 * nothing.
 */
export function getAddressByCoordinates(lat: number, long: number): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const lookup = ++newestLookup;
    try {
      const payload = await AddressRepository.getAddressByCoords(lat, long);
      if (lookup !== newestLookup) return false;
      dispatch({
        type: T.GET_ADDRESS_BY_COORDINATES_SUCCESS,
        payload,
        lastSearchedPos: { lat, long },
      });
    } catch (error) {
      if (lookup !== newestLookup) return false;
      dispatch({ type: T.GET_ADDRESS_BY_COORDINATES_ERROR, message: errorMessage(error) });
    }
    return true;
  };
}

export const getAddressByCoordinatesAnswer = (): AppAction => ({
  type: T.GET_ADDRESS_BY_COORDINATES_ANSWER,
});

/**
 * The address shown on the set-on-map screen becomes the trip search's place: that screen
 * and the picker below it close, and the address joins the recent places.
 */
export function setLocationOnMap(address: ParsedAddress): AppAction {
  popScene();
  popScene();
  void AddressRepository.addRecentAddress(address as unknown as PlaceRecord);
  return { type: T.SET_LOCATION_ON_MAP };
}

/** Asks a map to centre on the rider (true), or marks the request done (false). */
export const centerMapToCurrentLocation = (isCenter: boolean): AppAction => ({
  type: T.CENTER_MAP_TO_CURRENT_LOCATION,
  isCenter,
});

/** Forgets the place the trip search looked up last. */
export function resetLastSearchedPos(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.RESET_LAST_SEARCHED_POS });
  };
}
