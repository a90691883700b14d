import { showToasterWithMessage } from '../../backend/errors/toastConvention';
import { CarRepository } from '../../backend/vehicles/CarRepository';
import {
  PROJECT_TYPE_A2A,
  type ProjectType,
  type StationCar,
  type VehicleDetails,
  type VehicleStation,
} from '../../backend/vehicles/vehicleTypes';
import dayjs from '../../dates/dayjs';
import { registerModuleReset } from '../../platform/moduleResets';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { RootState } from '../../store/rootReducer';
import type { MainReducerAction } from '../../store/reducers/MainReducer';
import type { ServerRecord } from '../../store/reducers/sliceTypes';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { AppThunk } from '../../store/store';
import { selectText } from '../../store/texts';
import { openScene } from '../main/router/navigationService';
import { errorMessage } from './errorMessage';
import { setIsScannedVehicle } from '../newInRideV2/scanFlowCreators';
import { getReturnDate } from './leastActions';
import { hideBottomNavigation } from './mainMapServiceActions';
import { setCurrentIndex } from './mapDataActions';

/** The text of the toast of a vehicle that could not be loaded. */
export const SELECTION_FAILED_TEXT = 'sorry for that, try other vehicle';
/** The failure of a round-trip station pressed without a trip-planning window. */
export const NO_WINDOW_TEXT = 'returnTime or departureTime not define';
const NO_CARS_TEXT_KEY = 'contact_us_error_message_description';
const DEFAULT_REGION = 3;

/** Anything that names the vehicle to load: an asset, a looked-up vehicle, a remembered one. */
export type SelectableVehicle = { id: number | string; [field: string]: unknown };

// Each selection's number: only the newest one's answer reaches the card.
let selections = 0;
registerModuleReset(() => {
  selections = 0;
});

const failure = (message: string) => ({
  type: T.FETCH_MARKER_SELECTED_CARS_FAILURE,
  payload: message,
});
const beingSelected = (payload: boolean) => ({ type: T.MARKER_BEING_SELECTED, payload });

/** The card's vehicle is gone: the toast, the main header back, the card closed. */
function selectionFailed(dispatch: Parameters<AppThunk>[0], error: unknown): void {
  showToasterWithMessage({ type: 'danger', description: SELECTION_FAILED_TEXT });
  dispatch(hideBottomNavigation(false));
  dispatch(hideCard(false));
  dispatch(failure(errorMessage(error)));
}

const isDate = (value: unknown) => dayjs.isDayjs(value) && value.isValid();

/**
 * A single round-trip vehicle (found by a look-up) has no station: it stands for its own, and
 * unless it carries a window of its own it is offered for the trip-planning window.
 */
function ownStation(vehicle: SelectableVehicle): VehicleStation {
  const car = { isFlexible: 0, start: null, end: null, ...vehicle, id: Number(vehicle.id) };
  return {
    id: car.id,
    cars: Array.isArray(vehicle.cars) ? (vehicle.cars as StationCar[]) : [car as StationCar],
  } as VehicleStation;
}

async function loadCard(
  vehicle: SelectableVehicle,
  projectType: ProjectType,
  region: number | null | undefined,
  state: RootState,
): Promise<VehicleDetails[]> {
  const cars = await CarRepository.getCarV2(String(vehicle.id), projectType, region);
  if (projectType === PROJECT_TYPE_A2A) {
    const departure = state.v2planMyTripReducer.departureTime;
    const back = getReturnDate(departure, state);
    CarRepository.attachCarAvailability(ownStation(vehicle), cars, departure, back);
  }
  return CarRepository.populateCarByEnums(cars);
}

/**
 * Loads one vehicle for the card. A region, when given, becomes the region every later
 * request carries. When the rider picks another vehicle before this one's answer comes, this
 * one's answer (or failure) is dropped, so the card never shows a vehicle the rider left.
 */
export function markerSelected(
  vehicle: SelectableVehicle,
  projectType: ProjectType,
  region?: number | null,
  isScannedVehicle = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsScannedVehicle(isScannedVehicle));
    dispatch(setIsMarkerSelected(true));
    const selection = ++selections;
    let loaded: VehicleDetails[] | undefined;
    let failed: unknown;
    try {
      loaded = await loadCard(vehicle, projectType, region, getState());
    } catch (error) {
      failed = error ?? new Error(SELECTION_FAILED_TEXT);
    }
    if (selection !== selections) return;
    try {
      if (loaded) {
        dispatch({
          type: T.FETCH_MARKER_SELECTED_CARS_SUCCESS,
          payload: loaded,
        } satisfies V2showResultMapReducerAction);
      } else {
        selectionFailed(dispatch, failed);
      }
    } catch (error) {
      selectionFailed(dispatch, error);
    }
    dispatch(beingSelected(false));
  };
}

/**
 * Loads every car of a round-trip station for the card carousel. A station without cars, or
 * without a trip-planning window, stops before any request.
 */
