import { PlanMyTripActionTypes as T } from '../actionTypes/PlanMyTripActionTypes';
import type { Act, ServerRecord } from './sliceTypes';
import type { RootState } from '../rootReducer';
import type { RoutePoint } from '../../backend/address/addressTypes';
import type {
  PriceEstimate,
  VehicleReservationRequest,
} from '../../backend/reservations/reservationTypes';
import type { FirstGenerationGroup } from '../../backend/vehicles/VehiclesRepository';
import type {
  CarCategoryFilter,
  ParkingSpot,
  VehicleDetails,
  VehicleStation,
  VehicleTypeCode,
} from '../../backend/vehicles/vehicleTypes';

/** One group of the first-generation answer as the result map lists it. */
export type NearestVehicle = {
  /** The group's name, also the main slice's field that holds it. */
  key: FirstGenerationGroup;
  /** Kilometres from the user to the group's first station. */
  distance: number;
  vType: VehicleTypeCode | null;
};

/** The selected marker: a station, a parking spot, or the vehicle a login resumes with. */
export type SelectedMarker = VehicleStation | ParkingSpot | VehicleDetails;

/** A category value of a region's answer or of the enum table, kept whole as it came. */
export type CategoryValue = ServerRecord;

interface V2ShowResultMapReducerState {
  loading: boolean;
  /** null once the map is tapped or the card panel closes. */
  isLoadingCars: boolean | null;
  carCategories: CategoryValue[];
  carCategoriesWithFilter: CarCategoryFilter[];
  cardCars: VehicleDetails | null;
  cardCarsA2a: VehicleDetails[];
  filteredCars: VehicleStation[];
  isLoginPopupVisible: boolean;
  isRegistrationPopupVisible: boolean;
  showA2BConfirmReservation: boolean;
  a2BSelectedCar: VehicleDetails | null;
  isParkingMarker: boolean;
  isShowNoCarsInSearchPopupVisible: boolean;
  selectedCarBeforeLogin: VehicleDetails | null;
  nearestVehicles: NearestVehicle[];
  isMarkerSelected: boolean;
  hideCard: boolean;
  showA2ASuccessPopup: boolean;
  driverMaxReservationsPopup: boolean;
  driverMaxReservationsPopupPayingCustomer: boolean;
  preAuthorizationPopup: boolean;
  /** Absent until a marker is first selected. */
  selectedMarker?: SelectedMarker | null;
  /** A station selection is under way: from its start until its cars are in or refused. */
  isMarkerBeingSelected: boolean;
  /** Whether a station was selected before the last one. */
  isMarkerAlreadySelected: boolean;
  isHeaderOpen: boolean;
  /** The walking route to a parking, once one was asked for. */
  navigateToParkingCoordinates: RoutePoint[] | null;
  errorWhileFatchingCarsCloseCard: boolean;
  selectedCarCategory: number | null;
  vehicleDetails: VehicleDetails | null;
  // The partner-bicycle login popup, answered here as in the partner-bicycle slice.
  mobileLoginPopupVisible: boolean;
  isQrClicked: boolean;
  /** Set once the first-generation vehicle fetch has answered. */
  updateMePlease: boolean;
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
  isMarkerBeingSelected: false,
  isMarkerAlreadySelected: false,
  isHeaderOpen: false,
  navigateToParkingCoordinates: null,
  errorWhileFatchingCarsCloseCard: false,
  selectedCarCategory: null,
  vehicleDetails: null,
  mobileLoginPopupVisible: false,
  isQrClicked: false,
  updateMePlease: false,
};

