import { showToasterWithMessage } from '../../backend/errors/toastConvention';
import { CarRepository } from '../../backend/vehicles/CarRepository';
import {
  PROJECT_TYPE_A2A,
  type ProjectType,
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
import { getReturnDate } from '../planMyTrip/tripSearchActions';
import { setCurrentIndex } from './mapDataActions';
import {
  markerBeingSelected,
  SELECTION_FAILED_TEXT,
  selectionFailed,
  selectionFailure,
  setIsMarkerSelected,
} from './resultMapCard';

/** The failure of a round-trip station pressed without a trip-planning window. */
export const NO_WINDOW_TEXT = 'returnTime or departureTime not define';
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
    const region = state.mainReducer.selectedRegion ?? DEFAULT_REGION;
    const departure = state.v2planMyTripReducer.departureTime;
    const wasSelected = Boolean(state.v2showResultMapReducer.selectedMarker);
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
      const parkings = getState().mainReducer.parkings;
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
export const REGISTRATION_STAGE_SCENES: Readonly<Record<number, string>> = {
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

// The card's creators, which the reservation flows use too.
export {
  hideCard,
  markerSelected,
  SELECTION_FAILED_TEXT,
  setIsMarkerSelected,
  setShowA2APopup,
} from './resultMapCard';

// The reservation entry from the card and the popups of a refused reservation.
export { confirmA2BReservation, onReservationTapped } from '../reservation/reservationEntry';
export {
  closeConfirmA2BReservationScreen,
  driverExceedReservationsLimitPopup,
  driverExceedReservationsLimitPopupPayingCustomer,
  hideRestrictionPopupErrorVisble,
  preAuthorizationFailPopup,
} from '../reservation/reservationPopups';

// The category operations are offered with the map's operations.
export { fetchCarCategories, getCarCategories, updateCarCategoriesObj } from './carCategoryActions';

// The car list, opened from the result map's list switch.
export { displayAsListView } from './carList/openCarList';
