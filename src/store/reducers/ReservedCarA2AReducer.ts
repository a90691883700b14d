import type { LatLng, NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ReservedCarA2AState {
  currentLocationLat: number | null;
  currentLocationLng: number | null;
  loading: boolean;
  cancellationPopup: boolean;
  comeCloser: boolean;
  coordinates: LatLng[] | null;
  isEditReturnTime: boolean;
  datePickerVisible: boolean;
  errorMessage: { distance: string; message: string; success: boolean };
}

export const reservedCarA2AInitialState: ReservedCarA2AState = {
  currentLocationLat: null,
  currentLocationLng: null,
  loading: false,
  cancellationPopup: false,
  comeCloser: false,
  coordinates: null,
  isEditReturnTime: false,
  datePickerVisible: false,
  errorMessage: { distance: '', message: '', success: false },
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ReservedCarA2AReducerAction = NoAction;

export const ReservedCarA2AReducer: SliceReducer<ReservedCarA2AState, ReservedCarA2AReducerAction> =
  standIn(reservedCarA2AInitialState);