export type V2showResultMapReducerAction =
  | Act<typeof T.SET_IS_MARKER_SELECTED, { isSelected: boolean }>
  | Act<typeof T.IS_LOADING_CARS>
  | Act<typeof T.MARKER_BEING_SELECTED, { payload: boolean }>
  | Act<
      typeof T.MARKER_SELECTED,
      { payload: VehicleStation | null; isMarkerAlreadySelected?: boolean }
    >
  | Act<typeof T.FETCH_MARKER_SELECTED_CARS_SUCCESS, { payload: VehicleDetails[] }>
  | Act<typeof T.FETCH_MARKER_SELECTED_CARS_SUCCESS_A2A, { payload: VehicleDetails[] }>
  | Act<typeof T.FETCH_MARKER_SELECTED_CARS_FAILURE>
  | Act<typeof T.HIDE_CARD, { hideCard: boolean }>
  | Act<typeof T.UNSELECT_ZOXAMAP_MARKER>
  | Act<typeof T.MAP_TAPPED>
  | Act<typeof T.CLOSE_PANEL>
  | Act<typeof T.PARKING_MARKER_SELECTED, { payload: ParkingSpot | null }>
  | Act<typeof T.INIT_ZOXA_MAP_SELECTED_MARKER>
  | Act<typeof T.SET_SELECTED_MARKER_AFTER_LOGIN, { payload: VehicleDetails | null }>
  | Act<typeof T.NEAREST_VEHICLES, { nearestVehicles: NearestVehicle[] }>
  | Act<typeof T.FETCH_CAR_CATEGORIES, { payload: CategoryValue[] }>
  | Act<typeof T.SET_CAR_CATEGORIES_WITH_FILTERS, { payload: CarCategoryFilter[] }>
  | Act<typeof T.UPDATE_CAR_CATEGORIES_WITH_FILTERS, { payload: CarCategoryFilter[] }>
  | Act<typeof T.GET_CAR_CATEGORIES_SUCCESS, { payload: CarCategoryFilter[] }>
  | Act<typeof T.INIT_PROPS_SHOW_RESULT_MAP, { aToA?: VehicleStation[] }>
  | Act<typeof T.IS_FILTERED_CARS_ARE_AVALIBALE_POPUP, { payload: boolean }>
  | Act<typeof T.SET_SELECTED_ASSET_BEFORE_LOGIN, { payload: VehicleDetails | null }>
  | Act<typeof T.OPEN_LOGIN_POPUP_PLAN_MY_TRIP, { payload: VehicleDetails | null }>
  | Act<typeof T.ON_LOGIN_CANCELED_POPUP>
  | Act<typeof T.ON_LOGIN_TAPPED_POPUP>
  | Act<typeof T.CLOSE_CONTINUE_REGISTRATION_POPUP>
  | Act<typeof T.OPEN_A2B_RESERVER_CAR_POPUP, { car: VehicleDetails | null }>
  | Act<typeof T.RESERVE_CAR>
  | Act<typeof T.RESERVE_CAR_FAIL>
  | Act<typeof T.CREATE_RESERVATION_SUCCESS>
  | Act<typeof T.CREATE_RESERVATION_FAILURE>
  | Act<typeof T.CLOSE_CONFIRM_A2B_RESERVATION_POPUP>
  | Act<typeof T.CONFIRM_A2B_RESERVATION>
  | Act<typeof T.CONFIRM_A2B_RESERVATION_SUCCESS, { payload?: VehicleReservationRequest }>
  | Act<typeof T.CONFIRM_A2B_RESERVATION_ERROR, { message?: string }>
  | Act<typeof T.SET_SHOW_A2A_POPUP, { showA2ASuccessPopup: boolean }>
  | Act<typeof T.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP, { driverMaxReservationsPopup: boolean }>
  | Act<
      typeof T.DRIVER_EXCEED_RESERVATION_LIMIT_POPUP_PAYING_CUSTOMER,
      { driverMaxReservationsPopupPayingCustomer: boolean }
    >
  | Act<typeof T.PRE_AUTHORIZATION_FAIL_POPUP, { preAuthorizationPopup: boolean }>
  | Act<typeof T.CENTER_SELF_SUCCESS>
  | Act<typeof T.CENTER_SELF_ERROR>
  | Act<typeof T.FILTERED_CARS, { payload: VehicleStation[]; categoryId: number | null }>
  | Act<typeof T.PARKING_MARKER_UNSELECTED>
  | Act<typeof T.NAVIGATE_TO_PARKING>
  | Act<typeof T.NAVIGATE_TO_PARKING_SUCCESS, { payload: RoutePoint[] }>
  | Act<typeof T.NAVIGATE_TO_PARKING_FAIL>
  | Act<typeof T.NULLIFY_SELECTED_CAR_BEFORE_LOGIN>
  | Act<typeof T.NULLIFY_CARD_CARS>
  | Act<typeof T.SELECTED_VEHICLE, { vehicleDetails: VehicleDetails | null }>
  | Act<
      typeof T.RESERVE_CAR_SUCCESS_A2A,
      { payload?: VehicleDetails | null; price: PriceEstimate | null }
    >
  | Act<typeof T.OPEN_CONTINUE_REGISTRATION_POPUP>
  | Act<typeof T.NO_CREDIT_CARD_A2B>
  | Act<typeof T.ON_LOGIN_TAPPED_POPUP_MOBIKE>
  | Act<typeof T.OPEN_LOGIN_POPUP_BICYCLE>
  | Act<typeof T.UPDATE_ZOXA_MAP>;

