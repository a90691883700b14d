import { showToasterWithMessage } from '../../backend/errors/toastConvention';
import { CarRepository, NoVehicleError } from '../../backend/vehicles/CarRepository';
import {
  PROJECT_TYPE_A2A,
  type ProjectType,
  type StationCar,
  type VehicleDetails,
  type VehicleStation,
} from '../../backend/vehicles/vehicleTypes';
import { emit } from '../../platform/eventBus';
import { registerModuleReset } from '../../platform/moduleResets';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { RootState } from '../../store/rootReducer';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { AppThunk } from '../../store/store';
import { setIsScannedVehicle } from '../newInRideV2/scanFlowCreators';
import { getReturnDate } from '../planMyTrip/tripSearchActions';
import { hideBottomNavigation } from './mainMapServiceActions';
import { errorMessage } from '../../backend/errors/errorMessage';

/*
 * The result map's card and notice as the reservation flows drive them too: the one-way and
 * scan flows select a vehicle, the booking closes the card or shows its success notice. Kept
 * apart from mapActions, which offers the reservation entry, so neither side imports the other.
 */

/** The text of the toast of a vehicle that could not be loaded. */
export const SELECTION_FAILED_TEXT = 'sorry for that, try other vehicle';

/**
 * What names the vehicles to load: a station, or a vehicle (a map asset, a looked-up or a
 * remembered one) read as a station car of its own, whose id may join several by commas.
 */
type VehicleToLoad = VehicleStation | (Omit<StationCar, 'id'> & { id: number | string });

/**
 * How a selection ended: its vehicle on the card, an answer without the vehicle, another
 * failure, or another selection made before the answer came.
 */
export type SelectionEnd = 'shown' | 'no-vehicle' | 'failed' | 'left';

// Each selection's number: only the newest one's answer reaches the card.
let selections = 0;
registerModuleReset(() => {
  selections = 0;
});

export const selectionFailure = (message: string) => ({
  type: T.FETCH_MARKER_SELECTED_CARS_FAILURE,
  payload: message,
});

export const markerBeingSelected = (payload: boolean) => ({
  type: T.MARKER_BEING_SELECTED,
  payload,
});

/** The card's vehicle is gone: the toast, the main header back, the card closed. */
export function selectionFailed(dispatch: Parameters<AppThunk>[0], error: unknown): void {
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
  if (Array.isArray(vehicle.cars)) return { id, cars: vehicle.cars as StationCar[] };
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
