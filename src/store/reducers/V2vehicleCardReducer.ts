import { MainActionTypes } from '../actionTypes/MainActionTypes';
import type { Coordinate } from '../../platform/coordinates';
import type { ServerRecord } from './sliceTypes';

/** A car in the backend's vehicle form. */
interface VehicleForm {
  id: number;
  zoxaType: number;
  licencePlate: string;
  nickName: string;
  location: Coordinate & { address: string };
  meta: {
    modelName: string;
    modelID: number;
    color: string;
    colorID: number;
    optionsList: string[];
    category: string;
    categoryID: number;
    modelImage: string;
    manufacturer: string;
  };
  odometer: number;
  fuelPercentange: number;
  billing: {
    dayPrice: number;
    hourPrice: number;
    tripPrice: number;
    minutePrice: number;
    perKm: number;
    upTo50Km: number;
    from50Km: number;
  };
  fuelType: number;
  vType: number;
}

export interface V2VehicleCardState {
  currentIndex: number;
  vehicles: VehicleForm[];
  selectedCarBeforeLogin: ServerRecord | null;
}

function sampleCar(id: number): VehicleForm {
  return {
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
  };
}

export const v2vehicleCardInitialState: V2VehicleCardState = {
  currentIndex: 0,
  vehicles: [sampleCar(1), sampleCar(2), sampleCar(3)],
  selectedCarBeforeLogin: null,
};

// Pager directions of the card; nothing reads them yet.
export const NEXT = 'next';
export const PREV = 'prev';

export interface SetCurrentCarIndexAction {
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
