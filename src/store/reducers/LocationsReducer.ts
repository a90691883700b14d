import { PlanMyTripActionTypes as T } from '../actionTypes/PlanMyTripActionTypes';
import type { Act } from './sliceTypes';
import type { ParsedAddress } from '../../backend/address/addressTypes';
import type { Coordinate } from '../../platform/coordinates';
import type { RootState } from '../rootReducer';

interface LocationsState {
  searchTerm: string;
  searchResult: ParsedAddress[];
  /** The coordinates of the last place picked. */
  address?: Coordinate;
}

const locationsInitialState: LocationsState = { searchTerm: '', searchResult: [] };

export type LocationsReducerAction =
  | Act<typeof T.SELECT_LOCATION_FROM_MAP>
  | Act<typeof T.FETCH_LOCATION_BY_ADDRESS>
  | Act<typeof T.FETCH_LOCATION_BY_ADDRESS_SUCCESS, { address: Coordinate }>
  | Act<typeof T.SEARCH_TERM_CHANGE, { payload: string }>
  | Act<typeof T.FETCH_SEARCH_RESULTS, { payload: ParsedAddress[] }>
  | Act<typeof T.CLEAR_SEARCH_RESULTS>
  | Act<typeof T.INIT_SET_LOCATION>;

export function LocationsReducer(
  state: LocationsState = locationsInitialState,
  action: LocationsReducerAction,
): LocationsState {
  switch (action.type) {
    case T.FETCH_LOCATION_BY_ADDRESS_SUCCESS:
      return { ...state, address: action.address };
    case T.SEARCH_TERM_CHANGE:
      return { ...state, searchTerm: action.payload };
    case T.FETCH_SEARCH_RESULTS:
      return { ...state, searchResult: action.payload };
    case T.CLEAR_SEARCH_RESULTS:
      return { ...state, searchResult: [] };
    case T.INIT_SET_LOCATION:
      return locationsInitialState;
    // The picked place and the address look-up change nothing here.
    case T.SELECT_LOCATION_FROM_MAP:
    case T.FETCH_LOCATION_BY_ADDRESS:
    default:
      return state;
  }
}

/** The place search: its term and suggestions. */
export const selectPlaceSearch = (state: RootState) => state.locations;

/** The text the rider typed to search for a place. */
export const selectSearchTerm = (state: RootState) => state.locations.searchTerm;

/** The places suggested for the term. */
export const selectPlaceSuggestions = (state: RootState) => state.locations.searchResult;
