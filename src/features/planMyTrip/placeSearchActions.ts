import { AddressRepository } from '../../backend/address/AddressRepository';
import type {
  CurrentPositionEntry,
  PickedPlace,
  PlaceRecord,
} from '../../backend/address/addressTypes';
import { openScene } from '../../navigation/navigationService';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { AppAction } from '../../store/appAction';
import { memberRead } from '../../store/memberReads';
import type { AppThunk } from '../../store/store';
import { selectSearchTerm } from '../../store/reducers/LocationsReducer';
import { selectUserPosition } from '../../store/reducers/LocationReducer';
import { getFreeParkingSpots } from '../map';
import { errorMessage } from '../../backend/errors/errorMessage';

/** A row a place field offers: a suggestion, a recent place, a favourite or the position. */
export interface PlaceRow {
  fullAddress?: string | null;
  address?: string | null;
  title?: string | null;
  subtitle?: string | null;
}

/** Told once, and only when the pick succeeds, with no error and the place. */
export type PlaceCallback = (error: null, place: PickedPlace) => void;

export const addressChanged = (text: string): AppAction => ({
  type: T.SEARCH_TERM_CHANGE,
  payload: text,
});

export const initSetLocationReducer = (): AppAction => ({ type: T.INIT_SET_LOCATION });

/**
 * Suggestions for the term as it stands, from its third character on (untrimmed); an empty
 * term empties the list. An answer is kept only while its term is still the one in the field,
 * so that a slow answer never replaces a later term's list or refills an emptied one.
 */
export function fetchAutoComplete(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const term = selectSearchTerm(getState());
    dispatch({ type: T.SEARCH_TERM_CHANGE, payload: term });
    if (term.length === 0) {
      dispatch({ type: T.CLEAR_SEARCH_RESULTS });
      return;
    }
    if (term.length <= 2) return;
    let found;
    try {
      found = await AddressRepository.getAddressList(term);
    } catch {
      return;
    }
    if (selectSearchTerm(getState()) !== term) return;
    dispatch({ type: T.FETCH_SEARCH_RESULTS, payload: found });
  };
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The fields of `under`, then every field the row holds over them. */
function overlaid(under: Record<string, unknown>, row: object): Record<string, unknown> {
  const place = { ...under };
  for (const [field, value] of Object.entries(row)) if (value !== undefined) place[field] = value;
  return place;
}

/**
 * The row's place with its coordinates. A row without a full address (the device position)
 * has nothing to look up: its own coordinates make the place.
 */
async function placeOf(row: PlaceRow): Promise<PickedPlace | undefined> {
  const { fullAddress } = row;
  const answer =
    typeof fullAddress === 'string' && fullAddress !== ''
      ? await AddressRepository.getLocationByAddress(fullAddress)
      : {};
  const place = overlaid(answer, row);
  if (!isCoordinate(place.latitude) || !isCoordinate(place.longitude)) return undefined;
  return place as PickedPlace;
}

/**
 * Makes a picked row a place and hands it on: to the recent places (rows with a street), the
 * caller, the trip search, the main map and its one-way parking spots. A failed pick ends
 * quietly, with no callback and nothing more dispatched, so the rider may pick again.
 */
export function addressSelected(row: PlaceRow, callback?: PlaceCallback): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_LOCATION_BY_ADDRESS });
    try {
      const place = await placeOf(row);
      if (!place) return;
      if (typeof row.address === 'string' && row.address.length >= 2) {
        void AddressRepository.addRecentAddress(place as PlaceRecord);
      }
      callback?.(null, place);
      dispatch({ type: T.UPDATE_LOCATION_MANUAL, position: place, item: row });
      const { latitude, longitude } = place;
      dispatch({ type: T.FETCH_LOCATION_BY_ADDRESS_SUCCESS, address: { latitude, longitude } });
      void getFreeParkingSpots(latitude, longitude, dispatch);
    } catch {
      // Nothing to tell the rider: the field stays as it was.
    }
  };
}

export function chooseLocationFromMap(): AppAction {
  openScene('planMyTripSetLocationOnMap');
  return { type: T.SELECT_LOCATION_FROM_MAP };
}

export function fetchAllFavorites(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.FETCH_FAVORITES });
    await memberRead(getState, AddressRepository.getAllFavorites, {
      answered: (favorites) => dispatch({ type: T.FETCH_FAVORITES_SUCCESS, payload: favorites }),
      failed: (error) => dispatch({ type: T.FETCH_FAVORITES_FAIL, message: errorMessage(error) }),
    });
  };
}

/** The recent rows: the device position as it stands now, then the stored recent places. */
export function getAllRecentPlaces(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { userLat, userLng } = selectUserPosition(getState());
    dispatch({ type: T.FETCH_RECENT });
    try {
      const stored = await AddressRepository.getRecentAddress();
      const position: CurrentPositionEntry = {
        latitude: userLat,
        longitude: userLng,
        fullAddress: null,
        address: null,
        city: null,
      };
      dispatch({ type: T.FETCH_RECENT_SUCCESS, payload: [position, ...(stored ?? [])] });
    } catch (error) {
      dispatch({ type: T.FETCH_RECENT_FAIL, message: errorMessage(error) });
    }
  };
}