export function a2AmarkerSelected(
  station: VehicleStation,
  projectType: ProjectType,
  _region?: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const region = state.mainReducer.selectedRegion ?? DEFAULT_REGION;
    const departure = state.v2planMyTripReducer.departureTime;
    const wasSelected = Boolean(state.v2showResultMapReducer.selectedMarker);
    dispatch(beingSelected(true));
    dispatch({ type: T.IS_LOADING_CARS } satisfies V2showResultMapReducerAction);
    dispatch(setIsMarkerSelected(true));

    if (!Array.isArray(station.cars) || station.cars.length === 0) {
      showToasterWithMessage({ type: 'danger', description: selectText(state, NO_CARS_TEXT_KEY) });
      dispatch(failure(SELECTION_FAILED_TEXT));
      return;
    }
    const back = getReturnDate(departure, state);
    if (projectType === PROJECT_TYPE_A2A && (!isDate(departure) || !isDate(back))) {
      dispatch(failure(NO_WINDOW_TEXT));
      return;
    }
    try {
      const cars = await CarRepository.getCarsV2(
        CarRepository.extractIds(station),
        projectType,
        region,
      );
      const selected = { ...station, vType: cars[0]?.vType ?? station.vType };
      const parkings = getState().mainReducer.parkings;
      const selectedCarParking = parkings ? (parkings[String(station.id)] ?? null) : null;
      dispatch(setCurrentIndex(0));
      dispatch({
        type: T.MARKER_SELECTED,
        payload: selected as ServerRecord,
        isMarkerAlreadySelected: wasSelected,
      } satisfies V2showResultMapReducerAction);
      dispatch({
        type: MainActionTypes.SELECTED_CAR_PARKING,
        selectedCarParking,
      } satisfies MainReducerAction);
      if (projectType === PROJECT_TYPE_A2A) {
        CarRepository.attachCarAvailability(station, cars, departure, back);
      }
      const filled = await CarRepository.populateCarByEnums(cars);
      dispatch({
        type: T.FETCH_MARKER_SELECTED_CARS_SUCCESS_A2A,
        payload: filled,
      } satisfies V2showResultMapReducerAction);
    } catch (error) {
      selectionFailed(dispatch, error);
    }
    dispatch(beingSelected(false));
  };
}

/** Shows (true) or hides the result map's card; hiding it also forgets the selected marker. */
export function hideCard(hide: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.HIDE_CARD, hideCard: hide } satisfies V2showResultMapReducerAction);
    if (!hide) dispatch({ type: T.UNSELECT_ZOXAMAP_MARKER } satisfies V2showResultMapReducerAction);
  };
}

export function setIsMarkerSelected(isSelected: boolean) {
  return { type: T.SET_IS_MARKER_SELECTED, isSelected } satisfies V2showResultMapReducerAction;
}

export function closeCardPanel() {
  return { type: T.CLOSE_PANEL } satisfies V2showResultMapReducerAction;
}

export function mapTapped() {
  return { type: T.MAP_TAPPED } satisfies V2showResultMapReducerAction;
}

export function activeDrivingParkingMarkerSelected() {
  return { type: T.PARKING_MARKER_SELECTED, payload: null } satisfies V2showResultMapReducerAction;
}

/** The please-log-in popup's approve: the login opens, the vehicle stays remembered. */
export function onLoginTapped(): AppThunk {
  return (dispatch) => {
    openScene('newLogin');
    dispatch({ type: T.ON_LOGIN_TAPPED_POPUP } satisfies V2showResultMapReducerAction);
  };
}

export function onLoginCancel() {
  return { type: T.ON_LOGIN_CANCELED_POPUP } satisfies V2showResultMapReducerAction;
}

export function setShowA2APopup(show: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.SET_SHOW_A2A_POPUP,
      showA2ASuccessPopup: show,
    } satisfies V2showResultMapReducerAction);
  };
}

/** The result map found no station near: the no-cars popup opens when `available` is false. */
export function isFilteredCarsAreAvaliable(available: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.IS_FILTERED_CARS_ARE_AVALIBALE_POPUP,
      payload: !available,
    } satisfies V2showResultMapReducerAction);
  };
}

export function initPropsShowResultMap(aToA: ServerRecord[], position: unknown) {
  return { type: T.INIT_PROPS_SHOW_RESULT_MAP, aToA, position };
}

// The reservation entry from the card and the popups of a refused reservation.
export {
  confirmA2BReservation,
  onReservationTapped,
  relogWithSelectedAsset,
  setSelectedMarkerAfterLogin,
} from './reservationEntry';
export {
  closeConfirmA2BReservationScreen,
  driverExceedReservationsLimitPopup,
  driverExceedReservationsLimitPopupPayingCustomer,
  hideRestrictionPopupErrorVisble,
  preAuthorizationFailPopup,
} from './reservationPopups';

// The category operations are offered with the map's operations.
export { fetchCarCategories, getCarCategories, updateCarCategoriesObj } from './carCategoryActions';

// The car list, opened from the result map's list switch.
export { displayAsListView } from './carList/openCarList';
