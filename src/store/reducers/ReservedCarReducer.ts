import type { LatLng, NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ReservedCarState {
  coordinates: LatLng[] | null;
  islicenseTypePopupErrorVisble: boolean;
  licenseErrorNumber: number | null;
  isExpiredReservationPopupShown: boolean;
  isExtendReservationPopupVisible: boolean;
  isDriectionToCarPopupShown: boolean;
  timeRestrictionPopupErrorVisble: boolean;
}

export const reservedCarInitialState: ReservedCarState = {
  coordinates: null,
  islicenseTypePopupErrorVisble: false,
  licenseErrorNumber: null,
  isExpiredReservationPopupShown: false,
  isExtendReservationPopupVisible: false,
  isDriectionToCarPopupShown: false,
  timeRestrictionPopupErrorVisble: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ReservedCarReducerAction = NoAction;

export const ReservedCarReducer: SliceReducer<ReservedCarState, ReservedCarReducerAction> =
  standIn(reservedCarInitialState);
