import type { MyPastRidesState } from './MyPastRidesReducer';
import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface MyBookedRidesState extends MyPastRidesState {
  isCancelled: boolean;
}

export const myBookedRidesInitialState: MyBookedRidesState = {
  page: 1,
  batchSize: 15,
  rides: [],
  isLoading: false,
  isRefreshing: false,
  fetchedSize: 0,
  isCancelled: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type MyBookedRidesReducerAction = NoAction;

export const MyBookedRidesReducer: SliceReducer<MyBookedRidesState, MyBookedRidesReducerAction> =
  standIn(myBookedRidesInitialState);
