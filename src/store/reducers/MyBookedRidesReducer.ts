/*
 * Holds the paged list of booked rides for the store. A fetch goes through the shared page helpers
 * in three steps, requested then received or failed, and each result becomes the next state. A
 * cancelled reservation sets a flag beside the pages, which stays up until a page of rides
 * arrives.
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

interface MyBookedRidesState extends PagedRides {
  /** A booked reservation was just cancelled: the list reloads from page 1 meanwhile. */
  isCancelled: boolean;
}

export const myBookedRidesInitialState: MyBookedRidesState = {
  ...pagedRidesInitialState,
  isCancelled: false,
};

type MyBookedRidesReducerAction =
  | Act<typeof T.FETCH_BOOKED_RIDES, { toClear: boolean }>
  | Act<typeof T.FETCH_BOOKED_RIDES_SUCCESS, { payload: RideHistoryEntry[]; page: number }>
  | Act<typeof T.FETCH_BOOKED_RIDES_FAIL, { message: string }>
  | Act<typeof T.REFRESH_BOOKED_RIDES>
  | Act<typeof T.RESERVATION_CANCELLED, { payload: boolean }>;

export function MyBookedRidesReducer(
  state: MyBookedRidesState = myBookedRidesInitialState,
  action: MyBookedRidesReducerAction,
): MyBookedRidesState {
  switch (action.type) {
    case T.FETCH_BOOKED_RIDES:
      return pageRequested(state, action.toClear);
    case T.FETCH_BOOKED_RIDES_SUCCESS:
      // The flag is written after the spread, so it overrides the value carried over from the old
      // state; with the order reversed, a cancellation would stay marked after the reload.
      return { ...pageReceived(state, action.payload, action.page), isCancelled: false };
    case T.FETCH_BOOKED_RIDES_FAIL:
      // The action's message is not kept in the slice.
      return pageFailed(state);
    // The booked rides stay shown until the new page arrives.
    case T.REFRESH_BOOKED_RIDES:
      return { ...state, isRefreshing: true };
    case T.RESERVATION_CANCELLED:
      // The payload decides, so the same action can also lower the flag.
      return { ...state, isCancelled: action.payload };
    default:
      return state;
  }
}

/** The pages of booked rides. */
export const selectMyBookedRides = (state: RootState) => state.myBookedRides;
