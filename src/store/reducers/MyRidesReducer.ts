import type { Dayjs } from '../../dates/dayjs';
import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';
import { storeStart } from './startUpTimes';

export interface MyRidesState {
  currentYear: Dayjs;
  today: Dayjs;
  startDate: Dayjs;
  endDate: Dayjs;
  /** 0 past rides, 1 booked rides. */
  selectedTab: number;
}

export const myRidesInitialState: MyRidesState = {
  currentYear: storeStart.now.add(1, 'year'),
  today: storeStart.now,
  startDate: storeStart.now.subtract(1, 'year'),
  endDate: storeStart.now,
  selectedTab: 0,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type MyRidesReducerAction = NoAction;

export const MyRidesReducer: SliceReducer<MyRidesState, MyRidesReducerAction> =
  standIn(myRidesInitialState);
