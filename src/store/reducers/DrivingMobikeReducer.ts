import type { Action } from 'redux';

import type { CreateReservationResult } from '../../backend/reservations/ReservationRepository';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import type { RoutePoint } from '../../backend/address/addressTypes';
import type { LocatedParkingSpot, VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import type { RootState } from '../rootReducer';

/** The partner bicycle: reserve by code, unlock, ride, end check and end-of-ride photo. */
interface DrivingMobikeState {
  /** The blocking loader of the how-to-finish note, the ride screen and the photo camera. */
  isLoading: boolean;
  /** A bike code was taken: the reservation road has begun. */
  isReservationPressed: boolean;
  /** A login was started from the bicycle-code flow; the login screens pass it on. */
  isQrClicked: boolean;
  /** The code chosen before reserving; the reservation falls back to the vehicle id. */
  selectedQrCode: string | null;
  /** When the code was scanned, in the server's date format. */
  qrCodeScanTime: string | null;
  /** The partner's parkings around the user, kept until the next load. */
  aToBMobikeParkings: LocatedParkingSpot[];
  mobikeReservation: CreateReservationResult | null;
  /** Unlocked and riding on this device; the ride screen leaves when the ride state goes. */
  inDrivingMobike: boolean;
  mobikeState: RideStateEntry | null;
  showGpsPopup: boolean;
  /** The not-in-a-partner-parking popup shows its content. */
  isShowParkingPopup: boolean;
  // The login popup of the bicycle path; its two answers are shared with the result map.
  isLoginPopupVisible: boolean;
  selectedCarBeforeLogin: VehicleDetails | null;
  selectedMarker: LocatedParkingSpot | VehicleDetails | null;
  isParkingMarker: boolean;
  navigateToParkingCoordinates: RoutePoint[] | null;
  mobileLoginPopupVisible: boolean;
}

export const drivingMobikeInitialState: DrivingMobikeState = {
  isLoading: false,
  isReservationPressed: false,
  isQrClicked: false,
  selectedQrCode: null,
  qrCodeScanTime: null,
  aToBMobikeParkings: [],
  mobikeReservation: null,
  inDrivingMobike: false,
  mobikeState: null,
  showGpsPopup: false,
  isShowParkingPopup: false,
  isLoginPopupVisible: false,
  selectedCarBeforeLogin: null,
  selectedMarker: null,
  isParkingMarker: false,
  navigateToParkingCoordinates: null,
  mobileLoginPopupVisible: false,
};

interface SubmitBicyclesCodeAction {
  type: typeof D.SUBMIT_BICYCLES_CODE;
  payload: string;
  qrCodeScanTime: string;
}

interface ConfirmBicycleReservationSuccessAction {
  type: typeof D.CONFIRM_BICYCLE_RESERVATION_SUCCESS;
  payload?: CreateReservationResult | null;
}

interface GetParkingSpotsMobikeAction {
  type: typeof D.GET_PARKING_SPOTS_MOBIKE;
  parkings?: LocatedParkingSpot[];
}

interface BicycleUpdateStateAction {
  type: typeof D.BICYCLE_UPDATE_STATE;
  state?: RideStateEntry | null;
}

interface ShowHideLoaderAction {
  type: typeof D.SHOW_HIDE_LOADER;
  show?: boolean;
}

interface BicycleGpsPopupAction {
  type: typeof D.BICYCLE_GPS_POPUP;
  showGpsPopup?: boolean;
}

interface BicycleShowParkingPopupAction {
  type: typeof D.BICYCLE_SHOW_PARKING_POPUP;
  isShowParkingPopup?: boolean;
}

type DrivingMobikePlainAction = Action<
  | typeof D.SUBMIT_BICYCLES_CREATE_RESERVATION
  | typeof D.SUBMIT_BICYCLES_CODE_SUCCESS
  | typeof D.SUBMIT_BICYCLES_CODE_ERROR
  | typeof D.CONFIRM_BICYCLE_RESERVATION_ERROR
  | typeof D.UNLOCK_DOORS_MOBIKE_SUCCESS
  | typeof D.UNLOCK_DOORS_MOBIKE_FAIL
  | typeof D.END_RESERVATION_BICYCLE
  | typeof D.END_RESERVATION_SUCCESS_BICYCLE
  | typeof D.TAKING_BICYLE_PHOTO_SCREEN_OPENED
  | typeof D.BICYCLE_LOCKING_ERROR_POPUP_OPENED
  | typeof D.SUBMIT_BICYCLES_PHOTO
  | typeof D.SUBMIT_BICYCLES_PHOTO_ERROR
  | typeof D.ON_LOGIN_CANCELED_POPUP_MOBIKE
  | typeof D.ON_LOGIN_TAPPED_POPUP_MOBIKE
>;

export type DrivingMobikeReducerAction =
  | DrivingMobikePlainAction
  | SubmitBicyclesCodeAction
  | ConfirmBicycleReservationSuccessAction
  | GetParkingSpotsMobikeAction
  | BicycleUpdateStateAction
  | ShowHideLoaderAction
  | BicycleGpsPopupAction
  | BicycleShowParkingPopupAction;

export function DrivingMobikeReducer(
  state: DrivingMobikeState = drivingMobikeInitialState,
  action: DrivingMobikeReducerAction,
): DrivingMobikeState {
  switch (action.type) {
    case D.SUBMIT_BICYCLES_CODE:
      return {
        ...state,
        isReservationPressed: true,
        isLoading: true,
        selectedQrCode: action.payload,
        qrCodeScanTime: action.qrCodeScanTime,
      };
    case D.SUBMIT_BICYCLES_CREATE_RESERVATION:
    case D.SUBMIT_BICYCLES_PHOTO:
      return { ...state, isLoading: true };
    case D.CONFIRM_BICYCLE_RESERVATION_SUCCESS:
      // The unlock follows at once: its answer lowers the loader.
      return { ...state, mobikeReservation: action.payload ?? null, isLoading: true };
    case D.SUBMIT_BICYCLES_CODE_SUCCESS:
    case D.SUBMIT_BICYCLES_CODE_ERROR:
    case D.CONFIRM_BICYCLE_RESERVATION_ERROR:
    case D.UNLOCK_DOORS_MOBIKE_FAIL:
    case D.SUBMIT_BICYCLES_PHOTO_ERROR:
      return { ...state, isLoading: false };
    case D.UNLOCK_DOORS_MOBIKE_SUCCESS:
      return { ...state, isLoading: false, inDrivingMobike: true };
    case D.GET_PARKING_SPOTS_MOBIKE:
      return { ...state, aToBMobikeParkings: action.parkings ?? [] };
    case D.BICYCLE_UPDATE_STATE:
      return { ...state, mobikeState: action.state ?? null, isLoading: false };
    case D.END_RESERVATION_BICYCLE:
      return { ...state, isLoading: true, inDrivingMobike: false };
    case D.END_RESERVATION_SUCCESS_BICYCLE:
    case D.TAKING_BICYLE_PHOTO_SCREEN_OPENED:
    case D.BICYCLE_LOCKING_ERROR_POPUP_OPENED:
      return { ...state, isLoading: false, inDrivingMobike: false };
    case D.SHOW_HIDE_LOADER:
      return { ...state, isLoading: action.show ?? false };
    case D.BICYCLE_GPS_POPUP:
      return { ...state, showGpsPopup: action.showGpsPopup ?? false };
    case D.BICYCLE_SHOW_PARKING_POPUP:
      return { ...state, isShowParkingPopup: action.isShowParkingPopup ?? false };
    case D.ON_LOGIN_CANCELED_POPUP_MOBIKE:
      return { ...state, isLoginPopupVisible: false, selectedCarBeforeLogin: null };
    // The login screens read `isQrClicked` to come back to the bicycle.
    case D.ON_LOGIN_TAPPED_POPUP_MOBIKE:
      return {
        ...state,
        isLoginPopupVisible: false,
        selectedMarker: null,
        navigateToParkingCoordinates: null,
        isParkingMarker: false,
        mobileLoginPopupVisible: false,
        isQrClicked: true,
      };
    default:
      return state;
  }
}

export const selectMobikeSlice = (state: { drivingMobike: DrivingMobikeState }) =>
  state.drivingMobike;

/** The bicycle parkings of a one-way ride. */
export const selectMobikeParkings = (state: RootState) => state.drivingMobike.aToBMobikeParkings;

/** Whether a login was started from the bicycle-code flow. */
export const selectQrClicked = (state: RootState) => state.drivingMobike.isQrClicked;
