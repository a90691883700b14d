import type { Dayjs } from '../../dates/dayjs';
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type {
  ProjectType,
  VehicleDetails,
  VehicleStation,
} from '../../backend/vehicles/vehicleTypes';
import type { Act, EmptyRecord, TripPoint } from './sliceTypes';
import type { RootState } from '../rootReducer';

/** A station of the car list, with its service and its distance from the rider as text. */
export type ListedStation = VehicleStation & {
  projectType?: ProjectType;
  distanceFromCurrentLocation?: string;
};

/** The list starts with one empty entry, a row without a station. */
export type CarListEntry = ListedStation | EmptyRecord;

export const isListedStation = (entry: CarListEntry): entry is ListedStation => 'id' in entry;

export interface ListResultState {
  inputFilter: string | null;
  cars: CarListEntry[];
  filteredCars: CarListEntry[];
  currentPos: TripPoint;
  isShortTrip: boolean | null;
  loading: boolean;
  /** The picked station's vehicles, or the message of the failure to load them. */
  carsScreenData: VehicleDetails[] | string;
  returnTime: Dayjs | null;
  departureTime: Dayjs | null;
  showA2BConfirmReservation: boolean;
  isLoading: boolean;
  roundTrip: boolean;
  roundTripParking: boolean;
  shortTrip: boolean;
  shortTripParking: boolean;
  bicycleParking: boolean;
  shortTripMoped: boolean;
  scooterPolygon: boolean;
  bike: boolean;
  parkingNotAloowedPolygon: boolean;
  drivingNotAloowedPolygon: boolean;
  isShortTripSelected?: boolean;
}

export const listResultInitialState: ListResultState = {
  inputFilter: null,
  cars: [{}],
  filteredCars: [{}],
  currentPos: { lat: null, long: null },
  isShortTrip: null,
  loading: false,
  carsScreenData: [],
  returnTime: null,
  departureTime: null,
  showA2BConfirmReservation: false,
  isLoading: false,
  roundTrip: true,
  roundTripParking: false,
  shortTrip: true,
  shortTripParking: true,
  bicycleParking: false,
  shortTripMoped: true,
  scooterPolygon: true,
  bike: true,
  parkingNotAloowedPolygon: true,
  drivingNotAloowedPolygon: true,
};

/** A switch screen's change: the field it names and its new value. */
interface SwitchToggle {
  prop: string;
  value: unknown;
}

export type ListResultReducerAction =
  | Act<
      typeof T.INIT_CARS_LIST_RESULTS,
      {
        filteredCars: CarListEntry[];
        position: TripPoint;
        isShortTrip: boolean | null;
        returnTime: Dayjs | null;
        departureTime: Dayjs | null;
      }
    >
  | Act<
      typeof T.UPDATE_LIST_RESULTS_CAR_FILTER,
      { filteredCars: CarListEntry[]; inputFilter: string | null }
    >
  | Act<typeof T.SELECT_CAR_SUCCESS, { payload: VehicleDetails[] }>
  | Act<typeof T.SELECT_CAR_FAILURE, { payload: string }>
  | Act<typeof T.SELECT_CAR, { isShortTrip: boolean }>
  | Act<typeof T.SET_SWITCH_TOGGLE, { action: SwitchToggle }>;

export function ListResultReducer(
  state: ListResultState = listResultInitialState,
  action: ListResultReducerAction,
): ListResultState {
  switch (action.type) {
    case T.INIT_CARS_LIST_RESULTS:
      return {
        ...state,
        cars: action.filteredCars,
        filteredCars: action.filteredCars,
        currentPos: action.position,
        inputFilter: null,
        isShortTrip: action.isShortTrip,
        returnTime: action.returnTime,
        departureTime: action.departureTime,
      };
    case T.UPDATE_LIST_RESULTS_CAR_FILTER:
      return { ...state, filteredCars: action.filteredCars, inputFilter: action.inputFilter };
    case T.SELECT_CAR_SUCCESS:
    case T.SELECT_CAR_FAILURE:
      return { ...state, carsScreenData: action.payload, loading: false };
    case T.SELECT_CAR:
      return { ...state, isShortTripSelected: action.isShortTrip, loading: true };
    case T.SET_SWITCH_TOGGLE: {
      // Any field name is taken; the switch screens name the layer switches.
      const { prop, value } = action.action;
      return { ...state, [prop]: value };
    }
    default:
      return state;
  }
}

/** Whether the list shows bicycle parkings. */
export const selectBicycleParking = (state: RootState) => state.listResult.bicycleParking;

/** The listed cars. */
export const selectListCars = (state: RootState) => state.listResult.cars;

/** The cards of the cars screen. */
export const selectCarsScreenData = (state: RootState) => state.listResult.carsScreenData;

/** The listed search's departure. */
export const selectListDepartureTime = (state: RootState) => state.listResult.departureTime;

/** The listed cars the typed filter lets through. */
export const selectListFilteredCars = (state: RootState) => state.listResult.filteredCars;

/** The typed filter of the list. */
export const selectListInputFilter = (state: RootState) => state.listResult.inputFilter;

/** Whether the short trip is chosen; unset before a choice. */
export const selectShortTripSelected = (state: RootState) => state.listResult.isShortTripSelected;

/** Whether the list waits for the server. */
export const selectListLoading = (state: RootState) => state.listResult.loading;

/** The listed search's return. */
export const selectListReturnTime = (state: RootState) => state.listResult.returnTime;

/** The car list's record. */
export const selectListResult = (state: RootState) => state.listResult;
