import dayjs, { type DateInput, type Dayjs } from '../../dates/dayjs';
import { getCurrent } from '../../dates/serverClock';
import { MyRidesActionTypes as T } from '../actionTypes/MyRidesActionTypes';
import { storeStart } from '../../dates/startUpTimes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

interface MyRidesState {
  /** End of the booked tab's window. */
  currentYear: Dayjs;
  /** Start of the booked tab's window. */
  today: Dayjs;
  /** Start of the past tab's window. */
  startDate: Dayjs;
  /** End of the past tab's window. */
  endDate: Dayjs;
  /** 0 past rides, 1 booked rides. */
  selectedTab: number;
}

/** The windows of the two tabs around a moment: a year back for past rides, a year ahead for booked. */
function rideHistoryAt(now: Dayjs): MyRidesState {
  return {
    currentYear: now.add(1, 'year'),
    today: now,
    startDate: now.subtract(1, 'year'),
    endDate: now,
    selectedTab: 0,
  };
}

export const myRidesInitialState: MyRidesState = rideHistoryAt(storeStart.now);

export type MyRidesReducerAction =
  | Act<typeof T.INIT_MY_RIDES_SCREEN>
  | Act<typeof T.MY_RIDES_UPDATED_SELECTED_TAB, { payload: number }>
  | Act<typeof T.DATE_CHANGE, { start: DateInput; end: DateInput }>;

export function MyRidesReducer(
  state: MyRidesState = myRidesInitialState,
  action: MyRidesReducerAction,
): MyRidesState {
  switch (action.type) {
    // Windows anchored when the store was made would, after a long run, end before rides
    // that ended since: the screen's opening anchors them at the server's now.
    case T.INIT_MY_RIDES_SCREEN:
      return rideHistoryAt(getCurrent());
    case T.MY_RIDES_UPDATED_SELECTED_TAB:
      return { ...state, selectedTab: action.payload };
    case T.DATE_CHANGE:
      return { ...state, startDate: dayjs(action.start), endDate: dayjs(action.end) };
    default:
      return state;
  }
}

/** The rides screen's tab and date window. */
export const selectMyRides = (state: RootState) => state.myRides;
