import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface SlidingCardReducerState {
  isBackgroundDisabled: boolean;
}

export const slidingCardReducerInitialState: SlidingCardReducerState = {
  isBackgroundDisabled: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type SlidingCardReducerAction = NoAction;

export const SlidingCardReducer: SliceReducer<SlidingCardReducerState, SlidingCardReducerAction> =
  standIn(slidingCardReducerInitialState);
