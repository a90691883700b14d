import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface PastRideInfoState {
  loading: boolean;
  reservationInfo: ServerRecord;
  hasReceipt: boolean;
}

export const pastRideInfoInitialState: PastRideInfoState = {
  loading: false,
  reservationInfo: {},
  hasReceipt: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type PastRideInfoReducerAction = NoAction;

export const PastRideInfoReducer: SliceReducer<PastRideInfoState, PastRideInfoReducerAction> =
  standIn(pastRideInfoInitialState);
