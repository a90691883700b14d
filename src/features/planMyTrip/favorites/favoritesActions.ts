import { AddressRepository } from '../../../backend/address/AddressRepository';
import type { PickedPlace, PlaceRecord } from '../../../backend/address/addressTypes';
import { showCustomMessage } from '../../../backend/errors/toastConvention';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import type { AppAction } from '../../../store/appAction';
import type { FavoriteEntry } from '../../../store/reducers/FavoritesReducer';
import type { AppThunk } from '../../../store/store';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The seven fields the add request carries; the street is the place's `address`. */
function newFavoriteBody(place: PickedPlace): PlaceRecord {
  return {
    lat: place.latitude,
    lng: place.longitude,
    fullAddress: text(place.fullAddress) ?? '',
    street: text(place.address),
    city: text(place.city),
    country: text(place.country),
    number: text(place.number),
  };
}

/**
 * The list's new row as the favourites answer would give it. A picked place holds no `lat` or
 * `lng`, so the row has no coordinates until the list is fetched again.
 */
function favoriteOfPlace(place: PickedPlace, id: number | string): FavoriteEntry {
  const address = text(place.address);
  const street = text(place.street);
  const city = text(place.city) ?? '';
  return {
    fullAddress: text(place.fullAddress) ?? '',
    street: address ?? street ?? '',
    city,
    number: text(place.number) ?? '',
    country: text(place.country) ?? '',
    title: `${street ?? address ?? ''} ${text(place.number) ?? ''}`,
    subtitle: city,
    id,
    lat: typeof place.lat === 'number' ? place.lat : undefined,
    long: typeof place.lng === 'number' ? place.lng : undefined,
  };
}

/**
 * Saves a picked place as a favourite; the row is appended when the backend answers. The
 * picker has closed by then, so a failure says so in a toast rather than passing for a save.
 */
export function addFavoriteFromFavorites(place: PickedPlace): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let id: number | string;
    try {
      id = await AddressRepository.addToFavorite(newFavoriteBody(place));
    } catch (error) {
      dispatch({ type: T.FAVORITES_ADD_FAVORITE_ERROR });
      showCustomMessage(error);
      return;
    }
    dispatch({ type: T.FAVORITES_ADD_FAVORITE_SUCCESS, payload: favoriteOfPlace(place, id) });
  };
}

/** Removes a favourite under the blocking loader; a failure keeps the row. */
export function removeFavoriteFavorites(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FAVORITES_REMOVE_FAVORITE });
    try {
      await AddressRepository.removeFromFavorite(id);
    } catch {
      dispatch({ type: T.FAVORITES_REMOVE_FAVORITE_ERROR });
      return;
    }
    dispatch({ type: T.FAVORITES_REMOVE_FAVORITE_SUCCESS, id });
  };
}

export const toggleEditModeFavorites = (): AppAction => ({ type: T.FAVORITES_TOGGLE_EDIT_MODE });
