import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface V2ShowResultMapReducerState {
  loading: boolean;
  isLoadingCars: boolean | null;
  carCategories: ServerRecord[];
  carCategoriesWithFilter: ServerRecord[];
  cardCars: ServerRecord | null;
  cardCarsA2a: ServerRecord[];
  filteredCars: ServerRecord[];
  isLoginPopupVisible: boolean;
  isRegistrationPopupVisible: boolean;
  showA2BConfirmReservation: boolean;
  a2BSelectedCar: ServerRecord | null;
  isParkingMarker: boolean;
  isShowNoCarsInSearchPopupVisible: boolean;
  selectedCarBeforeLogin: ServerRecord | null;
  nearestVehicles: ServerRecord[];
  isMarkerSelected: boolean;
  hideCard: boolean;
  showA2ASuccessPopup: boolean;
  driverMaxReservationsPopup: boolean;
  driverMaxReservationsPopupPayingCustomer: boolean;
  preAuthorizationPopup: boolean;
  selectedMarker?: ServerRecord | null;
}

export const v2showResultMapReducerInitialState: V2ShowResultMapReducerState = {
  loading: false,
  isLoadingCars: false,
  carCategories: [],
  carCategoriesWithFilter: [],
  cardCars: null,
  cardCarsA2a: [],
  filteredCars: [],
  isLoginPopupVisible: false,
  isRegistrationPopupVisible: false,
  showA2BConfirmReservation: false,
  a2BSelectedCar: null,
  isParkingMarker: false,
  isShowNoCarsInSearchPopupVisible: false,
  selectedCarBeforeLogin: null,
  nearestVehicles: [],
  isMarkerSelected: false,
  hideCard: false,
  showA2ASuccessPopup: false,
  driverMaxReservationsPopup: false,
  driverMaxReservationsPopupPayingCustomer: false,
  preAuthorizationPopup: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type V2showResultMapReducerAction = NoAction;

export const V2showResultMapReducer: SliceReducer<
  V2ShowResultMapReducerState,
  V2showResultMapReducerAction
> = standIn(v2showResultMapReducerInitialState);
