import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface IamHereReducerState {
  isLoading: boolean;
  cancellationPopup: boolean;
}

export const iamHereReducerInitialState: IamHereReducerState = {
  isLoading: false,
  cancellationPopup: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type IamHereReducerAction = NoAction;

export const IamHereReducer: SliceReducer<IamHereReducerState, IamHereReducerAction> = standIn(
  iamHereReducerInitialState,
);
