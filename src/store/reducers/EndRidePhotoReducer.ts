import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface EndRidePhotoReducerState {
  isLoading: boolean;
}

export const endRidePhotoReducerInitialState: EndRidePhotoReducerState = { isLoading: false };

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type EndRidePhotoReducerAction = NoAction;

export const EndRidePhotoReducer: SliceReducer<
  EndRidePhotoReducerState,
  EndRidePhotoReducerAction
> = standIn(endRidePhotoReducerInitialState);