/** What every unselection clears: the marker, its parking flag and the route to it. */
const UNSELECTED = {
  selectedMarker: null,
  isParkingMarker: false,
  navigateToParkingCoordinates: null,
} as const;

export function V2showResultMapReducer(
  state: V2ShowResultMapReducerState = v2showResultMapReducerInitialState,
  action: V2showResultMapReducerAction,
): V2ShowResultMapReducerState {
  switch (action.type) {
    // Selecting or unselecting, the card of the last marker goes.
    case T.SET_IS_MARKER_SELECTED:
      return { ...state, isMarkerSelected: action.isSelected, cardCars: null };
    case T.IS_LOADING_CARS:
      return { ...state, isLoadingCars: true };
    case T.MARKER_BEING_SELECTED:
      return { ...state, isMarkerBeingSelected: action.payload };
    case T.MARKER_SELECTED:
      return {
        ...state,
        isMarkerAlreadySelected: action.isMarkerAlreadySelected ?? false,
        selectedMarker: action.payload,
        isHeaderOpen: true,
        isLoadingCars: true,
      };
    case T.FETCH_MARKER_SELECTED_CARS_SUCCESS:
      return { ...state, isLoadingCars: false, cardCars: action.payload[0] ?? null };
    case T.FETCH_MARKER_SELECTED_CARS_SUCCESS_A2A:
      return { ...state, isLoadingCars: false, cardCarsA2a: action.payload };
    case T.FETCH_MARKER_SELECTED_CARS_FAILURE:
      return { ...state, isLoadingCars: false, isMarkerSelected: false };
    case T.HIDE_CARD:
      return { ...state, hideCard: action.hideCard };
    case T.UNSELECT_ZOXAMAP_MARKER:
      return { ...state, ...UNSELECTED };
    case T.INIT_ZOXA_MAP_SELECTED_MARKER:
      return {
        ...state,
        ...UNSELECTED,
        isHeaderOpen: true,
        errorWhileFatchingCarsCloseCard: false,
      };
    case T.MAP_TAPPED:
      return { ...state, ...UNSELECTED, cardCars: null, isLoadingCars: null };
    case T.CLOSE_PANEL:
      return {
        ...state,
        cardCars: null,
        isParkingMarker: false,
        navigateToParkingCoordinates: null,
        isLoadingCars: null,
      };
    case T.PARKING_MARKER_SELECTED:
      return {
        ...state,
        selectedMarker: action.payload,
        isParkingMarker: true,
        navigateToParkingCoordinates: null,
      };
    case T.PARKING_MARKER_UNSELECTED:
      return { ...state, isParkingMarker: false };
    case T.NAVIGATE_TO_PARKING:
      return { ...state, isLoadingCars: true };
    case T.NAVIGATE_TO_PARKING_SUCCESS:
      return { ...state, isLoadingCars: false, navigateToParkingCoordinates: action.payload };
    case T.NAVIGATE_TO_PARKING_FAIL:
      return { ...state, isLoadingCars: false, navigateToParkingCoordinates: null };
    case T.CENTER_SELF_SUCCESS:
    case T.CENTER_SELF_ERROR:
      return { ...state };
    case T.FILTERED_CARS:
      return { ...state, filteredCars: action.payload, selectedCarCategory: action.categoryId };
    case T.NULLIFY_SELECTED_CAR_BEFORE_LOGIN:
      return { ...state, selectedCarBeforeLogin: null };
    case T.NULLIFY_CARD_CARS:
      return { ...state, cardCars: null };
    case T.SELECTED_VEHICLE:
      return { ...state, vehicleDetails: action.vehicleDetails };
    case T.SET_SELECTED_MARKER_AFTER_LOGIN:
      return { ...state, selectedMarker: action.payload };
    case T.UPDATE_ZOXA_MAP:
      return { ...state, updateMePlease: true };
    case T.NEAREST_VEHICLES:
      return { ...state, nearestVehicles: action.nearestVehicles };
    case T.FETCH_CAR_CATEGORIES:
      return { ...state, carCategories: action.payload };
    case T.SET_CAR_CATEGORIES_WITH_FILTERS:
    case T.GET_CAR_CATEGORIES_SUCCESS:
      return { ...state, carCategoriesWithFilter: action.payload };
    case T.UPDATE_CAR_CATEGORIES_WITH_FILTERS:
      return { ...state, carCategoriesWithFilter: [...action.payload] };
    case T.INIT_PROPS_SHOW_RESULT_MAP:
      return { ...state, filteredCars: action.aToA ?? [], isShowNoCarsInSearchPopupVisible: false };
    case T.IS_FILTERED_CARS_ARE_AVALIBALE_POPUP:
      return { ...state, loading: false, isShowNoCarsInSearchPopupVisible: action.payload };
    case T.SET_SELECTED_ASSET_BEFORE_LOGIN:
      return { ...state, selectedCarBeforeLogin: action.payload };
    case T.OPEN_LOGIN_POPUP_PLAN_MY_TRIP:
      return { ...state, isLoginPopupVisible: true, selectedCarBeforeLogin: action.payload };
    case T.ON_LOGIN_CANCELED_POPUP:
      return { ...state, isLoginPopupVisible: false, selectedCarBeforeLogin: null };
    // The vehicle stays, so the reservation goes on with it after the login.
    case T.ON_LOGIN_TAPPED_POPUP:
      return { ...state, isLoginPopupVisible: false, ...UNSELECTED };
    case T.ON_LOGIN_TAPPED_POPUP_MOBIKE:
      return {
        ...state,
        isLoginPopupVisible: false,
        ...UNSELECTED,
        mobileLoginPopupVisible: false,
        isQrClicked: true,
      };
    case T.OPEN_LOGIN_POPUP_BICYCLE:
      return { ...state, isLoginPopupVisible: true };
    case T.OPEN_CONTINUE_REGISTRATION_POPUP:
      return { ...state, isRegistrationPopupVisible: true };
    case T.CLOSE_CONTINUE_REGISTRATION_POPUP:
      return { ...state, isRegistrationPopupVisible: false };
    case T.OPEN_A2B_RESERVER_CAR_POPUP:
      return {
        ...state,
        loading: false,
        showA2BConfirmReservation: true,
        a2BSelectedCar: action.car,
      };
    // A round-trip booking from the card: the map's loader shows until it is answered.
    case T.RESERVE_CAR:
      return { ...state, loading: true };
    case T.RESERVE_CAR_SUCCESS_A2A:
      return { ...state, loading: false, ...UNSELECTED };
    case T.CREATE_RESERVATION_SUCCESS:
    case T.CREATE_RESERVATION_FAILURE:
      return { ...state, loading: false };
    // A failed reserve press must not open the confirmation over another (or no) vehicle.
    case T.RESERVE_CAR_FAIL:
      return { ...state, loading: false, showA2BConfirmReservation: false };
    case T.CLOSE_CONFIRM_A2B_RESERVATION_POPUP:
      return { ...state, showA2BConfirmReservation: false, a2BSelectedCar: null };
    case T.CONFIRM_A2B_RESERVATION:
      return { ...state, loading: true, showA2BConfirmReservation: false };
    case T.CONFIRM_A2B_RESERVATION_SUCCESS:
    case T.CONFIRM_A2B_RESERVATION_ERROR:
    case T.NO_CREDIT_CARD_A2B:
      return { ...state, loading: false, showA2BConfirmReservation: false };
    case T.SET_SHOW_A2A_POPUP:
      return { ...state, showA2ASuccessPopup: action.showA2ASuccessPopup };
    case T.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP:
      return { ...state, driverMaxReservationsPopup: action.driverMaxReservationsPopup };
    case T.DRIVER_EXCEED_RESERVATION_LIMIT_POPUP_PAYING_CUSTOMER:
      return {
        ...state,
        driverMaxReservationsPopupPayingCustomer: action.driverMaxReservationsPopupPayingCustomer,
      };
    case T.PRE_AUTHORIZATION_FAIL_POPUP:
      return { ...state, preAuthorizationPopup: action.preAuthorizationPopup };
    default:
      return state;
  }
}

