import type { RoutePoint } from '../../backend/address/addressTypes';
import type { NoAction } from './sliceTypes';

/** The round-trip hold. No operation changes it and no screen reads it. */
interface ReservedCarA2AState {
  currentLocationLat: number | null;
  currentLocationLng: number | null;
  loading: boolean;
  cancellationPopup: boolean;
  comeCloser: boolean;
  coordinates: RoutePoint[] | null;
  isEditReturnTime: boolean;
  datePickerVisible: boolean;
  errorMessage: { distance: string; message: string; success: boolean };
}

const reservedCarA2AInitialState: ReservedCarA2AState = {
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

// No operation dispatches a type this slice would answer: it keeps its initial record.
type ReservedCarA2AReducerAction = NoAction;

export function ReservedCarA2AReducer(
  state: ReservedCarA2AState = reservedCarA2AInitialState,
  _action: ReservedCarA2AReducerAction,
): ReservedCarA2AState {
  return state;
}
