import type { Action } from 'redux';

import type { RoutePoint } from '../../backend/address/addressTypes';
import { reservedCarActionTypes as R } from '../actionTypes/reservedCarActionTypes';
import type { RootState } from '../rootReducer';

/** The walk to the reserved vehicle and the popups of the reservation operations. */
interface ReservedCarState {
  /** Walking route to the reserved vehicle; kept across reservations until the next route. */
  coordinates: RoutePoint[] | null;
  islicenseTypePopupErrorVisble: boolean;
  /** The backend error number that opened the licence-type popup; it picks the popup's text. */
  licenseErrorNumber: number | null;
  isExpiredReservationPopupShown: boolean;
  /** The reservation whose countdown ran out and set the expiry flag; null when unknown. */
  expiredReservationId: number | null;
  isExtendReservationPopupVisible: boolean;
  isDriectionToCarPopupShown: boolean;
  timeRestrictionPopupErrorVisble: boolean;
}

export const reservedCarInitialState: ReservedCarState = {
  coordinates: null,
  islicenseTypePopupErrorVisble: false,
  licenseErrorNumber: null,
  isExpiredReservationPopupShown: false,
  expiredReservationId: null,
  isExtendReservationPopupVisible: false,
  isDriectionToCarPopupShown: false,
  timeRestrictionPopupErrorVisble: false,
};

interface GetDirectionsSuccessAction {
  type: typeof R.GET_DIRECTIONS_SUCCESS;
  payload?: RoutePoint[] | null;
}

interface GetDirectionsFailAction {
  type: typeof R.GET_DIRECTIONS_FAIL;
  message?: string;
}

interface LicenseTypePopupErrorAction {
  type: typeof R.LICENSE_TYPE_POPUP_ERROR;
  licenseTypePopupErrorVisble?: boolean;
  licenseErrorNumber?: number | null;
}

/** Carries the popup's current visibility; the slice stores its negation. */
interface IsExpiredReservationPopupShownAction {
  type: typeof R.IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B;
  isExpiredReservationPopupShown?: boolean;
  /** The reservation whose countdown ran out, when the flag is being set. */
  reservationId?: number | null;
}

interface IsNavigateToCarPopupShownAction {
  type: typeof R.IS_NAVIAGTE_TO_CAR_POPUP_SHOWN_A2A;
  isDriectionToCarPopupShown?: boolean;
}

interface IsExtendReservationPopupShownAction {
  type: typeof R.IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B;
  isExtendReservationPopupVisible?: boolean;
}

type ReservedCarPlainAction = Action<
  | typeof R.GET_DIRECTIONS
  | typeof R.MINUTES_RESTRICTION_POPUP_ERROR
  | typeof R.HIDE_TIME_RESTRICTION_POPUP
>;

export type ReservedCarReducerAction =
  | ReservedCarPlainAction
  | GetDirectionsSuccessAction
  | GetDirectionsFailAction
  | LicenseTypePopupErrorAction
  | IsExpiredReservationPopupShownAction
  | IsNavigateToCarPopupShownAction
  | IsExtendReservationPopupShownAction;

export function ReservedCarReducer(
  state: ReservedCarState = reservedCarInitialState,
  action: ReservedCarReducerAction,
): ReservedCarState {
  switch (action.type) {
    case R.GET_DIRECTIONS:
    case R.GET_DIRECTIONS_FAIL:
      // A failed request keeps the route drawn so far.
      return { ...state };
    case R.GET_DIRECTIONS_SUCCESS:
      return { ...state, coordinates: action.payload ?? null };
    case R.LICENSE_TYPE_POPUP_ERROR:
      return {
        ...state,
        islicenseTypePopupErrorVisble: action.licenseTypePopupErrorVisble ?? false,
        licenseErrorNumber: action.licenseErrorNumber ?? null,
      };
    case R.MINUTES_RESTRICTION_POPUP_ERROR:
      return { ...state, timeRestrictionPopupErrorVisble: true };
    case R.HIDE_TIME_RESTRICTION_POPUP:
      return { ...state, timeRestrictionPopupErrorVisble: false };
    case R.IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B:
      // The countdown sends false when it runs out, which opens the popup.
      return action.isExpiredReservationPopupShown
        ? { ...state, isExpiredReservationPopupShown: false, expiredReservationId: null }
        : {
            ...state,
            isExpiredReservationPopupShown: true,
            expiredReservationId: action.reservationId ?? null,
          };
    case R.IS_NAVIAGTE_TO_CAR_POPUP_SHOWN_A2A:
      return { ...state, isDriectionToCarPopupShown: action.isDriectionToCarPopupShown ?? false };
    case R.IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B:
      return {
        ...state,
        isExtendReservationPopupVisible: action.isExtendReservationPopupVisible ?? false,
      };
    default:
      return state;
  }
}

/** The walking route to the reserved car. */
export const selectWalkRoute = (state: RootState) => state.reservedCar.coordinates;

/** The reservation the expiry popup was shown for. */
export const selectExpiredReservationId = (state: RootState) =>
  state.reservedCar.expiredReservationId;

/** Whether the way-to-the-car popup was shown. */
export const selectDirectionPopupShown = (state: RootState) =>
  state.reservedCar.isDriectionToCarPopupShown;

/** Whether the expiry popup shows. */
export const selectExpiredPopupShown = (state: RootState) =>
  state.reservedCar.isExpiredReservationPopupShown;

/** Whether the extend-reservation popup shows. */
export const selectExtendPopupVisible = (state: RootState) =>
  state.reservedCar.isExtendReservationPopupVisible;

/** Whether the licence-type error popup shows. */
export const selectLicenseTypeErrorVisible = (state: RootState) =>
  state.reservedCar.islicenseTypePopupErrorVisble;

/** The licence error's number. */
export const selectLicenseErrorNumber = (state: RootState) => state.reservedCar.licenseErrorNumber;

/** Whether the time-restriction error popup shows. */
export const selectTimeRestrictionErrorVisible = (state: RootState) =>
  state.reservedCar.timeRestrictionPopupErrorVisble;
