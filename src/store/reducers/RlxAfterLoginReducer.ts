import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface RlxAfterLoginReducerState {
  userEmail: string | null;
  isAcceptUpdates: boolean;
}

export const rlxAfterLoginReducerInitialState: RlxAfterLoginReducerState = {
  userEmail: null,
  isAcceptUpdates: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type RlxAfterLoginReducerAction = NoAction;

export const RlxAfterLoginReducer: SliceReducer<
  RlxAfterLoginReducerState,
  RlxAfterLoginReducerAction
> = standIn(rlxAfterLoginReducerInitialState);
