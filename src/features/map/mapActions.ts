import { showToasterWithMessage } from '../../backend/errors/toastConvention';
import { CarRepository, NoVehicleError } from '../../backend/vehicles/CarRepository';
import {
  PROJECT_TYPE_A2A,
  type ProjectType,
  type StationCar,
  type VehicleDetails,
  type VehicleStation,
} from '../../backend/vehicles/vehicleTypes';
import dayjs from '../../dates/dayjs';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { MainReducerAction } from '../../store/reducers/MainReducer';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { AppThunk } from '../../store/store';
import { selectText } from '../../store/texts';
import { openScene, resetScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { registerModuleReset } from '../../platform/moduleResets';
import { UserRepository } from '../../backend/user/UserRepository';
import { getReturnDate } from '../planMyTrip';
import { setCurrentIndex } from './mapDataActions';
import { emit } from '../../platform/eventBus';
import type { RootState } from '../../store/rootReducer';
import { setIsScannedVehicle } from '../newInRideV2';
import { hideBottomNavigation } from './mainMapServiceActions';
import { errorMessage } from '../../backend/errors/errorMessage';
import { selectSelectedMarker } from '../../store/reducers/V2showResultMapReducer';
import { selectTripDepartureTime } from '../../store/reducers/V2planMyTripReducer';
import { selectSelectedRegion, selectStationParkings } from '../../store/reducers/MainReducer';

/** The failure of a round-trip station pressed without a trip-planning window. */
const NO_WINDOW_TEXT = 'returnTime or departureTime not define';
const NO_CARS_TEXT_KEY = 'contact_us_error_message_description';
const DEFAULT_REGION = 3;

const isDate = (value: unknown) => dayjs.isDayjs(value) && value.isValid();

// Each station press's number: only the newest one's answer reaches the carousel.
let stationPresses = 0;
registerModuleReset(() => {
  stationPresses = 0;
});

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
    const region = selectSelectedRegion(state) ?? DEFAULT_REGION;
    const departure = selectTripDepartureTime(state);
    const wasSelected = Boolean(selectSelectedMarker(state));
    dispatch(markerBeingSelected(true));
    dispatch({ type: T.IS_LOADING_CARS } satisfies V2showResultMapReducerAction);
    dispatch(setIsMarkerSelected(true));
    const press = ++stationPresses;

    if (!Array.isArray(station.cars) || station.cars.length === 0) {
      showToasterWithMessage({ type: 'danger', description: selectText(state, NO_CARS_TEXT_KEY) });
      // An earlier station's cars must not stay on offer under this one.
      dispatch({
        type: T.FETCH_MARKER_SELECTED_CARS_SUCCESS_A2A,
        payload: [],
      } satisfies V2showResultMapReducerAction);
      dispatch(selectionFailure(SELECTION_FAILED_TEXT));
      dispatch(markerBeingSelected(false));
      return;
    }
    const back = getReturnDate(departure, state);
    if (projectType === PROJECT_TYPE_A2A && (!isDate(departure) || !isDate(back))) {
      dispatch(selectionFailure(NO_WINDOW_TEXT));
      dispatch(markerBeingSelected(false));
      return;
    }
    try {
      const cars = await CarRepository.getCarsV2(
        CarRepository.extractIds(station),
        projectType,
        region,
      );
      // Another station was pressed meanwhile: its answer is the one to show.
      if (press !== stationPresses) return;
      const selected = { ...station, vType: cars[0]?.vType ?? station.vType };
      const parkings = selectStationParkings(getState());
      const selectedCarParking = parkings ? (parkings[String(station.id)] ?? null) : null;
      dispatch(setCurrentIndex(0));
      dispatch({
        type: T.MARKER_SELECTED,
        payload: selected,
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
      if (press !== stationPresses) return;
      selectionFailed(dispatch, error);
    }
    dispatch(markerBeingSelected(false));
  };
}

/** The registration scene to resume at, by the stage the backend last recorded. */
const REGISTRATION_STAGE_SCENES: Readonly<Record<number, string>> = {
  1: 'phoneVerification',
  2: 'smsVerification',
  3: 'driverLicensePage',
  4: 'choosePlan',
  5: 'paymentPage',
  6: 'summaryRegistrationPage',
};

/** The continue-registration popup's approve: back to the step the stored rider stopped at. */
export function redirectToRegistration(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CLOSE_CONTINUE_REGISTRATION_POPUP } satisfies V2showResultMapReducerAction);
    const user = await UserRepository.getFirst().catch(() => undefined);
    const scene = REGISTRATION_STAGE_SCENES[Number(user?.registrationStage)] ?? 'main';
    try {
      resetScene(scene as SceneName);
    } catch {
      // Stage 1 names a scene the table does not hold: the map is the way on.
      resetScene('main');
    }
  };
}

