import { MainActionTypes } from '../actionTypes/MainActionTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import type { RootState } from '../rootReducer';

interface V2VehicleCardState {
  currentIndex: number;
  vehicles: VehicleDetails[];
  selectedCarBeforeLogin: VehicleDetails | null;
}

/**
 * A placeholder car in the backend's vehicle form, with every field empty; it holds fields the
 * app does not read, so it is no literal of the read record.
 */
function sampleCar(id: number): VehicleDetails {
  const car = {
    id,
    zoxaType: 1,
    licencePlate: '',
    nickName: '',
    location: { longitude: 0, latitude: 0, address: '' },
    meta: {
      modelName: '',
      modelID: 0,
      color: '',
      colorID: 0,
      optionsList: [],
      category: '',
      categoryID: 0,
      modelImage: '',
      manufacturer: '',
    },
    odometer: 0,
    fuelPercentange: 0,
    billing: {
      dayPrice: 0,
      hourPrice: 0,
      tripPrice: 0,
      minutePrice: 0,
      perKm: 0,
      upTo50Km: 0,
      from50Km: 0,
    },
    fuelType: 0,
    vType: 1,
  } as const;
  return car;
}

export const v2vehicleCardInitialState: V2VehicleCardState = {
  currentIndex: 0,
  vehicles: [sampleCar(1), sampleCar(2), sampleCar(3)],
  selectedCarBeforeLogin: null,
};

// Pager directions of the card; nothing reads them yet.
export const NEXT = 'next';
export const PREV = 'prev';

interface SetCurrentCarIndexAction {
  type: typeof MainActionTypes.SET_CURRENT_CAR_INDEX;
  currentIndex: number;
}

export type V2vehicleCardReducerAction = SetCurrentCarIndexAction;

export function V2vehicleCardReducer(
  state: V2VehicleCardState = v2vehicleCardInitialState,
  action: V2vehicleCardReducerAction,
): V2VehicleCardState {
  switch (action.type) {
    case MainActionTypes.SET_CURRENT_CAR_INDEX:
      return { ...state, currentIndex: action.currentIndex };
    default:
      return state;
  }
}

/** The index of the car the card slider shows. */
export const selectCurrentIndex = (state: RootState) => state.v2vehicleCard.currentIndex;
