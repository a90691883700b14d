import type { RideHistoryEntry } from '../../backend/reservations/reservationTypes';

/** A paged list of the ride history, past or booked. */
export interface PagedRides {
  /** The last page loaded. */
  page: number;
  /** Page size asked of the server; a full last page means more may follow. */
  batchSize: number;
  rides: RideHistoryEntry[];
  isLoading: boolean;
  isRefreshing: boolean;
  /** Rides in the last page received. */
  fetchedSize: number;
}

export const pagedRidesInitialState: PagedRides = {
  page: 1,
  batchSize: 15,
  rides: [],
  isLoading: false,
  isRefreshing: false,
  fetchedSize: 0,
};

/** A page is asked for: the first page of a new load empties the list at once. */
export function pageRequested<S extends PagedRides>(state: S, toClear: boolean): S {
  return { ...state, isLoading: true, rides: toClear ? [] : state.rides };
}

/** Page 1 replaces the list, a later page is added to its end. */
export function pageReceived<S extends PagedRides>(
  state: S,
  rides: RideHistoryEntry[],
  page: number,
): S {
  return {
    ...state,
    isLoading: false,
    isRefreshing: false,
    page,
    fetchedSize: rides.length,
    rides: page === 1 ? rides : [...state.rides, ...rides],
  };
}

export function pageFailed<S extends PagedRides>(state: S): S {
  return { ...state, isRefreshing: false, isLoading: false };
}
