import { PlanMyTripActionTypes as T } from '../actionTypes/PlanMyTripActionTypes';
import type { Act } from './sliceTypes';
import type {
  CurrentPositionEntry,
  FavoriteAddress,
  PlaceRecord,
} from '../../backend/address/addressTypes';
import type { RootState } from '../rootReducer';

/** A recent row: the device position first, then the stored recent places. */
export type RecentRow = CurrentPositionEntry | PlaceRecord;

interface LocationTabState {
  favorites: FavoriteAddress[];
  /** The current position first (with no address), then the stored recent places. */
  recent: RecentRow[];
  favoritesLoading: boolean;
  recentLoading: boolean;
  /** The message of the last failed fetch; absent until one fails. */
  errorMessage?: string | null;
}

export const locationTabInitialState: LocationTabState = {
  favorites: [],
  recent: [],
  favoritesLoading: false,
  recentLoading: false,
};

type LocationTabReducerAction =
  | Act<typeof T.FETCH_FAVORITES>
  | Act<typeof T.FETCH_FAVORITES_SUCCESS, { payload?: FavoriteAddress[] | null }>
  | Act<typeof T.FETCH_FAVORITES_FAIL, { message?: string | null }>
  | Act<typeof T.FETCH_RECENT>
  | Act<typeof T.FETCH_RECENT_SUCCESS, { payload?: RecentRow[] | null }>
  | Act<typeof T.FETCH_RECENT_FAIL, { message?: string | null }>;

export function LocationTabReducer(
  state: LocationTabState = locationTabInitialState,
  action: LocationTabReducerAction,
): LocationTabState {
  switch (action.type) {
    case T.FETCH_FAVORITES:
      return { ...state, favoritesLoading: true };
    case T.FETCH_FAVORITES_SUCCESS:
      return { ...state, favoritesLoading: false, favorites: action.payload ?? [] };
    // A failed fetch keeps the places shown before.
    case T.FETCH_FAVORITES_FAIL:
      return { ...state, favoritesLoading: false, errorMessage: action.message ?? null };
    case T.FETCH_RECENT:
      return { ...state, recentLoading: true };
    case T.FETCH_RECENT_SUCCESS:
      return { ...state, recentLoading: false, recent: action.payload ?? [] };
    case T.FETCH_RECENT_FAIL:
      return { ...state, recentLoading: false, errorMessage: action.message ?? null };
    default:
      return state;
  }
}

/** The recent and favourite places with their loading flags. */
export const selectLocationTabs = (state: RootState) => state.locationTab;

/** The places the rider picked recently. */
export const selectRecentPlaces = (state: RootState) => state.locationTab.recent;
