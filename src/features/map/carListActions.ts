import { CarRepository } from '../../backend/vehicles/CarRepository';
import {
  PROJECT_TYPE_A2A,
  PROJECT_TYPE_A2B,
  type VehicleDetails,
  type VehicleStation,
} from '../../backend/vehicles/vehicleTypes';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import {
  type CarListEntry,
  isListedStation,
  type ListResultReducerAction,
} from '../../store/reducers/ListResultReducer';
import type { MainReducerAction } from '../../store/reducers/MainReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';
import { errorMessage } from '../../backend/errors/errorMessage';
import { selectStationParkings } from '../../store/reducers/MainReducer';

const failed = (error: unknown) =>
  ({ type: T.SELECT_CAR_FAILURE, payload: errorMessage(error) }) satisfies ListResultReducerAction;

/**
 * Loads the vehicles of a station picked in the car list, completes them for display and opens
 * the cars screen; a failure ends the list's loading and the screen stays closed.
 */
export function getCarsData(
  station: VehicleStation,
  isShortTrip: boolean,
  departure: unknown,
  returnAt: unknown,
  region?: number | string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SELECT_CAR, isShortTrip } satisfies ListResultReducerAction);
    let vehicles: VehicleDetails[];
    try {
      const answer = await CarRepository.getCars(
        CarRepository.extractIds(station),
        isShortTrip ? PROJECT_TYPE_A2B : PROJECT_TYPE_A2A,
        region,
      );
      vehicles = CarRepository.attachCarAvailability(station, answer, departure, returnAt);
    } catch (error) {
      dispatch(failed(error));
      return;
    }
    const parkings = selectStationParkings(getState());
    dispatch({
      type: T.SELECTED_CAR_PARKING,
      selectedCarParking: parkings?.[String(station.id)] ?? null,
    } satisfies MainReducerAction);
    let completed: VehicleDetails[];
    try {
      completed = await CarRepository.populateCarByEnums(vehicles);
    } catch (error) {
      dispatch(failed(error));
      return;
    }
    dispatch({ type: T.SELECT_CAR_SUCCESS, payload: completed } satisfies ListResultReducerAction);
    openScene('carsScreen');
  };
}

// An entry without a place has no address to match.
function addressOf(entry: CarListEntry): string | undefined {
  const address = isListedStation(entry) ? entry.location?.address : undefined;
  return address ? address : undefined;
}

/** The stations whose address holds the text, letter case kept; those without one never. */
export function updateListResultsCarFilter(text: string, stations: readonly CarListEntry[]) {
  return {
    type: T.UPDATE_LIST_RESULTS_CAR_FILTER,
    filteredCars: stations.filter((station) => addressOf(station)?.includes(text) === true),
    inputFilter: text,
  } satisfies ListResultReducerAction;
}