/** The vehicle the card shows, once loaded. */
export const selectCardCars = (state: RootState): V2ShowResultMapReducerState['cardCars'] =>
  state.v2showResultMapReducer.cardCars;

/** The result map's state, for the screens that show most of it. */
export const selectResultMap = (state: RootState) => state.v2showResultMapReducer;

/** The round-trip cars the card shows. */
export const selectCardCarsA2a = (state: RootState) => state.v2showResultMapReducer.cardCarsA2a;

/** Whether the card's cars are loading. */
export const selectLoadingCars = (state: RootState) => state.v2showResultMapReducer.isLoadingCars;

/** The marker the rider pressed. */
export const selectSelectedMarker = (state: RootState) =>
  state.v2showResultMapReducer.selectedMarker;

/** The car the rider picked before logging in. */
export const selectCarBeforeLogin = (state: RootState) =>
  state.v2showResultMapReducer.selectedCarBeforeLogin;

/** The one-way car awaiting the reservation's confirmation. */
export const selectA2BSelectedCar = (state: RootState) =>
  state.v2showResultMapReducer.a2BSelectedCar;

/** The car categories with whether each is filtered on. */
export const selectCategoriesWithFilter = (state: RootState) =>
  state.v2showResultMapReducer.carCategoriesWithFilter;