export function closeRegistrationPopup(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.CLOSE_CONTINUE_REGISTRATION_POPUP } satisfies V2showResultMapReducerAction);
  };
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

/** The result map found no station near: the no-cars popup opens when `available` is false. */
export function isFilteredCarsAreAvaliable(available: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.IS_FILTERED_CARS_ARE_AVALIBALE_POPUP,
      payload: !available,
    } satisfies V2showResultMapReducerAction);
  };
}

export function initPropsShowResultMap(aToA: VehicleStation[], position: unknown) {
  return { type: T.INIT_PROPS_SHOW_RESULT_MAP, aToA, position };
}

// The result map's card and notice, which the reservation flows drive too.

/** The text of the toast of a vehicle that could not be loaded. */
const SELECTION_FAILED_TEXT = 'sorry for that, try other vehicle';

/**
 * What names the vehicles to load: a station, or a vehicle (a map asset, a looked-up or a
 * remembered one) read as a station car of its own, whose id may join several by commas.
 */
type VehicleToLoad =
  VehicleStation | (Omit<StationCar, 'id'> & { id: number | string; zoxaType?: number });

/**
 * How a selection ended: its vehicle on the card, an answer without the vehicle, another
 * failure, or another selection made before the answer came.
 */
type SelectionEnd = 'shown' | 'no-vehicle' | 'failed' | 'left';

// Each selection's number: only the newest one's answer reaches the card.
let selections = 0;
registerModuleReset(() => {
  selections = 0;
});

const selectionFailure = (message: string) => ({
  type: T.FETCH_MARKER_SELECTED_CARS_FAILURE,
  payload: message,
});

const markerBeingSelected = (payload: boolean) => ({
  type: T.MARKER_BEING_SELECTED,
  payload,
});

/** The card's vehicle is gone: the toast, the main header back, the card closed. */
function selectionFailed(dispatch: Parameters<AppThunk>[0], error: unknown): void {
  showToasterWithMessage({ type: 'danger', description: SELECTION_FAILED_TEXT });
  dispatch(hideBottomNavigation(false));
  emit('hideBottomNavigationListener', false);
  dispatch(hideCard(false));
  dispatch(selectionFailure(errorMessage(error)));
}

/**
 * A single round-trip vehicle (found by a look-up) has no station: it stands for its own, and
 * unless it carries a window of its own it is offered for the trip-planning window.
 */
function ownStation(vehicle: VehicleToLoad): Pick<VehicleStation, 'id' | 'cars'> {
  const id = Number(vehicle.id);
  if ('cars' in vehicle && Array.isArray(vehicle.cars)) return { id, cars: vehicle.cars };
  return { id, cars: [{ isFlexible: 0, start: null, end: null, ...vehicle, id }] };
}

async function loadCard(
  vehicle: VehicleToLoad,
  projectType: ProjectType,
  region: number | null | undefined,
  state: RootState,
): Promise<VehicleDetails[]> {
  const cars = await CarRepository.getCarV2(String(vehicle.id), projectType, region);
  if (projectType === PROJECT_TYPE_A2A) {
    const departure = selectTripDepartureTime(state);
    const back = getReturnDate(departure, state);
    CarRepository.attachCarAvailability(ownStation(vehicle), cars, departure, back);
  }
  return CarRepository.populateCarByEnums(cars);
}

/**
 * Loads one vehicle for the card. A region, when given, becomes the region every later
 * request carries. When the rider picks another vehicle before this one's answer comes, this
 * one's answer (or failure) is dropped, so the card never shows a vehicle the rider left.
 * Resolves with how the selection ended.
 */
export function markerSelected(
  vehicle: VehicleToLoad,
  projectType: ProjectType,
  region?: number | null,
  isScannedVehicle = false,
): AppThunk<Promise<SelectionEnd>> {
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
    if (selection !== selections) return 'left';
    let end: SelectionEnd = 'shown';
    try {
      if (loaded) {
        dispatch({
          type: T.FETCH_MARKER_SELECTED_CARS_SUCCESS,
          payload: loaded,
        } satisfies V2showResultMapReducerAction);
      } else {
        end = failed instanceof NoVehicleError ? 'no-vehicle' : 'failed';
        selectionFailed(dispatch, failed);
      }
    } catch (error) {
      end = 'failed';
      selectionFailed(dispatch, error);
    }
    dispatch(markerBeingSelected(false));
    return end;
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

export function setShowA2APopup(show: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.SET_SHOW_A2A_POPUP,
      showA2ASuccessPopup: show,
    } satisfies V2showResultMapReducerAction);
  };
}
