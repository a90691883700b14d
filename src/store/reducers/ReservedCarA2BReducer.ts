import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ReservedCarA2BState {
  loading: boolean;
  cancellationPopup: boolean;
  under3Min: boolean;
}

export const reservedCarA2BInitialState: ReservedCarA2BState = {
  loading: false,
  cancellationPopup: false,
  under3Min: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ReservedCarA2BReducerAction = NoAction;

export const ReservedCarA2BReducer: SliceReducer<ReservedCarA2BState, ReservedCarA2BReducerAction> =
  standIn(reservedCarA2BInitialState);