/** Whether the most-reservations popup shows. */
export const selectMaxReservationsPopup = (state: RootState) =>
  state.v2showResultMapReducer.driverMaxReservationsPopup;

/** Whether the most-reservations popup for a paying rider shows. */
export const selectMaxReservationsPayingPopup = (state: RootState) =>
  state.v2showResultMapReducer.driverMaxReservationsPopupPayingCustomer;

/** Whether the log-in popup shows. */
export const selectLoginPopupVisible = (state: RootState) =>
  state.v2showResultMapReducer.isLoginPopupVisible;

/** Whether a marker is selected on the map. */
export const selectMarkerSelected = (state: RootState) =>
  state.v2showResultMapReducer.isMarkerSelected;

/** Whether the selected marker is a parking. */
export const selectIsParkingMarker = (state: RootState) =>
  state.v2showResultMapReducer.isParkingMarker;

/** Whether the map waits for its vehicles. */
export const selectResultMapLoading = (state: RootState) => state.v2showResultMapReducer.loading;

/** Whether the pre-authorisation popup shows. */
export const selectPreAuthorizationPopup = (state: RootState) =>
  state.v2showResultMapReducer.preAuthorizationPopup;

/** Whether the one-way reservation's confirmation shows. */
export const selectA2BConfirmShown = (state: RootState) =>
  state.v2showResultMapReducer.showA2BConfirmReservation;
