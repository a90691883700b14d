import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface MyPastRidesState {
  page: number;
  batchSize: number;
  rides: ServerRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  fetchedSize: number;
}

export const myPastRidesInitialState: MyPastRidesState = {
  page: 1,
  batchSize: 15,
  rides: [],
  isLoading: false,
  isRefreshing: false,
  fetchedSize: 0,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type MyPastRidesReducerAction = NoAction;

export const MyPastRidesReducer: SliceReducer<MyPastRidesState, MyPastRidesReducerAction> =
  standIn(myPastRidesInitialState);
