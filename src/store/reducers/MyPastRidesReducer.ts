/*
 * Holds the paged list of past rides, with the shared page helpers computing the state for a
 * requested, received or failed page. A refresh is handled here instead: it marks the list as
 * refreshing and empties it in one step.
 */
import type { RideHistoryEntry } from '../../backend/reservations/reservationTypes';
import { MyRidesActionTypes as T } from '../actionTypes/MyRidesActionTypes';
import {
  pageFailed,
  pageReceived,
  pageRequested,
  pagedRidesInitialState,
  type PagedRides,
} from './pagedRides';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

type MyPastRidesState = PagedRides;

/**
 * This is the shared object itself, not a copy, so a write into it would also change the start
 * value that other slices spread. Cases must return new objects.
 */
export const myPastRidesInitialState: MyPastRidesState = pagedRidesInitialState;

type MyPastRidesReducerAction =
  | Act<typeof T.FETCH_PAST_RIDES, { toClear: boolean }>
  | Act<typeof T.FETCH_PAST_RIDES_SUCCESS, { payload: RideHistoryEntry[]; page: number }>
  | Act<typeof T.FETCH_PAST_RIDES_FAIL, { message: string }>
  | Act<typeof T.REFRESH_PAST_RIDES>;

export function MyPastRidesReducer(
  state: MyPastRidesState = myPastRidesInitialState,
  action: MyPastRidesReducerAction,
): MyPastRidesState {
  switch (action.type) {
    case T.FETCH_PAST_RIDES:
      return pageRequested(state, action.toClear);
    case T.FETCH_PAST_RIDES_SUCCESS:
      return pageReceived(state, action.payload, action.page);
    case T.FETCH_PAST_RIDES_FAIL:
      // The failure's message is dropped; the helper sees only the state.
      return pageFailed(state);
    // Unlike the booked list, the past list empties at once.
    case T.REFRESH_PAST_RIDES:
      return { ...state, isRefreshing: true, rides: [] };
    default:
      return state;
  }
}

/** The pages of past rides. */
export const selectMyPastRides = (state: RootState) => state.myPastRides;
